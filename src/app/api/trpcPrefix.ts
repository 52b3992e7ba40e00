/** Path of the RPC endpoint under the API URL; the stand-in serves the same path. */
export const TRPC_PREFIX = '/trpc';
