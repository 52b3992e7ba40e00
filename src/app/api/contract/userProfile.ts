import { z } from 'zod';

import type { LocationData } from './location';
import { t, type Handler } from './server';
import type { SignupStep } from './signup';

/** The profile fields the user may change, with their values for display and for the editor. */
export type UserProfileEditResponse = {
  title: string;
  subtitle: string;
  /** In the order of display; `value` is the current value worded for display. */
  items: { profileStep: SignupStep; value: string }[];
  /** The current values in the forms the step views start from. */
  profile: {
    name?: string;
    /** "YYYY-MM-DD". */
    dateOfBirth?: string;
    gender?: string;
    /** "HH:mm:ss". */
    timeOfBirth?: string;
    relationshipStatus?: string;
    placeOfBirth?: LocationData;
    placeOfResidence?: LocationData;
  };
};

// Inputs are taken as sent; the backend answers values it cannot use with BAD_REQUEST and a
// message the app shows as it is.
const locationData = z.object({
  name: z.string(),
  countryCode: z.string(),
  longitude: z.number(),
  latitude: z.number(),
});
const inputs = {
  setDateOfBirth: z.object({ dateOfBirth: z.string() }),
  setTimeOfBirth: z.object({ timeOfBirth: z.string() }),
  setGender: z.object({ gender: z.string() }),
  setRelationshipStatus: z.object({ relationshipStatus: z.string() }),
  setPlaceOfBirth: locationData,
  setPlaceOfResidence: locationData,
  setInterests: z.array(z.string()),
};

type Inputs = { [K in keyof typeof inputs]: z.infer<(typeof inputs)[K]> };

export type UserProfileBackend = { [K in keyof Inputs]: Handler<Inputs[K], void> } & {
  getEdit: Handler<void, UserProfileEditResponse>;
};

export const userProfileRouter = (backend: UserProfileBackend) =>
  t.router({
    setDateOfBirth: t.procedure
      .input(inputs.setDateOfBirth)
      .mutation(({ input, ctx }) => backend.setDateOfBirth(input, ctx)),
    setTimeOfBirth: t.procedure
      .input(inputs.setTimeOfBirth)
      .mutation(({ input, ctx }) => backend.setTimeOfBirth(input, ctx)),
    setGender: t.procedure
      .input(inputs.setGender)
      .mutation(({ input, ctx }) => backend.setGender(input, ctx)),
    setRelationshipStatus: t.procedure
      .input(inputs.setRelationshipStatus)
      .mutation(({ input, ctx }) => backend.setRelationshipStatus(input, ctx)),
    setPlaceOfBirth: t.procedure
      .input(inputs.setPlaceOfBirth)
      .mutation(({ input, ctx }) => backend.setPlaceOfBirth(input, ctx)),
    setPlaceOfResidence: t.procedure
      .input(inputs.setPlaceOfResidence)
      .mutation(({ input, ctx }) => backend.setPlaceOfResidence(input, ctx)),
    setInterests: t.procedure
      .input(inputs.setInterests)
      .mutation(({ input, ctx }) => backend.setInterests(input, ctx)),
    getEdit: t.procedure.query(({ ctx }) => backend.getEdit(undefined, ctx)),
  });
