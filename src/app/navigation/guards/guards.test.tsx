/*
 * Runs the route group guards together under a described situation and compares their answers. The
 * login state is mocked, while the update, feature flag and signup values arrive through the real
 * contexts, as they would in the app. Expectations are partial: a row lists just the guards it is
 * about, and the others go unchecked.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as loggedIn from '@/app/auth/useIsLoggedIn';
import { FeatureFlagsContext } from '@/app/session/FeatureFlagsContext';
import { SignupDataContext, type SignupData } from '@/app/session/SignupDataContext';
import { UpdateRequiredContext } from '@/app/update/UpdateRequiredContext';

import { useShouldMountAuthenticatedBlock } from './useShouldMountAuthenticatedBlock';
import { useShouldMountDeveloperSettingsScreen } from './useShouldMountDeveloperSettingsScreen';
import { useShouldMountNotAuthenticatedBlock } from './useShouldMountNotAuthenticatedBlock';
import { useShouldMountSignupWizardScreen } from './useShouldMountSignupWizardScreen';
import { useShouldMountUpdateRequiredGroup } from './useShouldMountUpdateRequiredGroup';

/**
 * What the guards get to see. Without `signup` the signup data counts as pending; without
 * `developer` there are no flags at all (null), which is a different case from a flag that is
 * false.
 */
type World = {
  signedIn: boolean;
  updateRequired: boolean;
  signup?: SignupData;
  developer?: boolean;
};

async function guards(world: World) {
  // Must be in place before the hooks render below, since they read it during that render.
  jest.spyOn(loggedIn, 'useIsLoggedIn').mockReturnValue(world.signedIn);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UpdateRequiredContext value={world.updateRequired}>
      <FeatureFlagsContext
        value={
          world.developer === undefined
            ? null
            : { flags: { showDeveloperSettings: world.developer } }
        }
      >
        <SignupDataContext value={world.signup ?? { status: 'pending', steps: [] }}>
          {children}
        </SignupDataContext>
      </FeatureFlagsContext>
    </UpdateRequiredContext>
  );
  // One render for all the guards, so their answers describe the same situation.
  const { result } = await renderHook(
    () => ({
      update: useShouldMountUpdateRequiredGroup(),
      signedOut: useShouldMountNotAuthenticatedBlock(),
      signup: useShouldMountSignupWizardScreen(),
      signedIn: useShouldMountAuthenticatedBlock(),
      developer: useShouldMountDeveloperSettingsScreen(),
    }),
    { wrapper },
  );
  return result.current;
}

/**
 * One step is enough, as the wizard's guard asks only whether the list is non-empty.
 */
const step = { id: 'name' as const, title: 'Name?', subtitle: '' };

// Takes the login mock off again, so it doesn't outlive its case.
afterEach(() => jest.restoreAllMocks());

describe('route group guards', () => {
  // With steps missing, two guards hold at once: the wizard needs the signed-in group mounted
  // behind it. In "steps failed" the list still has a step, so the status alone keeps the wizard
  // away. In "signed in, outdated" the missing step and the developer flag would each open a
  // group, yet the required update closes both.
  it.each<[string, World, Partial<Awaited<ReturnType<typeof guards>>>]>([
    [
      'signed out',
      { signedIn: false, updateRequired: false },
      { signedOut: true, signedIn: false, signup: false, developer: false },
    ],
    [
      'signed out, outdated',
      { signedIn: false, updateRequired: true },
      { update: true, signedOut: false },
    ],
    [
      'signed in, steps missing',
      { signedIn: true, updateRequired: false, signup: { status: 'success', steps: [step] } },
      { signup: true, signedIn: true },
    ],
    [
      'signed in, no steps missing',
      { signedIn: true, updateRequired: false, signup: { status: 'success', steps: [] } },
      { signup: false, signedIn: true },
    ],
    [
      'signed in, steps failed',
      { signedIn: true, updateRequired: false, signup: { status: 'error', steps: [step] } },
      { signup: false },
    ],
    [
      'signed in, outdated',
      {
        signedIn: true,
        updateRequired: true,
        signup: { status: 'success', steps: [step] },
        developer: true,
      },
      { update: true, signedIn: false, signup: false, developer: false },
    ],
    ['developer', { signedIn: true, updateRequired: false, developer: true }, { developer: true }],
    [
      'not a developer',
      { signedIn: true, updateRequired: false, developer: false },
      { developer: false },
    ],
  ])('%s', async (_case, world, expected) => {
    expect(await guards(world)).toMatchObject(expected);
  });
});
