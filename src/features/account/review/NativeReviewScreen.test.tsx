/*
 * Runs the native review screen against a faked store and checks three things for each case: the
 * log line, the return to the tab bar and the number of review requests.
 */
import { waitFor } from '@testing-library/react-native';

import { logger } from '@/app/logging/logger';
import { isStoreReviewAvailable, requestStoreReview } from '@/app/review/storeReview';
import { renderSignedInScreen, topRoute } from '@/features/account/testing/renderSignedInScreen';

import { NativeReviewScreen } from './NativeReviewScreen';

// Jest lifts this above the imports, so the screen gets the fakes; each row sets what they answer.
jest.mock('@/app/review/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(),
  requestStoreReview: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('NativeReviewScreen', () => {
  // The columns are the case, the availability answer (an Error rejects), the fate of the request
  // (null when none may be made), the log level and the logged arguments.
  it.each<
    [string, boolean | Error, 'resolve' | 'reject' | null, 'debug' | 'error' | 'warn', unknown[]]
  >([
    ['available', true, 'resolve', 'debug', ['Native review requested']],
    [
      'available but refused',
      true,
      'reject',
      'error',
      ['Unable to launch native review!', expect.any(Error)],
    ],
    ['not available', false, null, 'warn', ['Native review not available']],
    [
      'the availability check fails',
      new Error('store service gone'),
      null,
      'error',
      [
        'Unable to launch native review!',
        expect.objectContaining({ message: 'store service gone' }),
      ],
    ],
  ])(
    'when %s, asks the store as it can, logs and leaves',
    async (_case, available, outcome, level, line) => {
      const log = jest.spyOn(logger, level);
      // The promise is made inside the function, so a rejection exists only once the screen is
      // there to catch it.
      jest
        .mocked(isStoreReviewAvailable)
        .mockImplementation(() =>
          available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
        );
      jest
        .mocked(requestStoreReview)
        .mockImplementation(() =>
          outcome === 'reject' ? Promise.reject(new Error('store busy')) : Promise.resolve(),
        );
      await renderSignedInScreen('NativeReviewScreen', NativeReviewScreen);
      await waitFor(() => expect(topRoute()).toBe('RootTabBar'));
      // The screen does not await the request before leaving, so its log line may come after the
      // route change.
      await waitFor(() => expect(log).toHaveBeenCalledWith(...line));
      expect(requestStoreReview).toHaveBeenCalledTimes(outcome ? 1 : 0);
      // The next row must count only its own requests.
      jest.mocked(requestStoreReview).mockClear();
    },
  );
});
