import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { withStandIn } from '../../../../devserver/testing';
import type { PredictionDetailsResponse } from '@/app/api/contract/prediction';
import { queryClient } from '@/app/api/queryClient';
import { signUpEmail } from '@/app/auth/accountActions';
import { Day } from '@/app/dates/Day';
import { themeColors } from '@/ui/theme/themeColors';

import { drawnImages } from '../testing/drawnImages';
import { BELOW, renderInStack } from '../testing/renderInStack';

import { PredictionDetailsScreen } from './PredictionDetailsScreen';

const response = (header: Partial<PredictionDetailsResponse['header']> = {}) =>
  ({
    title: 'Love & Relationships',
    header: {
      percentage: 64,
      color: '#F67E55',
      title: 'Warm and open',
      imageUrl: 'http://127.0.0.1/images/love.png',
      ...header,
    },
    cards: [
      { id: 'today', type: 'title', variant: 'title2', title: 'Today' },
      { id: 'text', type: 'paragraph', text: 'Say what you feel before you plan it.' },
    ],
  }) satisfies PredictionDetailsResponse;

// What prediction.get answers next, and a gate it waits for first when one is set.
let answer: () => PredictionDetailsResponse = () => response();
let gate: Promise<void> | null = null;
const standIn = withStandIn({
  overrides: {
    prediction: {
      get: async () => {
        // The answer is read only after the gate opens, and a null gate lets the request straight
        // on. A throw from answer makes the procedure itself fail, which is how a test stages a
        // server error.
        await gate;
        return answer();
      },
    },
  },
});
const predictionCalls = () =>
  standIn.current.requests.filter((request) => request.url.includes('prediction.get'));

const initialWindow = Dimensions.get('window');
const GENERIC_TITLE = 'Oops, something went a little off orbit…';
const APP_FALLBACK = 'Need a fresh start? Just tap the button below.';

