import { z } from 'zod';

import { t, type Handler } from './server';

/** The step ids the app knows; the backend may send others. */
export type SignupStepId =
  | 'name'
  | 'birthday'
  | 'gender'
  | 'timeOfBirth'
  | 'relationshipStatus'
  | 'placeOfBirth'
  | 'placeOfResidence'
  | 'notificationsPermissions'
  | 'interests'
  | 'onboardingAvatar'
  | 'onboardingWelcome'
  | 'onboardingFeatures';

/** One option of a choice step: `key` is stored and sent, `value` is shown. */
export type ChoiceOption<TValue = string> = { key: string; value: TValue };

/** One item of the backend's step list; fields beyond those read here are ignored. */
export type SignupStep = {
  id: SignupStepId;
  title: string;
  subtitle: string;
  minimumAgeLimit?: number;
  maximumAgeLimit?: number;
  genders?: ChoiceOption[];
  relationshipStatuses?: ChoiceOption[];
  interests?: ChoiceOption<{ label: string; icon: string }>[];
  imageUrl?: string;
};

const getStepsInput = z.object({ onlyMissing: z.boolean(), notificationsStep: z.boolean() });

export type GetStepsInput = z.infer<typeof getStepsInput>;

export type SignupBackend = {
  /** Step ids the app does not know may come too; the app drops them. */
  getSteps: Handler<GetStepsInput, { steps: (SignupStep | { id: string })[] }>;
  /** The onboarding slides are then no longer listed as missing. */
  setOnboardingSeen: Handler<void, void>;
};

export const signupRouter = (backend: SignupBackend) =>
  t.router({
    getSteps: t.procedure
      .input(getStepsInput)
      .query(({ input, ctx }) => backend.getSteps(input, ctx)),
    setOnboardingSeen: t.procedure.mutation(({ ctx }) => backend.setOnboardingSeen(undefined, ctx)),
  });
