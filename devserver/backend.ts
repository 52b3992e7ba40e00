import { TRPCError } from '@trpc/server';

import { ApiCodeError } from '../src/app/api/contract/server';

import type { ApiContext, Backend } from '../src/app/api/contract';
import type { Card } from '../src/app/api/contract/cards';
import type { SignupStepId } from '../src/app/api/contract/signup';
import {
  CREATE_BOND_URL,
  bondDetails,
  bondResponse,
  bondsItem,
  missingDataCard,
  type StoredBond,
} from './content/bonds';
import {
  createChatState,
  createStandInChat,
  type ChatState,
  type StandInChatOptions,
} from './chatbot';
import { findPlace, nearestPlace, searchPlaces } from './content/cities';
import { dayReading } from './content/dayReading';
import { homeFeed } from './content/homeFeed';
import { feedbackData, ratingData, ratingResult } from './content/reviewSheets';
import { accountSettingsPage, mainSettingsPage } from './content/settingsPages';
import { horoscope } from './content/horoscope';
import { predictionDetails } from './content/predictions';
import { cosmicBlueprint, profileHeader, profileOverview, profileSigns } from './content/profile';
import { signDetails } from './content/signDetails';
import {
  checkDateOfBirth,
  checkInterests,
  checkName,
  checkOption,
  checkPlace,
  checkTimeOfBirth,
  profileEdit,
  type StoredProfile,
} from './content/profiles';
import { signupSteps } from './content/signupSteps';

/** What the stand-in remembers between calls. */
export type StandInState = {
  pushTokens: Map<string, string>;
  openedNotifications: { notificationId: string; campaign: string; variant?: string }[];
  heartbeats: Map<string, number>;
  /** Signup steps each user has already completed. */
  completedSteps: Map<string, Set<SignupStepId>>;
  /** What each user has saved of their profile. */
  profiles: Map<string, StoredProfile>;
  /** Users whose feature flags turn the developer tools on. */
  developers: Set<string>;
  /** Each user's bonds, in the order they were added. */
  bonds: Map<string, StoredBond[]>;
  /** The last bond id given out; ids are unique across users. */
  lastBondId: number;
  /** Daily pushes asked for (nothing is sent from here). */
  enqueuedPushes: { userId: string; delay: number }[];
  /** Ratings and feedback as they came in. */
  reviews: { userId: string; feature: string; rating: number; feedback?: string }[];
  chat: ChatState;
};

export const createStandInState = (): StandInState => ({
  pushTokens: new Map(),
  openedNotifications: [],
  heartbeats: new Map(),
  completedSteps: new Map(),
  profiles: new Map(),
  developers: new Set(),
  bonds: new Map(),
  lastBondId: 0,
  enqueuedPushes: [],
  reviews: [],
  chat: createChatState(),
});

/** Forgets a deleted user. */
export function clearUser(state: StandInState, userId: string): void {
  for (const [token, owner] of state.pushTokens)
    if (owner === userId) state.pushTokens.delete(token);
  state.heartbeats.delete(userId);
  state.completedSteps.delete(userId);
  state.profiles.delete(userId);
  state.developers.delete(userId);
  state.chat.conversations.delete(userId);
  state.reviews = state.reviews.filter((review) => review.userId !== userId);
}

const SLIDES: SignupStepId[] = ['onboardingAvatar', 'onboardingWelcome', 'onboardingFeatures'];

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
  /** The name the account was created with; empty when it has none. */
  userName?: (userId: string) => Promise<string>;
};

