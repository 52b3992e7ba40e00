// The device's location service as tests set it: a permission and a position.
type Permission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };
type Position = { coords: { latitude: number; longitude: number } } | null;

let current: Permission = { status: 'undetermined', canAskAgain: true };
/**
 * What the user will answer to the next request; it becomes the current permission only when the
 * request is made.
 */
let afterRequest: Permission = { status: 'granted', canAskAgain: true };
let lastKnown: Position = null;
let fresh: Position = { coords: { latitude: 52.52, longitude: 13.405 } };

const reply = (permission: Permission) => ({
  ...permission,
  granted: permission.status === 'granted',
  expires: 'never',
});

export const getForegroundPermissionsAsync = jest.fn(async () => reply(current));
/**
 * Requesting moves the stored permission on, so later reads agree with the answer: by default
 * undetermined becomes granted, and getForegroundPermissionsAsync then says granted too.
 */
export const requestForegroundPermissionsAsync = jest.fn(async () => {
  current = afterRequest;
  return reply(current);
});
export const getLastKnownPositionAsync = jest.fn(async () => lastKnown);
/**
 * A null position stands for a device that can't be located and makes the call reject, while a
 * missing last known position simply resolves to null.
 */
export const getCurrentPositionAsync = jest.fn(async () => {
  if (!fresh) throw new Error('Current location is unavailable');
  return fresh;
});

/**
 * Leaving out the second argument keeps the request answer set before, since the default reads the
 * variable at call time.
 */
export function __setPermission(permission: Permission, permissionAfterRequest = afterRequest) {
  current = permission;
  afterRequest = permissionAfterRequest;
}

/**
 * Tests for the key, not the value: an empty object changes nothing, while { fresh: undefined }
 * clears the fresh position to null.
 */
export function __setPositions(positions: { lastKnown?: Position; fresh?: Position }) {
  if ('lastKnown' in positions) lastKnown = positions.lastKnown ?? null;
  if ('fresh' in positions) fresh = positions.fresh ?? null;
}
