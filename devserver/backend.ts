import { TRPCError } from '@trpc/server';

import type { ApiContext, Backend } from '../src/app/api/contract';

/** What the stand-in remembers between calls. */
export type StandInState = {
  pushTokens: Map<string, string>;
};

export const createStandInState = (): StandInState => ({ pushTokens: new Map() });

export function requireUser(ctx: ApiContext): string {
  if (!ctx.userId) throw new TRPCError({ code: 'UNAUTHORIZED' });
  return ctx.userId;
}

/** Believable answers for every procedure of the contract. */
export function createStandInBackend(state: StandInState): Backend {
  return {
    pushNotification: {
      registerToken: ({ token }, ctx) => {
        state.pushTokens.set(token, requireUser(ctx));
      },
      logout: ({ token }, ctx) => {
        requireUser(ctx);
        state.pushTokens.delete(token);
      },
    },
  };
}
