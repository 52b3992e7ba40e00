// The navigation bar is a native-only surface; nothing to draw in tests.
export const NavigationBar = () => null;
export const setStyle = jest.fn();
