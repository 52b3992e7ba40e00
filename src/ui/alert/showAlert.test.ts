/*
 * Runs the device and browser versions of one function on the same arguments and checks what
 * reaches each platform's dialog.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';
import { showAlert as showBrowserAlert } from './showAlert.web';

afterEach(() => jest.restoreAllMocks());

describe('showAlert', () => {
  it.each<[[string, string?], string]>([
    [['Error', 'Cannot open this URL.'], 'Error\n\nCannot open this URL.'],
    [['No ID token returned'], 'No ID token returned'],
  ])('shows %j on the device and in the browser', (args, browserText) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    window.alert = jest.fn();

    showAlert(...args);
    showBrowserAlert(...args);

    // For the title-only row args[1] is undefined; the browser row then expects no trailing blank
    // line.
    expect(alert).toHaveBeenCalledWith(args[0], args[1]);
    expect(window.alert).toHaveBeenCalledWith(browserText);
  });
});