beforeAll(() =>
  act(() => signUpEmail(`prediction${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  answer = () => response();
  gate = null;
});
afterEach(() => {
  // One test changes the width, and Dimensions is shared by all tests here, so the size read at
  // load is put back.
  Dimensions.set({ window: initialWindow });
  jest.restoreAllMocks();
});

const open = (params: object) =>
  renderInStack({ PredictionDetails: PredictionDetailsScreen }, 'PredictionDetails', params);

const ringLabel = (text: string) => screen.getByText(text);

/** Lays the ring beside `label` out at 120 × 120; its arcs' colours and filled percentages. */
async function drawnArcs(label: TestInstance) {
  // The ring's boxes are those siblings of the label that listen for layout; string children have
  // no props and are ruled out first. No layout is measured in a test run, so each box gets its
  // size from the event below before its circle is read.
  const boxes = label.parent!.children.filter(
    (child): child is TestInstance => typeof child !== 'string' && !!child.props.onLayout,
  );
  for (const box of boxes) {
    await fireEvent(box, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } },
    });
  }
  return boxes.map((box) => {
    const circle = box.queryAll((node) => node.type === 'RNSVGCircle')[0]!;
    // The dash offset is the part of the circle left undrawn. With r = 50 the length is about
    // 314.16; an offset of 113.1 leaves 201.06 drawn, which rounds to 64 percent. An offset of 0
    // means a full circle.
    const length = 2 * Math.PI * circle.props.r;
    return {
      stroke: circle.props.stroke.payload,
      percent: Math.round((100 * (length - circle.props.strokeDashoffset)) / length),
    };
  });
}

describe('PredictionDetailsScreen', () => {
  it('shows nothing of the screen while loading, then the title, ring, picture and cards', async () => {
    // 393 / 2.62 = 150, which gives the picture a whole height to compare with below.
    Dimensions.set({ window: { ...initialWindow, width: 393 } });
    let release!: () => void;
    gate = new Promise((resolve) => (release = resolve));
    await open({ category: 'loveRelationships', day: '2026-12-30' });

    // Waiting for the request comes first: before it is sent, the checks for absent texts would
    // pass without saying anything about loading.
    await waitFor(() => expect(predictionCalls()).toHaveLength(1));
    expect(screen.queryByText('Love & Relationships')).toBeNull();
    expect(screen.queryByText('Warm and open')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('Love & Relationships')).toBeOnTheScreen();
    expect(screen.getByText('Warm and open')).toBeOnTheScreen();
    expect(ringLabel('64%')).toHaveStyle({ color: '#F67E55' });
    expect(screen.getByText('Say what you feel before you plan it.')).toBeOnTheScreen();
    const picture = drawnImages(screen.root!).find(
      (image) => image.source === 'http://127.0.0.1/images/love.png',
    );
    expect(picture!.style).toMatchObject({ width: 393, height: 150 });
    expect(picture!.props.contentFit).toBe('cover');

    // The call goes out in tRPC's batch form, so its input sits under its position in the batch,
    // here 0. The base address only lets URL parse a path without a host and has no effect on the
    // query.
    const input = JSON.parse(
      new URL(predictionCalls()[0]!.url, 'http://x').searchParams.get('input')!,
    );
    expect(input).toEqual({ 0: { json: { category: 'loveRelationships', day: '2026-12-30' } } });

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
  });

  // In each row the request succeeds but isPredictionDetails turns the answer down: the cards are
  // no list, the header is no record, the picture is a number, or the title is missing. The bad
  // answer came in as a success, so Retry has to fetch again instead of drawing it once more,
  // which the two calls show.
  it.each<[string, () => unknown, string]>([
    ['cards that are null', () => ({ ...response(), cards: null }), '2026-11-01'],
    ['no header', () => ({ ...response(), header: undefined }), '2026-11-02'],
    ['a picture that is no text', () => response({ imageUrl: 3 as never }), '2026-11-03'],
    ['an empty answer', () => ({}), '2026-11-04'],
  ])('shows its error view for an answer with %s; Retry loads again', async (_, bad, day) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = bad as () => PredictionDetailsResponse;
    await open({ category: 'careerFinances', day });

    expect(await screen.findByText(GENERIC_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(APP_FALLBACK)).toBeNull();

    answer = () => response();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Love & Relationships')).toBeOnTheScreen();
    expect(predictionCalls()).toHaveLength(2);
  });

  it('shows the server’s message on failure, and Retry loads the reading again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = () => {
      throw new TRPCError({ code: 'NOT_FOUND', message: 'No reading for this day yet.' });
    };
    await open({ category: 'careerFinances', day: '2026-12-30' });

    expect(await screen.findByText('No reading for this day yet.')).toBeOnTheScreen();
    expect(screen.getByText(GENERIC_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(APP_FALLBACK)).toBeNull();

    answer = () => response();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Love & Relationships')).toBeOnTheScreen();
    // Two calls also mean that the failed request was not repeated before Retry was pressed.
    expect(predictionCalls()).toHaveLength(2);
  });

  // 0 and 100 are the ends of the ring, where the arc is empty or closed. "tomato" is a colour
  // name and not a hex code, so the header falls back to the primary colour for both label and
  // arc.
  test.each([
    [0, '#35B6E9', '#35B6E9'],
    [100, '#67E49B', '#67E49B'],
    [64, 'tomato', themeColors.primary],
    [64, '', themeColors.primary],
  ])('a ring at %d in %j is labelled and drawn in %s', async (percentage, color, drawn) => {
    answer = () => response({ percentage, color });
    await open({ category: 'healthWellbeing', day: '2026-12-30' });
    const label = await screen.findByText(`${percentage}%`);
    expect(label).toHaveStyle({ color: drawn });
    const [track, value] = await drawnArcs(label);
    expect(track).toEqual({ stroke: processColor(themeColors.surface1), percent: 100 });
    expect(value).toEqual({ stroke: processColor(drawn), percent: percentage });
  });

  it('keeps one cache entry per category and day', async () => {
    await open({ category: 'loveRelationships', day: '2026-12-29' });
    await screen.findByText('Love & Relationships');
    await screen.unmount();
    // The day comes once as a Day and once as text. Both have to end in the same query key, so the
    // third visit is served from the cache and the server sees two calls for three visits.
    await open({ category: 'loveRelationships', day: new Day('2026-12-30') });
    await screen.findByText('Love & Relationships');
    await screen.unmount();
    await open({ category: 'loveRelationships', day: '2026-12-30' });
    await screen.findByText('Love & Relationships');

    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['prediction'] })
      .map((query) => JSON.stringify(query.queryKey));
    expect(keys.sort()).toEqual([
      '["prediction","loveRelationships","2026-12-29"]',
      '["prediction","loveRelationships","2026-12-30"]',
    ]);
    expect(predictionCalls()).toHaveLength(2);
  });
});
