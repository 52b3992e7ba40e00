import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Linking, Text } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { signUpEmail } from '@/app/auth/accountActions';
import { formatDateAsLocalizedDayShort } from '@/app/dates/dateFormatting';
import { tolgee } from '@/app/i18n/tolgee';

import { HomeFeed } from './HomeFeed';

const standIn = withStandIn();

beforeAll(() => act(() => signUpEmail(`feed${Date.now()}@example.test`, 'pass-word-1', jest.fn())));
// Without this, the exact call list expected below would also hold openings from earlier tests.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

/** Draws the feed and waits for its greeting, which comes in the app's language. */
async function renderFeed(greeting = 'Your day, written in the stars') {
  await render(
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={<Text>loading</Text>}>
        <HomeFeed />
      </Suspense>
    </QueryClientProvider>,
  );
  await screen.findByText(greeting);
}

describe('HomeFeed', () => {
  it('asks home.get for today and draws its cards, skipping the kind it does not know', async () => {
    await renderFeed();
    const [call] = standIn.current.requests.filter((request) => request.url.includes('home.get'));
    // The input travels as JSON in the query string. The made-up host serves only as a base, in
    // case the recorded URL is relative.
    const input = JSON.parse(new URL(call!.url, 'http://x').searchParams.get('input')!);
    const now = new Date();
    // Built from local date parts, since toISOString would give the UTC day, which can be a
    // neighbouring one. Months count from 0: 5 March 2026 gives 2026, 2 + 1 and 5, hence
    // 2026-03-05.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    expect(input).toEqual({ 0: { json: { day: today } } });
    expect(screen.getByText('Your daily horoscope')).toBeOnTheScreen();
    // The card with a number for its id.
    expect(screen.getByText('Your life areas today')).toBeOnTheScreen();
    expect(screen.queryByText('Your week in 60 seconds')).toBeNull();
  });

  it("opens the calendar tab when today's date is tapped", async () => {
    await renderFeed();
    await fireEvent.press(screen.getByText(formatDateAsLocalizedDayShort(new Date(), 'en')));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['nuvyx://main/calendar']]);
  });

  it('writes the date with a capital first letter where the language has none', async () => {
    await act(() => tolgee.changeLanguage('pt'));
    try {
      const date = formatDateAsLocalizedDayShort(new Date(), 'pt');
      // Guards the test itself: if the formatter already gave a capital, the check below would
      // prove nothing.
      expect(date[0]).not.toBe(date[0]!.toUpperCase());
      await renderFeed('Seu dia, escrito nas estrelas');
      expect(screen.getByText(date[0]!.toUpperCase() + date.slice(1))).toBeOnTheScreen();
    } finally {
      // Runs after a failure too, so the language does not leak into later tests.
      await act(() => tolgee.changeLanguage('en'));
    }
  });
});
