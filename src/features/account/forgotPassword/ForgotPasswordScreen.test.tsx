import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import { renderSignedOut, SIGNED_IN_TEXT } from '../../../../jest/renderSignedOut';
import { forgotPassword, signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { findToast } from '@/features/account/testing/findToast';

const standIn = withStandIn();
let serial = 0;
const NEW_PASSWORD = 'a-brand-new-password';

afterEach(async () => {
  // Unmounted first, so the sign-out and the toast's animation reach no screen.
  await cleanup();
  // Some tests never open a session, so a failing sign-out is ignored.
  await authClient.signOut().catch(() => undefined);
  jest.restoreAllMocks();
});

/** A signed-out account with a reset mail in the stand-in's outbox; gives its address and token. */
async function accountWithResetLink() {
  const email = `reset-${Date.now()}-${++serial}@example.test`;
  // One callback serves both the sign-up and the mail request, so the single check below covers
  // the two.
  const failed = jest.fn();
  await signUpEmail(email, 'the-old-password', failed);
  // The sign-up leaves a session behind, while the reset starts from the signed-out screens.
  await authClient.signOut();
  await forgotPassword(email, () => undefined, failed);
  expect(failed).not.toHaveBeenCalled();
  // The newest mail is the one just requested, as earlier tests may have left theirs in the
  // outbox.
  return { email, token: standIn.current.outbox.at(-1)!.token };
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const passwordField = () => screen.getByLabelText('Enter new password');

describe('ForgotPasswordScreen', () => {
  it('sets the new password, shows the done view, and its button opens the e-mail login empty', async () => {
    const { email, token } = await accountWithResetLink();
    await renderSignedOut('ForgotPassword', { token });
    await fireEvent.changeText(passwordField(), NEW_PASSWORD);
    await press('Change Password');

    expect(await screen.findByText('Your password has been reset')).toBeOnTheScreen();
    expect(screen.getByText('You can now log in')).toBeOnTheScreen();
    // The done view replaces the form instead of covering it, so the old title must be gone.
    expect(screen.queryByText('Enter new password')).toBeNull();

    await press('Continue with Email');
    // The done view passes no parameters on, so the address has to be typed again.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');

    // The new password is the one that now signs in.
    await fireEvent.changeText(screen.getByLabelText('Email'), email);
    await fireEvent.changeText(screen.getByLabelText('Password'), NEW_PASSWORD);
    await press('Sign In');
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
  });

  it('shows "Oops! Invalid email" for a bad token and keeps the form for another try', async () => {
    await renderSignedOut('ForgotPassword', { token: 'not-a-real-token' });
    await fireEvent.changeText(passwordField(), NEW_PASSWORD);
    await press('Change Password');

    expect(await findToast('Oops! Invalid email', 'error')).toBeOnTheScreen();
    // The typed password survives the refusal, since only success changes the view.
    expect(passwordField()).toHaveDisplayValue(NEW_PASSWORD);
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeOnTheScreen();
  });

  it('fails to draw without a token', async () => {
    // Keeps React's report of the expected render error out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderSignedOut('ForgotPassword', {})).rejects.toThrow(/token/);
  });
});
