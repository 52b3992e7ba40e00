/*
 * Passes a new name to the backend through a mutation that takes any string, even an empty one.
 */
import { z } from 'zod';

import { t, type Handler } from './server';

const setNameInput = z.object({ name: z.string() });

export type UserBackend = {
  setName: Handler<z.infer<typeof setNameInput>, void>;
};

export const userRouter = (backend: UserBackend) =>
  t.router({
    setName: t.procedure
      .input(setNameInput)
      .mutation(({ input, ctx }) => backend.setName(input, ctx)),
  });
