import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { ReviewResult } from '@/app/api/contract/review';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { logger } from '@/app/logging/logger';
import { findToast } from '@/features/account/testing/findToast';
import { renderSignedInScreen, topRoute } from '@/features/account/testing/renderSignedInScreen';

import { FeedbackScreen, paramSchema as feedbackParams } from './FeedbackScreen';
import { RatingScreen } from './RatingScreen';
import { MAX_FEEDBACK_LENGTH } from './maxFeedbackLength';

afterAll(() => authClient.signOut());

// What the server answers to the next submission: a state, or a failure.
let answer: ReviewResult | 'fail' | undefined;
/**
 * Makes the feedback texts fail to load with a server error, as opposed to arriving malformed.
 */
let feedbackDataFails = false;
// When set, what both sheets' data calls answer.
let malformedData: { answer: unknown } | null = null;
/**
 * The default comes as a function so that it runs only when no answer is set: 'fail' throws and a
 * set state is returned without the default backend seeing the submission.
 */
const respond = (fallback: () => ReviewResult | Promise<ReviewResult>) => {
  if (answer === 'fail') throw new TRPCError({ code: 'NOT_FOUND' });
  return answer ?? fallback();
};
const standIn = withStandIn({
  overrides: {
    review: {
      submitRating: (input, ctx) =>
        respond(() => standIn.current.defaultBackend.review.submitRating(input, ctx)),
      submitFeedback: (input, ctx) =>
        respond(() => standIn.current.defaultBackend.review.submitFeedback(input, ctx)),
      getRatingData: (input, ctx) => {
        // The wrapper object lets null itself be served: `{ answer: null }` is truthy, while a
        // bare null means unset. The cast gets wrong shapes past the type check.
        if (malformedData) return malformedData.answer as never;
        return standIn.current.defaultBackend.review.getRatingData(input, ctx);
      },
      getFeedbackData: (input, ctx) => {
        if (malformedData) return malformedData.answer as never;
        if (feedbackDataFails) throw new TRPCError({ code: 'NOT_FOUND' });
        return standIn.current.defaultBackend.review.getFeedbackData(input, ctx);
      },
    },
  },
});

/**
 * The list of opened links hangs on the test double of `Linking`, which the platform's types do
 * not know, hence the cast.
 */
const opened = (Linking as unknown as { __opened: string[] }).__opened;
const THANKS = 'Thanks for lifting our vibes to the next galaxy! 🌟';
const LOADED = { timeout: 10_000 };

