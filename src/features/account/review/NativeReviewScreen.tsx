import { useEffect } from 'react';

import { logger } from '@/app/logging/logger';
import { isStoreReviewAvailable, requestStoreReview } from '@/app/review/storeReview';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

/** Draws nothing: asks the store for its review dialog where it can, then leaves at once. */
export function NativeReviewScreen() {
  const navigation = useNativeStackNavigator();
  useEffect(() => {
    void (async () => {
      try {
        if (await isStoreReviewAvailable()) {
          requestStoreReview().then(
            () => logger.debug('Native review requested'),
            (error: unknown) => logger.error('Unable to launch native review!', error),
          );
        } else {
          logger.warn('Native review not available');
        }
      } catch (error) {
        // The availability check itself failed: no review this time.
        logger.error('Unable to launch native review!', error);
      } finally {
        // The route is transparent and has no back gesture: never stay on it.
        navigation.goBack();
      }
    })();
  }, [navigation]);
  return null;
}
