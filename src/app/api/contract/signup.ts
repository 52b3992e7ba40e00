import { z } from 'zod';

import type { SignupStep } from '@/app/session/signupSteps';

import { t, type Handler } from './server';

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
