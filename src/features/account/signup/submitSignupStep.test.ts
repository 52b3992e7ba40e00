import { act } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { logger } from '@/app/logging/logger';

import { submitSignupStep } from './submitSignupStep';

const standIn = withStandIn();
const ROME = { name: 'Roma', countryCode: 'IT', longitude: 12.4964, latitude: 41.9028 };
/**
 * Cuts the query and the prefix off, so a request to '/trpc/user.setName' is listed as
 * 'user.setName'.
 */
const procedureCalls = () =>
  standIn.current.requests.map((request) => request.url.split('?')[0]!.replace('/trpc/', ''));
const savedProfile = () => [...standIn.current.state.profiles.values()][0];

// The time in the address keeps it different from one run to the next.
beforeAll(() =>
  act(() => signUpEmail(`submit${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
afterEach(() => jest.restoreAllMocks());

describe('submitSignupStep', () => {
  // Each row gives the step id, the value, the procedure and the profile fields expected
  // afterwards. 'Luna ' keeps its trailing space, and 'Bogus' is dropped from the interests before
  // they are sent.
  it.each([
    ['name', 'Luna ', 'user.setName', { name: 'Luna ' }],
    ['birthday', '1990-06-02', 'userProfile.setDateOfBirth', { dateOfBirth: '1990-06-02' }],
    ['timeOfBirth', '14:30:00', 'userProfile.setTimeOfBirth', { timeOfBirth: '14:30:00' }],
    ['gender', 'female', 'userProfile.setGender', { gender: 'female' }],
    [
      'relationshipStatus',
      'single',
      'userProfile.setRelationshipStatus',
      { relationshipStatus: 'single' },
    ],
    ['placeOfBirth', ROME, 'userProfile.setPlaceOfBirth', { placeOfBirth: ROME }],
    ['placeOfResidence', ROME, 'userProfile.setPlaceOfResidence', { placeOfResidence: ROME }],
    [
      'interests',
      ['TarotCards', 'Bogus'],
      'userProfile.setInterests',
      { interests: ['TarotCards'] },
    ],
  ])('saves %s', async (stepId, value, procedure, saved) => {
    await submitSignupStep(stepId, value);
    // The whole list is compared, so a second call would fail the case too. This relies on
    // requests from the signup and from earlier cases no longer being listed.
    expect(procedureCalls()).toEqual([procedure]);
    expect(savedProfile()).toMatchObject(saved);
  });

  it.each(['notificationsPermissions', 'onboardingWelcome', 'onboardingAvatar'])(
    'sends nothing for %s',
    async (stepId) => {
      // The value `true` shows that these steps ignore what they are given.
      await expect(submitSignupStep(stepId, true)).resolves.toBeUndefined();
      expect(procedureCalls()).toEqual([]);
    },
  );

  it('logs an unknown step and resolves without a call', async () => {
    const logError = jest.spyOn(logger, 'error');
    await expect(submitSignupStep('favouriteColour', 'blue')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Unknown signup step: favouriteColour');
    expect(procedureCalls()).toEqual([]);
  });

  it("rejects with the backend's message for a value it cannot use", async () => {
    // A birth date in the future is below the age limit. The message must arrive unchanged,
    // because the wizard shows it to the user.
    await expect(submitSignupStep('birthday', '2099-01-01')).rejects.toThrow(
      'You need to be at least 16 years old.',
    );
  });
});
