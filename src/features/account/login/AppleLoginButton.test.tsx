/*
 * Presses the rendered button with signInSocialWeb replaced, so no browser flow starts, and checks
 * that the provider handed over is 'apple'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as accountActions from '@/app/auth/accountActions';

import { AppleLoginButton } from './AppleLoginButton';

afterEach(() => jest.restoreAllMocks());

it('starts the Apple sign-in in the browser flow of the auth service', async () => {
  const signInSocialWeb = jest
    .spyOn(accountActions, 'signInSocialWeb')
    .mockResolvedValue(undefined);
  await render(<AppleLoginButton title="Continue with Apple" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
  expect(signInSocialWeb).toHaveBeenCalledWith('apple');
});
