import { t, type Handler } from './server';

/** The per-user flags from the backend; the app reads only `showDeveloperSettings`. */
export type FeatureFlags = {
  showDeveloperSettings: boolean;
  [flag: string]: unknown;
};

export type FeatureFlagsBackend = {
  get: Handler<void, FeatureFlags>;
};

export const featureFlagsRouter = (backend: FeatureFlagsBackend) =>
  t.router({
    get: t.procedure.query(({ ctx }) => backend.get(undefined, ctx)),
  });
