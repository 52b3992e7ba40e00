/*
 * Presses the Google button with the browser modules mocked in, so the missing Play services
 * surface as an error that the button's catch block turns into a browser dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/app/logging/logger';

import { GoogleLoginButton } from './GoogleLoginButton';

// The browser build's modules in place of the device ones.
jest.mock('@/app/auth/googleSignIn', () => jest.requireActual('@/app/auth/googleSignIn.web'));
jest.mock('@/ui/alert/showAlert', () => jest.requireActual('@/ui/alert/showAlert.web'));

it('in the browser, alerts that Play services are missing, in a dialog the browser shows', async () => {
  const alert = jest.fn();
  window.alert = alert;
  const error = jest.spyOn(logger, 'error');
  await render(<GoogleLoginButton title="Continue with Google" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  expect(alert).toHaveBeenCalledWith('Google Play services are not available in the browser');
  // `logger.error` is skipped only for the PLAY_SERVICES_NOT_AVAILABLE code, so this also proves
  // the browser module fails with that code.
  expect(error).not.toHaveBeenCalled();
});
