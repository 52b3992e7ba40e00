/*
 * Presses the Google button once per test and checks which of three things follow: a sign-in with
 * the auth service, an alert, or a log entry. The auth service call and the alert are replaced
 * before each test, while the Google module is changed only where a test needs another answer from
 * it. Together the cases separate a user who stops, which stays silent, from missing Play
 * services, which alert only, and from other failures, which alert and are logged as errors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as accountActions from '@/app/auth/accountActions';
import { GoogleSignin, statusCodes } from '@/app/auth/googleSignIn';
import { logger } from '@/app/logging/logger';

import { GoogleLoginButton } from './GoogleLoginButton';

/**
 * A real Error with a code attached, as the button's reaction depends on the code and its texts on
 * the message.
 */
const codedError = (message: string, code: string) => Object.assign(new Error(message), { code });

let alert: jest.SpyInstance;
let signInSocialNative: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores them, which also keeps calls
// from being counted across tests.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  signInSocialNative = jest
    .spyOn(accountActions, 'signInSocialNative')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function press() {
  await render(<GoogleLoginButton title="Continue with Google" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
}

describe('GoogleLoginButton', () => {
  it('checks Play services, then signs in with the ID token of the picked account', async () => {
    const hasPlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    const debug = jest.spyOn(logger, 'debug');
    await press();
    expect(debug).toHaveBeenCalledWith('Start Google native login');
    expect(hasPlayServices).toHaveBeenCalled();
    expect(signInSocialNative).toHaveBeenCalledWith('google', 'mockIdToken');
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts "No ID token returned" when the account comes without one', async () => {
    // Only the ID token matters here, so the cast spares the test the remaining account fields.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: { idToken: null } as never,
    });
    await press();
    expect(alert).toHaveBeenCalledWith('No ID token returned', undefined);
    expect(signInSocialNative).not.toHaveBeenCalled();
  });

  it('does nothing when the user closes the account picker', async () => {
    // Closing the picker arrives as a normal result of type 'cancelled'; the table below covers
    // the stops that arrive as rejections.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    const error = jest.spyOn(logger, 'error');
    await press();
    expect(signInSocialNative).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', statusCodes.SIGN_IN_CANCELLED],
    ['already in progress', statusCodes.IN_PROGRESS],
  ])('stays silent when the sign-in is %s', async (_case, code) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(codedError('Stopped', code));
    const debug = jest.spyOn(logger, 'debug');
    const error = jest.spyOn(logger, 'error');
    await press();
    // The debug line joins message and code, so a silent stop can still be traced in the log.
    expect(debug).toHaveBeenCalledWith('Stopped: ' + code);
    expect(alert).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('alerts the message without an error log when Play services are missing', async () => {
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValue(
        codedError('Play services missing', statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
      );
    const error = jest.spyOn(logger, 'error');
    await press();
    // The error's message becomes the alert's title, and the alert has no body text.
    expect(alert).toHaveBeenCalledWith('Play services missing', undefined);
    expect(error).not.toHaveBeenCalled();
    expect(signInSocialNative).not.toHaveBeenCalled();
  });

  // The table is built before beforeEach has run, when signInSocialNative is still undefined, so
  // each row holds a function that looks up its spy inside the test. The first failure carries a
  // code that gets no special treatment, the second has no code at all, and both must end the same
  // way.
  it.each([
    [
      'Google Sign-In',
      () => jest.spyOn(GoogleSignin, 'signIn'),
      codedError('DEVELOPER_ERROR', '10'),
    ],
    ['the auth service', () => signInSocialNative, new Error('Network request failed')],
  ])('alerts and logs as an error any other failure of %s', async (_source, target, failure) => {
    target().mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');
    await press();
    expect(alert).toHaveBeenCalledWith(failure.message, undefined);
    // The wording of the log entry is left open, but the error itself must be passed along with
    // it.
    expect(error).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
