import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../devserver/testing';
import { App } from '@/app/App';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';

// The whole app against the stand-in: card links lead to the detail screens and back.
// Accounts here have finished their signup; the wizard has tests of its own.
withStandIn({ overrides: { signup: { getSteps: () => ({ steps: [] }) } } });

const SLOW = { timeout: 15_000 };
jest.setTimeout(45_000);

beforeAll(() =>
  act(() => signUpEmail(`links${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
afterEach(() => act(() => authClient.signOut()));

describe('links to the detail screens', () => {
  it('a prediction card opens its details; a sign row its sign; back returns each time', async () => {
    await render(<App />);
    await waitFor(() => screen.getByText('Read your full love forecast'), SLOW);

    await fireEvent.press(screen.getByText('Read your full love forecast'));
    await waitFor(() => screen.getByText('Love & Relationships'), SLOW);
    await fireEvent.press(screen.getAllByRole('button')[0]!);
    await waitFor(() => expect(screen.queryByText('Love & Relationships')).toBeNull());

    await fireEvent.press(screen.getByTestId('tab-profile'));
    await waitFor(() => screen.getByText('Sign Power'), SLOW);
    await fireEvent.press(screen.getByText('Sign Power'));
    await waitFor(() => screen.getByText('Scorpio'), SLOW);

    await fireEvent.press(screen.getByText('Scorpio'));
    await waitFor(() => screen.getByText('Scorpio in your chart'), SLOW);
    expect(screen.getByText('37.5%')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button')[0]!);
    await waitFor(() => expect(screen.queryByText('Scorpio in your chart')).toBeNull());
    // The tab stayed mounted below, on the pill it showed.
    expect(screen.getByText('The signs that shape you most')).toBeOnTheScreen();
  });
});
