/*
 * Builds an in-memory implementation of the app's API contract, as an object of handlers grouped
 * by area. A handler typically resolves the signed-in user with `requireUser` or `reader`, reads
 * or changes the shared `StandInState`, and lets a content module shape the answer in the user's
 * language. Profile setters check the value, then go through `save`, which also marks the signup
 * step as done, so `signup.getSteps` can leave it out later. `userSession.start` stores the time
 * zone that the home and horoscope handlers read afterwards. The chat part is passed in ready-made
 * and has to run over the same state's `chat`.
 */
import { TRPCError } from '@trpc/server';

import { ApiCodeError } from '../src/app/api/contract/server';

import type { ApiContext, Backend } from '../src/app/api/contract';
import type { SignupStepId } from '../src/app/api/contract/signup';
import {
  CREATE_BOND_URL,
  bondDetails,
  bondResponse,
  bondsItem,
  type StoredBond,
} from './content/bonds';
import { createChatState, type ChatState, type StandInChat } from './chatbot';
import { chartOf } from './content/chart';
import { findPlace, nearestPlace, searchPlaces } from './content/cities';
import { dayReading } from './content/dayReading';
import { homeFeed } from './content/homeFeed';
import { feedbackData, ratingData, ratingResult } from './content/reviewSheets';
import { accountSettingsPage, mainSettingsPage } from './content/settingsPages';
import { cosmicBlueprint } from './content/blueprint';
import { horoscope } from './content/horoscope';
import { languageOf, type Localized } from './content/language';
import { predictionDetails } from './content/predictions';
import { profileHeader, profileOverview } from './content/profile';
import { signDetails } from './content/signDetails';
import { profileSigns } from './content/signPower';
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
  /**
   * Maps each push token to the user id that registered it last, so a token has one owner while a
   * user may have several tokens.
   */
  pushTokens: Map<string, string>;
  /**
   * The tracked inputs as they arrive, without the id of the user who opened the notification.
   */
  openedNotifications: { notificationId: string; campaign: string; variant?: string }[];
  /**
   * A count of heartbeats per user, not the time of the last one.
   */
  heartbeats: Map<string, number>;
  /** Signup steps each user has already completed. */
  completedSteps: Map<string, Set<SignupStepId>>;
  /** What each user has saved of their profile. */
  profiles: Map<string, StoredProfile>;
  /** The time zone each user's last session started in. */
  timeZones: Map<string, string>;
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
  /**
   * The chat has to be created over this same object; otherwise `clearUser` would delete
   * conversations from a state the assistant doesn't use.
   */
  chat: ChatState;
};

/**
 * Each call builds new collections, so two backends share nothing unless they are given the same
 * state object. With `lastBondId` at 0, the first bond added gets id 1.
 */
export const createStandInState = (): StandInState => ({
  pushTokens: new Map(),
  openedNotifications: [],
  heartbeats: new Map(),
  completedSteps: new Map(),
  profiles: new Map(),
  timeZones: new Map(),
  developers: new Set(),
  bonds: new Map(),
  lastBondId: 0,
  enqueuedPushes: [],
  reviews: [],
  chat: createChatState(),
});

/** Forgets a deleted user. */
export function clearUser(state: StandInState, userId: string): void {
  // The map is keyed by token, so a user's tokens can only be found by going through the owners.
  // Deleting the entry being visited doesn't disturb the iteration of a Map.
  for (const [token, owner] of state.pushTokens)
    if (owner === userId) state.pushTokens.delete(token);
  state.heartbeats.delete(userId);
  state.completedSteps.delete(userId);
  state.profiles.delete(userId);
  state.timeZones.delete(userId);
  state.developers.delete(userId);
  state.bonds.delete(userId);
  // Wait for the chat's `settled()` before clearing if replies may be under way: a late one looks
  // the conversation up again and thereby creates a new one for this user.
  state.chat.conversations.delete(userId);
  // This puts a new array in place instead of editing the old one, so read `state.reviews` afresh
  // and don't hold on to the array across a call.
  state.reviews = state.reviews.filter((review) => review.userId !== userId);
}

/**
 * The steps that `setOnboardingSeen` completes in one go. The ids have to equal those that
 * `signupSteps` gives its steps, or `getSteps` would go on listing the slides.
 */
const SLIDES: SignupStepId[] = ['onboardingAvatar', 'onboardingWelcome', 'onboardingFeatures'];

/**
 * Throws UNAUTHORIZED for a missing or an empty user id, and otherwise returns the id typed as a
 * plain string. Several handlers call it just for the throw and ignore the result.
 */
