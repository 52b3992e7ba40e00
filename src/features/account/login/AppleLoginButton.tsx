import { signInSocialWeb } from '@/app/auth/accountActions';
import { Button } from '@/ui/buttons/Button';

export type AppleLoginButtonProps = { title: string };

/** Sign in with Apple through the auth service's browser flow; the session arrives by link. */
export function AppleLoginButton({ title }: AppleLoginButtonProps) {
  return (
    <Button
      variant="subtleLight"
      prefixIcon="brands-apple"
      title={title}
      onPress={() => signInSocialWeb('apple')}
    />
  );
}
