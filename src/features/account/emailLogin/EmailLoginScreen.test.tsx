import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import { renderSignedOut, SIGNED_IN_TEXT } from '../../../../jest/renderSignedOut';
import * as accountActions from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { themeColors, type ColorToken } from '@/ui/theme/themeColors';
import { findToast } from '@/features/account/testing/findToast';

const standIn = withStandIn();
const color = (token: ColorToken) => themeColors[token].toLowerCase();
let serial = 0;
/**
 * The time keeps addresses apart between runs and the counter within one millisecond; a repeated
 * address would be refused as already registered.
 */
const newEmail = () => `email-login-${Date.now()}-${++serial}@example.test`;
const PASSWORD = 'correct-horse-battery';

afterEach(async () => {
  // Unmounted first, so the sign-out and the toast's animation reach no screen.
  await cleanup();
  // Many tests never sign in, so a sign-out that fails must not fail the test.
  await authClient.signOut().catch(() => undefined);
  jest.restoreAllMocks();
});

/** An account on the stand-in's auth service, signed out again. */
async function existingAccount() {
  const email = newEmail();
  // A refused sign-up is reported through this callback, so without the check below the test would
  // go on with an account that does not exist.
  const failed = jest.fn();
  await accountActions.signUpEmail(email, PASSWORD, failed);
  expect(failed).not.toHaveBeenCalled();
  // Signing up also opens a session, which has to end before the signed-out screens can be drawn.
  await authClient.signOut();
  return email;
}

const field = (label: 'Email' | 'Password') => screen.getByLabelText(label);

/**
 * The button handlers use the field values of the latest render, so both changes are awaited
 * before a caller presses anything.
 */
async function fillIn(email: string, password: string) {
  await fireEvent.changeText(field('Email'), email);
  await fireEvent.changeText(field('Password'), password);
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('EmailLoginScreen', () => {
  it('fills in the e-mail of the link, leaves the password empty and ignores other parameters', async () => {
    // The schema does not know utm_source, and zod drops unknown keys of an object instead of
    // rejecting them.
    await renderSignedOut('EmailLogin', { email: 'luna@example.test', utm_source: 'mail' });
    expect(field('Email')).toHaveDisplayValue('luna@example.test');
    expect(field('Password')).toHaveDisplayValue('');
  });

  it('draws light fields: an e-mail keyboard without capitals, and a hidden password 20 high per line', async () => {
    await renderSignedOut('EmailLogin');
    // Light fields swap the usual roles: the text colour onSurface becomes the background, and
    // surface1 the text.
    const light = { backgroundColor: color('onSurface'), color: color('surface1') };
    expect(field('Email')).toHaveStyle(light);
    expect(field('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(field('Password')).toHaveStyle({ ...light, lineHeight: 20 });
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it('starts with empty fields without parameters', async () => {
    await renderSignedOut('EmailLogin');
    expect(field('Email')).toHaveDisplayValue('');
    expect(field('Password')).toHaveDisplayValue('');
  });

  it('fails to draw with an e-mail parameter that is not text', async () => {
    // React reports the failed render on the console, which would clutter the output of a passing
    // test. The pattern then looks for the name of the offending parameter in the error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderSignedOut('EmailLogin', { email: 42 })).rejects.toThrow(/email/);
  });

  it('registers an account with an empty name and lands signed in', async () => {
    const email = newEmail();
    await renderSignedOut('EmailLogin');
    await fillIn(email, PASSWORD);
    await press('Register');

    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    // The session shows what the service stored, which the signed-in text alone would not prove.
    const { data } = await authClient.getSession();
    expect(data?.user).toMatchObject({ email, name: '' });
  });

  it('signs in with the right password and lands signed in', async () => {
    const email = await existingAccount();
    await renderSignedOut('EmailLogin', { email });
    await fireEvent.changeText(field('Password'), PASSWORD);
    await press('Sign In');
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
  });

  it('shows the service’s message in an error toast for a wrong password and keeps the fields', async () => {
    const email = await existingAccount();
    // Asking the service directly yields its current wording, so the test does not fix it. The
    // message must not be empty, because the hook would then show its generic text instead.
    const { error } = await authClient.signIn.email({ email, password: 'wrong-password' });
    expect(error?.message).toMatch(/\w/);

    await renderSignedOut('EmailLogin');
    await fillIn(email, 'wrong-password');
    await press('Sign In');

    expect(await findToast(error!.message!, 'error')).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue(email);
    expect(field('Password')).toHaveDisplayValue('wrong-password');
    expect(screen.queryByText(SIGNED_IN_TEXT)).toBeNull();
  });

  it('shows the service’s message when the address is already registered', async () => {
    const email = await existingAccount();
    await renderSignedOut('EmailLogin', { email });
    await fireEvent.changeText(field('Password'), PASSWORD);
    await press('Register');
    expect(await findToast(/already exists/i, 'error')).toBeOnTheScreen();
  });

  it('asks for a reset mail even with an empty field, and shows the refusal as "Oops! Invalid email"', async () => {
    // The spy has no replacement, so the real call goes through and is refused; it only records
    // that the empty string was sent as typed.
    const forgotPassword = jest.spyOn(accountActions, 'forgotPassword');
    await renderSignedOut('EmailLogin');
    await press('Reset Password');

    expect(await findToast('Oops! Invalid email', 'error')).toBeOnTheScreen();
    expect(forgotPassword).toHaveBeenCalledWith('', expect.any(Function), expect.any(Function));
  });

  it('mails a reset link for a known address and says so in a success toast', async () => {
    const email = await existingAccount();
    await renderSignedOut('EmailLogin', { email });
    await press('Reset Password');

    expect(await findToast('Password reset email sent', 'success')).toBeOnTheScreen();
    // The toast does not prove that the mail has reached the outbox, so the newest entry is polled
    // until it carries this address.
    await waitFor(() => expect(standIn.current.outbox.at(-1)?.to).toBe(email));
  });
});