export function requireUser(ctx: ApiContext): string {
  if (!ctx.userId) throw new TRPCError({ code: 'UNAUTHORIZED' });
  return ctx.userId;
}

const NOT_FOUND: Localized<{ bond: string; place: string }> = {
  en: { bond: 'No such bond.', place: 'No such place.' },
  de: { bond: 'Diese Verbindung gibt es nicht.', place: 'Diesen Ort gibt es nicht.' },
  es: { bond: 'Ese vínculo no existe.', place: 'Ese lugar no existe.' },
  pt: { bond: 'Esse vínculo não existe.', place: 'Esse lugar não existe.' },
};

/**
 * Returns the error instead of throwing it. Callers write `throw` themselves, which lets
 * TypeScript see that a bond or place checked just before exists on the lines that follow.
 */
const notFound = (ctx: ApiContext, what: 'bond' | 'place') =>
  new TRPCError({ code: 'NOT_FOUND', message: NOT_FOUND[languageOf(ctx.language)][what] });

export type StandInBackendOptions = {
  /**
   * Paths such as `/images` are appended directly, so give it without a trailing slash.
   */
  baseUrl: string;
  /** Cards in the home feed; the day's feed as it is when missing. */
  feedLength?: number;
  /** The assistant, over `state.chat`: the one whose replies the stand-in can wait for. */
  chat: StandInChat;
  /** The name the account was created with; empty when it has none. */
  userName?: (userId: string) => Promise<string>;
};

