import { t, type Handler } from './server';

export type SampleBackend = {
  /** Always fails with CLIENT_OUTDATED, for trying the client's reaction to it. */
  getAgentOutdated: Handler<void, void>;
  /** Always fails with UNAUTHORIZED. */
  getUnauthenticated: Handler<void, void>;
};

export const sampleRouter = (backend: SampleBackend) =>
  t.router({
    getAgentOutdated: t.procedure.query(({ ctx }) => backend.getAgentOutdated(undefined, ctx)),
    getUnauthenticated: t.procedure.query(({ ctx }) => backend.getUnauthenticated(undefined, ctx)),
  });
