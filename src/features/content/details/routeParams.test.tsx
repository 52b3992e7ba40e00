/*
 * Mounts the two detail screens in a stack with good and bad route parameters and checks where
 * each ends up. Good ones must draw the screen's own text, bad ones must land on the app's error
 * screen. One account, signed up at the start, serves all the cases.
 */
import { act, screen } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';

import { PredictionDetailsScreen } from '../prediction/PredictionDetailsScreen';
import { SignDetailsDetailsScreen } from '../signDetails/SignDetailsDetailsScreen';
import { renderInStack } from '../testing/renderInStack';

withStandIn();

/**
 * The text by which the cases recognise the app's error screen.
 */
const APP_FALLBACK = 'Need a fresh start? Just tap the button below.';
const screens = {
  PredictionDetails: PredictionDetailsScreen,
  SignDetailsDetails: SignDetailsDetailsScreen,
};

// The timestamp keeps the address from clashing with one of an earlier run.
beforeAll(() =>
  act(() => signUpEmail(`params${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
afterEach(() => jest.restoreAllMocks());

describe('the detail screens’ parameters', () => {
  test.each([
    ['SignDetailsDetails', { sign: 'Aries' }, 'Aries in your chart'],
    ['PredictionDetails', { category: 'healthWellbeing', day: '2026-02-28' }, 'Health & Wellbeing'],
  ])('%s with %j draws the screen', async (route, params, text) => {
    await renderInStack(screens, route, params);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // Names are case-sensitive and may be neither empty nor missing. 2026-02-30 has the right form
  // but is no real date; 28.02.2026 is a real date in the wrong form.
  test.each([
    ['SignDetailsDetails', { sign: 'aries' }],
    ['SignDetailsDetails', { sign: 'ARIES' }],
    ['SignDetailsDetails', { sign: '' }],
    ['SignDetailsDetails', {}],
    ['SignDetailsDetails', undefined],
    ['PredictionDetails', { category: 'love', day: '2026-02-28' }],
    ['PredictionDetails', { day: '2026-02-28' }],
    ['PredictionDetails', { category: 'careerFinances', day: '2026-02-30' }],
    ['PredictionDetails', { category: 'careerFinances', day: '28.02.2026' }],
    ['PredictionDetails', { category: 'careerFinances' }],
  ])('%s with %j reaches the app’s error screen', async (route, params) => {
    // React reports the error thrown while drawing; it is expected here, so the log is silenced
    // until afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInStack(screens, route, params);
    expect(await screen.findByText(APP_FALLBACK)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeOnTheScreen();
  });
});
