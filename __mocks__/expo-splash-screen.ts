/**
 * Replaces the splash screen's calls with jest mocks, so tests can check them without a native
 * screen.
 */
export const preventAutoHideAsync = jest.fn(async () => true);
export const hideAsync = jest.fn(async () => undefined);
export const hide = jest.fn();
export const setOptions = jest.fn();
