import { TRPCError } from '@trpc/server';

import type { ApiContext, Backend } from '../src/app/api/contract';
import type { SignupStepId } from '../src/app/api/contract/signup';
import {
  createChatState,
  createStandInChat,
  type ChatState,
  type StandInChatOptions,
} from './chatbot';
import { homeFeed } from './content/homeFeed';
import { signupSteps } from './content/signupSteps';

/** What the stand-in remembers between calls. */
export type StandInState = {
  pushTokens: Map<string, string>;
  openedNotifications: { notificationId: string; campaign: string; variant?: string }[];
  heartbeats: Map<string, number>;
  /** Signup steps each user has already completed. */
  completedSteps: Map<string, Set<SignupStepId>>;
  developers: Set<string>;
  chat: ChatState;
};

export const createStandInState = (): StandInState => ({
  pushTokens: new Map(),
  openedNotifications: [],
  heartbeats: new Map(),
  completedSteps: new Map(),
  developers: new Set(),
  chat: createChatState(),
});

export function requireUser(ctx: ApiContext): string {
  if (!ctx.userId) throw new TRPCError({ code: 'UNAUTHORIZED' });
  return ctx.userId;
}

export type StandInBackendOptions = {
  baseUrl: string;
  /** Cards in the home feed; the day's feed as it is when missing. */
  feedLength?: number;
  /** Where the assistant's pushes go; dropped when missing. */
  push?: StandInChatOptions['push'];
  replyDelays?: StandInChatOptions['replyDelays'];
};

/** Believable answers for every procedure of the contract. */
export function createStandInBackend(
  state: StandInState,
  { baseUrl, feedLength, push = () => undefined, replyDelays }: StandInBackendOptions,
): Backend {
  const imageBaseUrl = `${baseUrl}/images`;
  return {
    chatbot: createStandInChat(state.chat, { push, replyDelays }).backend,
    featureFlags: {
      get: (_input, ctx) => ({ showDeveloperSettings: state.developers.has(requireUser(ctx)) }),
    },
    home: {
      get: ({ day }, ctx) => {
        requireUser(ctx);
        return { cards: homeFeed({ imageBaseUrl, day, length: feedLength }) };
      },
    },
    pushNotification: {
      registerToken: ({ token }, ctx) => {
        state.pushTokens.set(token, requireUser(ctx));
      },
      logout: ({ token }, ctx) => {
        requireUser(ctx);
        state.pushTokens.delete(token);
      },
      notification: {
        trackOpen: (input, ctx) => {
          requireUser(ctx);
          state.openedNotifications.push(input);
        },
      },
    },
    signup: {
      getSteps: ({ onlyMissing, notificationsStep }, ctx) => {
        const done = state.completedSteps.get(requireUser(ctx)) ?? new Set();
        const steps = signupSteps(imageBaseUrl).filter(
          (step) =>
            (notificationsStep || step.id !== 'notificationsPermissions') &&
            !(onlyMissing && done.has(step.id)),
        );
        return { steps };
      },
    },
    userSession: {
      start: (_input, ctx) => {
        requireUser(ctx);
        return { heartbeatInterval: 60_000 };
      },
      heartbeat: (_input, ctx) => {
        const userId = requireUser(ctx);
        state.heartbeats.set(userId, (state.heartbeats.get(userId) ?? 0) + 1);
      },
    },
  };
}
