import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { HomeResponse } from '@/app/api/contract/home';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { signUpEmail } from '@/app/auth/accountActions';
import { formatDateAsLocalizedDayShort } from '@/app/dates/dateFormatting';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { Card } from '@/app/api/contract/cards';

import { HomeTab } from './HomeTab';

/**
 * A card that draws properly. One case below removes its pills to break it, and the retry serves
 * it whole.
 */
const pills = {
  id: 'horoscope',
  type: 'pills',
  title: 'Your daily horoscope',
  pills: [{ icon: '✦', text: 'Lucky number 7' }],
} satisfies Card;

// What home.get answers next; each test sets it.
let feed: () => HomeResponse = () => ({ cards: [] });
/**
 * The wrapping arrow looks `feed` up at each request; passing `feed` itself would pin the first
 * function and ignore later changes.
 */
const standIn = withStandIn({ overrides: { home: { get: () => feed() } } });
const homeRequests = () => standIn.current.requests.filter((r) => r.url.includes('home.get'));

beforeAll(() => act(() => signUpEmail(`home${Date.now()}@example.test`, 'pass-word-1', jest.fn())));
afterEach(() => jest.restoreAllMocks());

async function renderHomeTab() {
  await render(
    <TranslationProvider tolgee={tolgee}>
      <QueryClientProvider>
        <HomeTab />
      </QueryClientProvider>
    </TranslationProvider>,
  );
}

describe('HomeTab', () => {
  // Cards are not validated: a missing required list fails the drawing, and a feed without a
  // card list is no feed.
  it.each<[string, unknown]>([
    ['a pills card without pills', { cards: [{ ...pills, pills: undefined }] }],
    [
      'a moon card without its moon events',
      {
        cards: [
          {
            id: 'moon',
            type: 'moon',
            imageUrl: '',
            titleIcon: 'custom-moon',
            title: 'Waxing moon',
            subtitle: '62%',
          },
        ],
      },
    ],
    ['a suggestions card without suggestions', { cards: [{ id: 's', type: 'suggestions' }] }],
    ['a thumbnail-list card without items', { cards: [{ id: 't', type: 'thumbnail-list' }] }],
    ['an answer without cards', {}],
    ['an answer whose cards are null', { cards: null }],
  ])('shows its error view for %s; Retry fetches the feed anew', async (_case, answer) => {
    // React reports the failed drawing; the screen's boundary is what is under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Later counts are relative to this one, so requests made by earlier tests do not matter.
    const before = homeRequests().length;
    feed = () => answer as HomeResponse;
    await renderHomeTab();

    expect(await screen.findByText('Oops, something went a little off orbit…')).toBeOnTheScreen();
    // Exactly one request: the failure must not set off another fetch before Retry is pressed.
    expect(homeRequests()).toHaveLength(before + 1);

    // Set before the press, because the press starts the fetch that reads it.
    feed = () => ({ cards: [pills] });
    await fireEvent.press(screen.getByText('Retry'));

    expect(await screen.findByText('✦ Lucky number 7')).toBeOnTheScreen();
    // The second request proves that the new card came from the server and not from the cache.
    expect(homeRequests()).toHaveLength(before + 2);
  });

  // An empty list is a valid feed, unlike a missing or null one above, so no error view may
  // appear.
  it('with no cards shows the header alone', async () => {
    feed = () => ({ cards: [] });
    await renderHomeTab();
    expect(
      await screen.findByText(formatDateAsLocalizedDayShort(new Date(), 'en')),
    ).toBeOnTheScreen();
    // The one button is the header's date; a Retry button would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
