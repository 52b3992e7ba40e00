/*
 * Checks the wizard's pure functions without rendering anything. A state is built for a given
 * index and set of values, then passed to the functions that derive progress, buttons and footer,
 * or to the reducer. The expected numbers depend on the order and length of the step list below.
 */
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';

import { getBottomBarState } from './getBottomBarState';
import { getProgress } from './getProgress';
import { isCurrentStepFilled } from './isCurrentStepFilled';
import { reduceSignupState } from './reduceSignupState';
import { shouldShowBackButton } from './shouldShowBackButton';
import { initialSignupState, type SignupState } from './SignupState';

const step = (id: SignupStepId): SignupStep => ({ id, title: id, subtitle: '' });
// Three slides, then the nine data steps.
const STEPS = (
  [
    'onboardingWelcome',
    'onboardingFeatures',
    'onboardingAvatar',
    'name',
    'birthday',
    'timeOfBirth',
    'placeOfBirth',
    'gender',
    'relationshipStatus',
    'placeOfResidence',
    'interests',
    'notificationsPermissions',
  ] as SignupStepId[]
).map(step);

/**
 * Starts from the initial state, so the submission is idle unless a test changes it.
 */
const at = (index: number, stepData: SignupState['stepData'] = {}): SignupState => ({
  ...initialSignupState(STEPS),
  currentStepIndex: index,
  stepData,
});

describe('the derived values of the wizard', () => {
  // With 3 slides among 12 steps, progress is (index + 1 - 3) / 9: index 3 gives 1/9, index 10
  // gives 8/9 and index 11 gives 1. Back is false at 3 because only slides precede it, and the
  // footer is hidden at 11 because that is the consent step.
  it.each([
    // index, progress, back button, footer
    [
      0,
      undefined,
      false,
      { type: 'onboarding', currentOnboardingSlideIndex: 0, totalOnboardingSlides: 3 },
    ],
    [
      2,
      undefined,
      false,
      { type: 'onboarding', currentOnboardingSlideIndex: 2, totalOnboardingSlides: 3 },
    ],
    [3, 1 / 9, false, { type: 'transparent' }],
    [4, 2 / 9, true, { type: 'transparent' }],
    [10, 8 / 9, true, { type: 'transparent' }],
    [11, 1, true, { type: 'hidden' }],
  ])('at step %i: progress %p, back %p, footer %o', (index, progress, back, footer) => {
    const state = at(index);
    // Slides have no progress at all, which is different from 0; fractions are compared with a
    // tolerance.
    if (progress === undefined) expect(getProgress(state)).toBeUndefined();
    else expect(getProgress(state)).toBeCloseTo(progress);
    expect(shouldShowBackButton(state)).toBe(back);
    expect(getBottomBarState(state)).toEqual(footer);
  });

  // Two of the four steps are slides. At index 0 the fraction is (0 + 1 - 2) / 2 = -0.5, raised to
  // 0; at index 3 it is (3 + 1 - 2) / 2 = 1.
  it('keeps progress within 0 and 1 when slides come after the data steps', () => {
    const steps = ['name', 'onboardingWelcome', 'onboardingFeatures', 'birthday'].map((id) =>
      step(id as SignupStepId),
    );
    const first = { ...initialSignupState(steps), currentStepIndex: 0 };
    expect(getProgress(first)).toBe(0);
    expect(getProgress({ ...first, currentStepIndex: 3 })).toBe(1);
  });

  // The empty interests list has its own case because an empty array is truthy in JavaScript. A
  // consent of false counts as not filled, but that step draws no footer and so no Next button.
  it.each([
    ['a slide with nothing stored', 0, {}, true],
    ['an empty name', 3, { name: '' }, false],
    ['a one-letter name', 3, { name: 'L' }, true],
    ['no birthday yet', 4, {}, false],
    [
      'a place',
      6,
      { placeOfBirth: { name: 'Rome', countryCode: 'IT', latitude: 1, longitude: 2 } },
      true,
    ],
    ['no interests list', 10, {}, false],
    ['an empty interests list', 10, { interests: [] }, false],
    ['one interest', 10, { interests: ['TarotCards'] }, true],
    ['consent answered false', 11, { notificationsPermissions: false }, false],
  ])('Next with %s: enabled %p', (_case, index, stepData, enabled) => {
    expect(isCurrentStepFilled(at(index, stepData))).toBe(enabled);
  });
});

describe('reduceSignupState', () => {
  // Both ends are tried, index 0 and index 11, and one move in each direction between them.
  it('moves within the list and never beyond its ends', () => {
    expect(reduceSignupState(at(0), { type: 'BackTapped' }).currentStepIndex).toBe(0);
    expect(reduceSignupState(at(0), { type: 'NextTapped' }).currentStepIndex).toBe(1);
    expect(reduceSignupState(at(11), { type: 'NextTapped' }).currentStepIndex).toBe(11);
    expect(reduceSignupState(at(5), { type: 'BackTapped' }).currentStepIndex).toBe(4);
  });

  it('stores input in a new map, keeps the page, and follows the submission', () => {
    // Kept apart from the result, so the test can show that the old state still says "Lu".
    const before = at(3, { name: 'Lu' });
    const after = reduceSignupState(before, {
      type: 'StepInputChanged',
      stepId: 'name',
      value: 'Luna',
    });
    expect(after.stepData).toEqual({ name: 'Luna' });
    // A new object, not the old one edited, so a comparison by reference notices the change.
    expect(after.stepData).not.toBe(before.stepData);
    expect(before.stepData).toEqual({ name: 'Lu' });
    expect(after.currentStepIndex).toBe(3);

    // Each state feeds the next event: submitting, then failed, then idle again. The typed name
    // must survive the failure so that the user can try again.
    const submitting = reduceSignupState(after, { type: 'DataSubmitted' });
    expect(submitting.submissionState).toEqual({ type: 'submitting' });
    const failed = reduceSignupState(submitting, { type: 'SubmissionFailed', errorMessage: 'M' });
    expect(failed.submissionState).toEqual({ type: 'error', errorMessage: 'M' });
    expect(failed.stepData).toEqual({ name: 'Luna' });
    expect(reduceSignupState(failed, { type: 'SubmissionSucceeded' }).submissionState).toEqual({
      type: 'idle',
    });
  });
});