beforeAll(async () => {
  await signUpEmail(`review${Date.now()}@example.test`, 'pass-word-1', jest.fn());
});
beforeEach(() => {
  answer = undefined;
  feedbackDataFails = false;
  malformedData = null;
  // Emptied in place, because `opened` must go on pointing at the very array that `Linking` fills.
  opened.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the title is drawn, so the data has loaded and the form can be tapped.
 */
async function openRating(feature = 'settings') {
  await renderSignedInScreen('RatingScreen', RatingScreen, { feature });
  await screen.findByText('How are the stars treating you?', {}, LOADED);
}

/** The star worth `stars`, by the name a screen reader gives it. */
const star = (stars: number) =>
  screen.getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars` });

async function rate(stars: number) {
  await fireEvent.press(star(stars));
  await fireEvent.press(screen.getByText('Rate'));
  // The sheet has closed and left its route by now; the submission may still be running, so
  // callers wait for its effects themselves.
  await waitFor(() => expect(topRoute()).toBe('RootTabBar'));
}

async function openFeedback(feature: string, rating: number | string = 2) {
  await renderSignedInScreen('FeedbackScreen', FeedbackScreen, { feature, rating });
  await screen.findByText('Tell us what went wrong', {}, LOADED);
}

/**
 * Three taps on `label` before the sheet has closed: the sheet closes on the next timer tick,
 * which the fake clock holds back until the taps are done.
 */
async function tapThrice(label: string) {
  // These three stay real so that the awaited presses can still settle while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    for (let tap = 0; tap < 3; tap++) await fireEvent.press(screen.getByText(label));
    // Runs the timers already due, which lets the sheet close.
    await act(() => jest.advanceTimersByTime(0));
  } finally {
    // Put back even when a tap throws, or the later waits would hang on a stopped clock.
    jest.useRealTimers();
  }
}

const rateButton = () => screen.getByRole('button', { name: 'Rate' });

describe('the rating sheet', () => {
  it('needs a star before it rates, and keeps the last one tapped', async () => {
    await openRating();
    expect(rateButton()).toBeDisabled();
    await fireEvent.press(star(3));
    await fireEvent.press(star(1));
    expect(rateButton()).toBeEnabled();
    await rate(1);
    await waitFor(() =>
      expect(standIn.current.state.reviews.at(-1)).toMatchObject({
        feature: 'settings',
        rating: 1,
      }),
    );
  });

  // The default backend chooses the next step from the stars: 2 leads to feedback, with the
  // feature and rating in the link, and 5 to the store review. The first column only names the
  // case.
  it.each<[string, number, string | null]>([
    ['show_feedback', 2, 'nuvyx://review/feedback?feature=settings&rating=2'],
    ['show_store_rating', 5, 'nuvyx://review/native-review'],
  ])('follows the answer %s by opening the next step', async (_state, stars, url) => {
    await openRating();
    await rate(stars);
    await waitFor(() => expect(opened).toEqual([url]));
  });

  it('thanks for a rating answered "submitted"', async () => {
    await openRating();
    await rate(4);
    await findToast(THANKS, 'info');
    expect(opened).toEqual([]);
  });

  it('shows nothing for a state it does not know', async () => {
    answer = { state: 'maybe_later' };
    await openRating();
    await rate(2);
    // An absence cannot be waited for, so this gives a late link or toast 300 ms of real time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(opened).toEqual([]);
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('sends one rating however fast Rate is tapped', async () => {
    // Earlier tests have left reviews behind, so only the difference counts.
    const before = standIn.current.state.reviews.length;
    await openRating();
    await fireEvent.press(screen.getByTestId('star-4'));
    await tapThrice('Rate');
    await findToast(THANKS, 'info');
    // Leaves time for a second submission to arrive before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(standIn.current.state.reviews.length - before).toBe(1);
  });

  it('only logs a failed rating', async () => {
    // The sheet is already closed when the failure comes, so the log is the only trace.
    answer = 'fail';
    const error = jest.spyOn(logger, 'error');
    await openRating();
    await rate(2);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Unable to submit rating!', expect.anything()),
    );
    expect(opened).toEqual([]);
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});

describe('the feedback sheet', () => {
  // "4x" passes because it starts with a digit, and parsing stops at the x, giving 4. " 4" and
  // "-1" fail on their first character, though `parseInt` alone would read both. 12 shows that the
  // schema sets no upper limit.
  it.each<[unknown, number | 'fails']>([
    [4, 4],
    ['4', 4],
    ['4x', 4],
    ['12', 12],
    ['x', 'fails'],
    ['', 'fails'],
    [' 4', 'fails'],
    ['-1', 'fails'],
    [undefined, 'fails'],
  ])('reads the rating %j as %s', (rating, expected) => {
    const parsed = feedbackParams.safeParse({ feature: 'settings', rating });
    expect(parsed.success ? parsed.data.rating : 'fails').toBe(expected);
  });

  it('sends the text with the rating from the link and thanks', async () => {
    // The rating goes in as text, as from a link, and must be stored as the number 3.
    await openFeedback('settings', '3');
    await fireEvent.changeText(screen.getByPlaceholderText('What could be better?'), 'More moons');
    await fireEvent.press(screen.getByText('Send feedback'));
    await findToast(THANKS, 'info');
    expect(standIn.current.state.reviews.at(-1)).toMatchObject({
      feature: 'settings',
      rating: 3,
      feedback: 'More moons',
    });
  });

  it('sends one feedback however fast Send is tapped', async () => {
    const before = standIn.current.state.reviews.length;
    await openFeedback('settings');
    await tapThrice('Send feedback');
    await findToast(THANKS, 'info');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(standIn.current.state.reviews.length - before).toBe(1);
  });

  it('sends an empty feedback as ""', async () => {
    await openFeedback('home');
    await fireEvent.press(screen.getByText('Send feedback'));
    await waitFor(() =>
      expect(standIn.current.state.reviews.at(-1)).toMatchObject({ feature: 'home', feedback: '' }),
    );
  });

  it('keeps 512 characters and refuses the 513th', async () => {
    await openFeedback('settings');
    const field = screen.getByPlaceholderText('What could be better?');
    const full = 'a'.repeat(MAX_FEEDBACK_LENGTH);
    await fireEvent.changeText(field, full);
    expect(field).toHaveDisplayValue(full);
    // The extra letter differs from the rest and stands last, so the unchanged display proves that
    // the end was cut.
    await fireEvent.changeText(field, full + 'b');
    expect(field).toHaveDisplayValue(full);
  });

  // Follows one draft through its life: kept when the submission fails, not shown for another
  // feature, offered again for its own, and gone once it has been sent.
  it("gives a text whose submission failed back to that feature's next sheet", async () => {
    answer = 'fail';
    const error = jest.spyOn(logger, 'error');
    await openFeedback('calendar');
    await fireEvent.changeText(screen.getByPlaceholderText('What could be better?'), 'Lost words');
    await fireEvent.press(screen.getByText('Send feedback'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Unable to submit feedback!', expect.anything()),
    );
    expect(screen.queryByText(THANKS)).toBeNull();
    // The field reads its starting text on mount only, so each step needs a freshly mounted sheet.
    await screen.unmount();
    await openFeedback('home');
    expect(screen.getByPlaceholderText('What could be better?')).toHaveDisplayValue('');
    await screen.unmount();

    // From here the default backend answers again, so the second submission succeeds.
    answer = undefined;
    await openFeedback('calendar');
    expect(screen.getByPlaceholderText('What could be better?')).toHaveDisplayValue('Lost words');
    await fireEvent.press(screen.getByText('Send feedback'));
    await findToast(THANKS, 'info');
    await screen.unmount();

    // The successful submission has removed the draft, so the field starts empty.
    await openFeedback('calendar');
    expect(screen.getByPlaceholderText('What could be better?')).toHaveDisplayValue('');
  });

  it('shows the generic message when its texts cannot be loaded', async () => {
    feedbackDataFails = true;
    // Rendered directly, since `openFeedback` would wait for a title that never appears here.
    await renderSignedInScreen('FeedbackScreen', FeedbackScreen, { feature: 'x', rating: 1 });
    await screen.findByText('Something glitched in the stars… try again in a sec.', {}, LOADED);
    expect(screen.queryByText('Send feedback')).toBeNull();
  });
});

// Every text either sheet draws, so that only the field under test is wrong.
const SHEET_TEXTS = {
  title: 'Rate us',
  caption: 'How was it?',
  ratingTitle: 'Your stars',
  buttonLabel: 'Send',
  hint: 'Tell us more',
};

// `as const` keeps each route name, screen and parameter set as exact types instead of widening
// them to a common one.
describe.each([
  ['rating', 'RatingScreen', RatingScreen, { feature: 'settings' }],
  ['feedback', 'FeedbackScreen', FeedbackScreen, { feature: 'settings', rating: 2 }],
] as const)('the %s sheet', (_, route, Screen, params) => {
  // In the first row only the picture is wrong, in the second only the texts are missing; the last
  // two have nothing to draw at all.
  it.each<[string, unknown]>([
    ['a picture that is no text', { ...SHEET_TEXTS, imageUrl: 7 }],
    ['texts that are missing', { imageUrl: 'http://127.0.0.1/images/review.png' }],
    ['an empty answer', {}],
    ['null', null],
  ])('shows the generic message for data with %s', async (_case, answer) => {
    // This `answer` is the row's value and hides the module-level one, which stays unset.
    malformedData = { answer };
    await renderSignedInScreen(route, Screen, params);
    await screen.findByText('Something glitched in the stars… try again in a sec.', {}, LOADED);
    // No button means that no part of the form was drawn beside the message.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
