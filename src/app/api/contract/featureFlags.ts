import type { FeatureFlags } from '@/app/session/FeatureFlags';

import { t, type Handler } from './server';

export type FeatureFlagsBackend = {
  get: Handler<void, FeatureFlags>;
};

export const featureFlagsRouter = (backend: FeatureFlagsBackend) =>
  t.router({
    get: t.procedure.query(({ ctx }) => backend.get(undefined, ctx)),
  });
