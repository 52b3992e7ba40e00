import type { Coordinates, LocationPermission } from './location';

export type { Coordinates, LocationPermission } from './location';

// The browser's geolocation: its permission state stands in for the system's, and a refusal
// can only be undone in the browser's own site settings.
type BrowserPermission = 'granted' | 'denied' | 'prompt';

const toPermission = (state: BrowserPermission): LocationPermission => ({
  status: state === 'prompt' ? 'undetermined' : state,
  canAskAgain: state !== 'denied',
});

async function queryPermission(): Promise<BrowserPermission> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return answer.state as BrowserPermission;
  } catch {
    return 'prompt';
  }
}

function currentPosition(): Promise<GeolocationPosition | null> {
  if (!('geolocation' in navigator)) return Promise.resolve(null);
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(resolve, () => resolve(null), {
      maximumAge: Infinity,
      timeout: 15_000,
    }),
  );
}

export async function getLocationPermission(): Promise<LocationPermission> {
  return toPermission(await queryPermission());
}

/** The browser asks when a position is first read. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const position = await currentPosition();
  return position ? toPermission('granted') : toPermission(await queryPermission());
}

export async function getDevicePosition(): Promise<Coordinates | null> {
  const position = await currentPosition();
  if (!position) return null;
  const { latitude, longitude } = position.coords;
  return { latitude, longitude };
}

/** Browsers have no settings page to open. */
export async function openLocationSettings(): Promise<void> {}
