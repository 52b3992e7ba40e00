import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

// A fixed spot, to see what the backend makes of a position.
const SAMPLE_POSITION = { latitude: 48.8566, longitude: 3.3522 };

/** Asks the backend for the place at a sample position and logs it. */
export async function reverseGeocode(): Promise<void> {
  const place = await trpc.location.reverseGeocode.query(SAMPLE_POSITION);
  logger.debug('Reverse geocode result', place);
}