/** Believable answers for every procedure of the contract. */
export function createStandInBackend(
  state: StandInState,
  { baseUrl, feedLength, chat, userName = async () => '' }: StandInBackendOptions,
): Backend {
  const imageBaseUrl = `${baseUrl}/images`;
  // Returns the stored array itself, not a copy: `add` pushes to it and `delete` splices it, and
  // that alone changes the state. The `set` matters for a user without bonds, whose new empty
  // array would otherwise be lost together with whatever is pushed to it.
  const bondsOf = (ctx: ApiContext) => {
    const userId = requireUser(ctx);
    const bonds = state.bonds.get(userId) ?? [];
    state.bonds.set(userId, bonds);
    return bonds;
  };
  // Ids arrive as strings or numbers, so both sides are compared as strings: '7' and 7 find the
  // same bond. The search covers the caller's own list, which makes another user's bond id look
  // like one that doesn't exist.
  const findBond = (ctx: ApiContext, id: string | number) =>
    bondsOf(ctx).find((bond) => String(bond.id) === String(id));
  /** The signed-in user's chart, language and time zone, which shape every answer. */
  const reader = (ctx: ApiContext) => {
    // Everything is read anew on each call, so a changed birthday or time zone shows in the next
    // answer. For a user who has saved nothing, `chartOf` receives undefined, and `timeZone` stays
    // undefined until a session has started.
    const userId = requireUser(ctx);
    return {
      userId,
      chart: chartOf(state.profiles.get(userId)),
      language: languageOf(ctx.language),
      timeZone: state.timeZones.get(userId),
    };
  };

  /** Stores a checked value for the user and counts its step as done. */
  const save = (ctx: ApiContext, step: SignupStepId, change: StoredProfile) => {
    const userId = requireUser(ctx);
    // A shallow merge: the fields in `change` replace the stored ones and the others stay. A place
    // is therefore replaced as a whole, not field by field.
    state.profiles.set(userId, { ...state.profiles.get(userId), ...change });
    completeSteps(userId, [step]);
  };
  // Adding to a Set makes repeats harmless: saving the name twice leaves one 'name' entry. `save`
  // can use this function although it is declared further down, because handlers run only after
  // both constants are set.
  const completeSteps = (userId: string, steps: SignupStepId[]) => {
    const done = state.completedSteps.get(userId) ?? new Set();
    steps.forEach((step) => done.add(step));
    state.completedSteps.set(userId, done);
  };

  return {
    bonds: {
      get: (_input, ctx) => ({
        bonds: bondsOf(ctx).map((bond) => bondsItem(bond, imageBaseUrl, languageOf(ctx.language))),
        createBondUrl: CREATE_BOND_URL,
      }),
      // The id sent by the client is dropped in favour of the next number from the counter.
      add: ({ id: _id, ...input }, ctx) => {
        const bonds = bondsOf(ctx);
        // The counter goes up before it is used and isn't lowered by a deletion: after adding bond
        // 1, deleting it and adding another, the new one has id 2. An old link can't open a
        // different bond that way.
        state.lastBondId += 1;
        bonds.push({ ...input, id: state.lastBondId });
      },
      // A null id stands for a bond not yet saved, so it is answered like an unknown one.
      save: ({ id, ...input }, ctx) => {
        const bond = id === null ? undefined : findBond(ctx, id);
        if (!bond) throw notFound(ctx, 'bond');
        // Changes the stored object in place, so the bond keeps its id and its position in the
        // list. Fields that the input doesn't have keep their old values.
        Object.assign(bond, input);
      },
      // An unknown id gives null here and a 'not_found' result in `getDetails`, whereas `save` and
      // `delete` throw NOT_FOUND.
      getOne: (id, ctx) => {
        const bond = findBond(ctx, id);
        return bond ? bondResponse(bond, languageOf(ctx.language)) : null;
      },
      getDetails: (id, ctx) => {
        const bond = findBond(ctx, id);
        if (!bond) return { type: 'not_found' };
        const { chart, language } = reader(ctx);
        // The user's own sun sign comes from their chart; the bond's is worked out from its date
        // of birth inside `bondDetails`.
        return bondDetails(bond, chart.positions.sun, imageBaseUrl, language);
      },
      delete: (id, ctx) => {
        const bonds = bondsOf(ctx);
        const index = bonds.findIndex((bond) => String(bond.id) === id);
        // This check has to come before the splice: `findIndex` gives -1 for an unknown id, and
        // `splice(-1, 1)` would remove the last bond of the list.
        if (index < 0) throw notFound(ctx, 'bond');
        bonds.splice(index, 1);
      },
    },
    dailyPush: {
      enqueuePush: ({ delay }, ctx) => {
        state.enqueuedPushes.push({ userId: requireUser(ctx), delay });
      },
    },
    chatbot: chat.backend,
    featureFlags: {
      get: (_input, ctx) => ({ showDeveloperSettings: state.developers.has(requireUser(ctx)) }),
    },
    home: {
      get: ({ day }, ctx) => {
        const { chart, language, timeZone } = reader(ctx);
        const bonds = bondsOf(ctx);
        const options = { imageBaseUrl, day, language, chart, bonds, timeZone };
        // An undefined `feedLength` is passed on as it is and leaves the length of the feed to
        // `homeFeed`.
        return { cards: homeFeed({ ...options, length: feedLength }) };
      },
      getDay: ({ day }, ctx) => {
        const { language, timeZone } = reader(ctx);
        return dayReading({ imageBaseUrl, day, language, timeZone });
      },
    },
    horoscope: {
      get: ({ day }, ctx) => {
        const { language, timeZone } = reader(ctx);
        return horoscope({ imageBaseUrl, day, language, timeZone });
      },
    },
    location: {
      autocomplete: ({ query }, ctx) => {
        // Called for its throw alone; the search itself doesn't depend on the user.
        requireUser(ctx);
        return { suggestions: searchPlaces(query) };
      },
      getPlaceDetails: ({ placeId }, ctx) => {
        requireUser(ctx);
        const place = findPlace(placeId);
        if (!place) throw notFound(ctx, 'place');
        return place;
      },
      reverseGeocode: ({ latitude, longitude }, ctx) => {
        requireUser(ctx);
        return nearestPlace(latitude, longitude);
      },
    },
    prediction: {
      get: ({ category, day }, ctx) => {
        const { chart, language } = reader(ctx);
        return predictionDetails(category, day, chart.positions.sun, imageBaseUrl, language);
      },
    },
    profile: {
      // Async because the account's name may have to be looked up. The `||` treats an empty saved
      // name like a missing one, and the lookup is skipped when a saved name exists.
      header: async (_input, ctx) => {
        const { userId, chart, language } = reader(ctx);
        // The wizard's name first, then the one the account was created with.
        const name = state.profiles.get(userId)?.name || (await userName(userId));
        return profileHeader(name, chart, language);
      },
      profile: (_input, ctx) => {
        const { chart, language } = reader(ctx);
        return { cards: profileOverview(chart, language) };
      },
      cosmicBlueprint: (_input, ctx) => {
        const { chart, language } = reader(ctx);
        return { cards: cosmicBlueprint(chart, language) };
      },
      signs: (_input, ctx) => {
        const { chart, language } = reader(ctx);
        return profileSigns(chart, language);
      },
    },
    pushNotification: {
      registerToken: ({ token }, ctx) => {
        // Registering a known token again overwrites its owner, so a device that changes accounts
        // moves to the new user.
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
        return ratingData(imageBaseUrl, languageOf(ctx.language));
      },
      // Rating and feedback are separate entries: a rating of 2 followed by feedback with that
      // rating leaves two items in `reviews`, the second one with the text.
      submitRating: ({ feature, rating }, ctx) => {
        state.reviews.push({ userId: requireUser(ctx), feature, rating });
        return { state: ratingResult(rating) };
      },
      getFeedbackData: (_input, ctx) => {
        requireUser(ctx);
        return feedbackData(imageBaseUrl, languageOf(ctx.language));
      },
      submitFeedback: ({ feature, rating, feedback }, ctx) => {
        state.reviews.push({ userId: requireUser(ctx), feature, rating, feedback });
        return { state: 'submitted' };
      },
    },
    sample: {
      // Fails on every call, signed in or not, so that the app's handling of an outdated client
      // can be tried out. The `cause` carries the app's own error code beside the tRPC one.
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
      // `requireUser` runs while the arguments are evaluated, so without a user the page isn't
      // built at all.
      main: (_input, ctx) =>
        mainSettingsPage(baseUrl, languageOf(ctx.language), state.developers.has(requireUser(ctx))),
      account: (_input, ctx) => {
        requireUser(ctx);
        return accountSettingsPage(languageOf(ctx.language));
      },
    },
    signDetails: {
      get: ({ sign }, ctx) => {
        const { chart, language } = reader(ctx);
        return signDetails(sign, chart, language);
      },
    },
    signup: {
      getSteps: ({ onlyMissing, notificationsStep }, ctx) => {
        // A user without any completed step gets an empty set, so nothing counts as done.
        const done = state.completedSteps.get(requireUser(ctx)) ?? new Set();
        // Two independent conditions, with the order of `signupSteps` kept. For a user who has
        // seen the slides, `onlyMissing` true and `notificationsStep` false drop the three slides
        // and 'notificationsPermissions'; with `onlyMissing` false the slides stay in.
        const steps = signupSteps(imageBaseUrl, languageOf(ctx.language)).filter(
          (step) =>
            (notificationsStep || step.id !== 'notificationsPermissions') &&
            !(onlyMissing && done.has(step.id)),
        );
        return { steps };
      },
      setOnboardingSeen: (_input, ctx) => completeSteps(requireUser(ctx), SLIDES),
    },
    user: {
      // The check has to come first. Its result isn't used, so only an exception from it keeps a
      // bad value from being stored and the step from being marked as done. The setters in
      // `userProfile` follow the same order.
      setName: ({ name }, ctx) => {
        checkName(name, languageOf(ctx.language));
        save(ctx, 'name', { name });
      },
    },
    userProfile: {
      setDateOfBirth: ({ dateOfBirth }, ctx) => {
        checkDateOfBirth(dateOfBirth, languageOf(ctx.language));
        save(ctx, 'birthday', { dateOfBirth });
      },
      setTimeOfBirth: ({ timeOfBirth }, ctx) => {
        checkTimeOfBirth(timeOfBirth, languageOf(ctx.language));
        save(ctx, 'timeOfBirth', { timeOfBirth });
      },
      setGender: ({ gender }, ctx) => {
        checkOption('gender', gender, languageOf(ctx.language));
        save(ctx, 'gender', { gender });
      },
      setRelationshipStatus: ({ relationshipStatus }, ctx) => {
        checkOption('relationshipStatus', relationshipStatus, languageOf(ctx.language));
        save(ctx, 'relationshipStatus', { relationshipStatus });
      },
      // The whole input is the place, so it is checked and stored as one object under
      // `placeOfBirth`.
      setPlaceOfBirth: (placeOfBirth, ctx) => {
        checkPlace(placeOfBirth, languageOf(ctx.language));
        save(ctx, 'placeOfBirth', { placeOfBirth });
      },
      setPlaceOfResidence: (placeOfResidence, ctx) => {
        checkPlace(placeOfResidence, languageOf(ctx.language));
        save(ctx, 'placeOfResidence', { placeOfResidence });
      },
      setInterests: (interests, ctx) => {
        checkInterests(interests, languageOf(ctx.language));
        save(ctx, 'interests', { interests });
      },
      // A user who has saved nothing gets the edit page of an empty profile, not an error.
      getEdit: (_input, ctx) =>
        profileEdit(state.profiles.get(requireUser(ctx)) ?? {}, languageOf(ctx.language)),
    },
    userSession: {
      start: ({ timeZone }, ctx) => {
        // Each session start overwrites the zone, so the readings follow a user who travels.
        state.timeZones.set(requireUser(ctx), timeZone);
        return { heartbeatInterval: 60_000 };
      },
      heartbeat: (_input, ctx) => {
        const userId = requireUser(ctx);
        state.heartbeats.set(userId, (state.heartbeats.get(userId) ?? 0) + 1);
      },
    },
  };
}