/** Believable answers for every procedure of the contract. */
export function createStandInBackend(
  state: StandInState,
  {
    baseUrl,
    feedLength,
    push = () => undefined,
    replyDelays,
    userName = async () => '',
  }: StandInBackendOptions,
): Backend {
  const imageBaseUrl = `${baseUrl}/images`;
  const bondsOf = (ctx: ApiContext) => {
    const userId = requireUser(ctx);
    const bonds = state.bonds.get(userId) ?? [];
    state.bonds.set(userId, bonds);
    return bonds;
  };
  const findBond = (ctx: ApiContext, id: string | number) =>
    bondsOf(ctx).find((bond) => String(bond.id) === String(id));

  /** Stores a checked value for the user and counts its step as done. */
  const save = (ctx: ApiContext, step: SignupStepId, change: StoredProfile) => {
    const userId = requireUser(ctx);
    state.profiles.set(userId, { ...state.profiles.get(userId), ...change });
    completeSteps(userId, [step]);
  };
  const completeSteps = (userId: string, steps: SignupStepId[]) => {
    const done = state.completedSteps.get(userId) ?? new Set();
    steps.forEach((step) => done.add(step));
    state.completedSteps.set(userId, done);
  };

  return {
    bonds: {
      get: (_input, ctx) => ({
        bonds: bondsOf(ctx).map((bond) => bondsItem(bond, imageBaseUrl)),
        createBondUrl: CREATE_BOND_URL,
      }),
      add: ({ id: _id, ...input }, ctx) => {
        const bonds = bondsOf(ctx);
        state.lastBondId += 1;
        bonds.push({ ...input, id: state.lastBondId });
      },
      save: ({ id, ...input }, ctx) => {
        const bond = id === null ? undefined : findBond(ctx, id);
        if (!bond) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such bond.' });
        Object.assign(bond, input);
      },
      getOne: (id, ctx) => {
        const bond = findBond(ctx, id);
        return bond ? bondResponse(bond) : null;
      },
      getDetails: (id, ctx) => {
        const bond = findBond(ctx, id);
        return bond ? bondDetails(bond, imageBaseUrl) : { type: 'not_found' };
      },
      delete: (id, ctx) => {
        const bonds = bondsOf(ctx);
        const index = bonds.findIndex((bond) => String(bond.id) === id);
        if (index < 0) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such bond.' });
        bonds.splice(index, 1);
      },
    },
    dailyPush: {
      enqueuePush: ({ delay }, ctx) => {
        state.enqueuedPushes.push({ userId: requireUser(ctx), delay });
      },
    },
    chatbot: createStandInChat(state.chat, { push, replyDelays }).backend,
    featureFlags: {
      get: (_input, ctx) => ({ showDeveloperSettings: state.developers.has(requireUser(ctx)) }),
    },
    home: {
      get: ({ day }, ctx) => {
        const bonds = bondsOf(ctx);
        const bondCards = bonds.flatMap((bond) => {
          const missing = missingDataCard(bond);
          const card: Card = {
            ...bondsItem(bond, imageBaseUrl),
            id: `bond-${bond.id}`,
            type: 'bond',
          };
          return missing ? [card, missing] : [card];
        });
        return { cards: homeFeed({ imageBaseUrl, day, bondCards, length: feedLength }) };
      },
      getDay: ({ day }, ctx) => {
        requireUser(ctx);
        return dayReading({ imageBaseUrl, day });
      },
    },
    horoscope: {
      get: ({ day }, ctx) => {
        requireUser(ctx);
        return horoscope({ imageBaseUrl, day });
      },
    },
    location: {
      autocomplete: ({ query }, ctx) => {
        requireUser(ctx);
        return { suggestions: searchPlaces(query) };
      },
      getPlaceDetails: ({ placeId }, ctx) => {
        requireUser(ctx);
        const place = findPlace(placeId);
        if (!place) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such place.' });
        return place;
      },
      reverseGeocode: ({ latitude, longitude }, ctx) => {
        requireUser(ctx);
        return nearestPlace(latitude, longitude);
      },
    },
    prediction: {
      get: ({ category, day }, ctx) => {
        requireUser(ctx);
        return predictionDetails(category, day, imageBaseUrl);
      },
    },
    profile: {
      header: async (_input, ctx) => {
        const userId = requireUser(ctx);
        // The wizard's name first, then the one the account was created with.
        return profileHeader(state.profiles.get(userId)?.name || (await userName(userId)));
      },
      profile: (_input, ctx) => {
        requireUser(ctx);
        return { cards: profileOverview() };
      },
      cosmicBlueprint: (_input, ctx) => {
        requireUser(ctx);
        return { cards: cosmicBlueprint() };
      },
      signs: (_input, ctx) => {
        requireUser(ctx);
        return profileSigns();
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
    review: {
      getRatingData: (_input, ctx) => {
        requireUser(ctx);
        return ratingData(imageBaseUrl);
      },
      submitRating: ({ feature, rating }, ctx) => {
        state.reviews.push({ userId: requireUser(ctx), feature, rating });
        return { state: ratingResult(rating) };
      },
      getFeedbackData: (_input, ctx) => {
        requireUser(ctx);
        return feedbackData(imageBaseUrl);
      },
      submitFeedback: ({ feature, rating, feedback }, ctx) => {
        state.reviews.push({ userId: requireUser(ctx), feature, rating, feedback });
        return { state: 'submitted' };
      },
    },
    sample: {
      getAgentOutdated: () => {
        throw new TRPCError({
          code: 'PRECONDITION_FAILED',
          cause: new ApiCodeError('CLIENT_OUTDATED'),
        });
      },
      getUnauthenticated: () => {
        throw new TRPCError({ code: 'UNAUTHORIZED' });
      },
    },
    settings: {
      main: (_input, ctx) => mainSettingsPage(baseUrl, state.developers.has(requireUser(ctx))),
      account: (_input, ctx) => {
        requireUser(ctx);
        return accountSettingsPage();
      },
    },
    signDetails: {
      get: ({ sign }, ctx) => {
        requireUser(ctx);
        return signDetails(sign);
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
      setOnboardingSeen: (_input, ctx) => completeSteps(requireUser(ctx), SLIDES),
    },
    user: {
      setName: ({ name }, ctx) => {
        checkName(name);
        save(ctx, 'name', { name });
      },
    },
    userProfile: {
      setDateOfBirth: ({ dateOfBirth }, ctx) => {
        checkDateOfBirth(dateOfBirth);
        save(ctx, 'birthday', { dateOfBirth });
      },
      setTimeOfBirth: ({ timeOfBirth }, ctx) => {
        checkTimeOfBirth(timeOfBirth);
        save(ctx, 'timeOfBirth', { timeOfBirth });
      },
      setGender: ({ gender }, ctx) => {
        checkOption('gender', gender);
        save(ctx, 'gender', { gender });
      },
      setRelationshipStatus: ({ relationshipStatus }, ctx) => {
        checkOption('relationshipStatus', relationshipStatus);
        save(ctx, 'relationshipStatus', { relationshipStatus });
      },
      setPlaceOfBirth: (placeOfBirth, ctx) => {
        checkPlace(placeOfBirth);
        save(ctx, 'placeOfBirth', { placeOfBirth });
      },
      setPlaceOfResidence: (placeOfResidence, ctx) => {
        checkPlace(placeOfResidence);
        save(ctx, 'placeOfResidence', { placeOfResidence });
      },
      setInterests: (interests, ctx) => {
        checkInterests(interests);
        save(ctx, 'interests', { interests });
      },
      getEdit: (_input, ctx) => profileEdit(state.profiles.get(requireUser(ctx)) ?? {}),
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
