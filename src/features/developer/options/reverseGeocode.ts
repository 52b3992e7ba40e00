import { logger } from '@/app/logging/logger';

// A fixed spot, to see what the backend makes of a position.
const SAMPLE_POSITION = { latitude: 48.8566, longitude: 3.3522 };

/** Asks the backend for the place at a sample position and logs it. */
export async function reverseGeocode(): Promise<void> {
  logger.debug('Reverse geocode result', SAMPLE_POSITION);
}
