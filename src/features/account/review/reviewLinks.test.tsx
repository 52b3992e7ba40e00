import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { App } from '@/app/App';

// The review sheets reached by link in the whole app, as the server's URLs lead there.
afterAll(() => authClient.signOut());
const standIn = withStandIn({
  // Accounts here have finished their signup; the wizard has tests of its own.
  overrides: { signup: { getSteps: () => ({ steps: [] }) } },
});

const SLOW = { timeout: 15_000 };
// The first test chains three waits of up to 15 s each, 45 s together.
jest.setTimeout(45_000);

beforeAll(async () => {
  // The time in the address makes a new account for each run.
  await signUpEmail(`links${Date.now()}@example.test`, 'pass-word-1', jest.fn());
});

async function startApp() {
  await render(<App />);
  await waitFor(() => screen.getByTestId('tab-home'), SLOW);
}

const open = (url: string) => act(() => Linking.openURL(url));

describe('review links', () => {
  it('goes from a low rating to the feedback sheet with the rating as a number', async () => {
    await startApp();
    await open('nuvyx://review/rating?feature=home');
    await waitFor(() => screen.getByText('How are the stars treating you?'), SLOW);
    await fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    await fireEvent.press(screen.getByText('Rate'));

    await waitFor(() => screen.getByText('Tell us what went wrong'), SLOW);
    expect(screen.queryByText('How are the stars treating you?')).toBeNull();
    await fireEvent.press(screen.getByText('Send feedback'));
    // The feedback link carries the rating as text, yet the stored review holds the number 2; the
    // untouched field is sent as an empty string.
    await waitFor(() =>
      expect(standIn.current.state.reviews.at(-1)).toMatchObject({
        feature: 'home',
        rating: 2,
        feedback: '',
      }),
    );
  });

  it('fails into the app-wide error screen on a rating without digits', async () => {
    await startApp();
    // "x" has no leading digit, so the parameters fail to parse.
    await open('nuvyx://review/feedback?feature=home&rating=x');
    await waitFor(() => screen.getByText('Need a fresh start? Just tap the button below.'), SLOW);
  });
});
