import { initTRPC } from '@trpc/server';
import superjson from 'superjson';

/**
 * The backend's side of the wire contract: what a procedure sees, and the error shape the
 * client reads. Only types from here reach the app bundle.
 */
export type ApiContext = {
  /** The signed-in user, when the request carried a valid session cookie. */
  userId: string | null;
  /** The "My-Language" header. */
  language: string;
};

/**
 * A failure carrying one of the app's own error codes. Codes outside tRPC's set (such as
 * "CLIENT_OUTDATED") reach the client as the error shape's `data.code`.
 */
export class ApiCodeError extends Error {
  constructor(
    readonly apiCode: string,
    message = apiCode,
  ) {
    super(message);
  }
}

export const t = initTRPC.context<ApiContext>().create({
  transformer: superjson,
  // Error answers never carry the server's stack traces.
  isDev: false,
  errorFormatter({ shape, error }) {
    const cause = error.cause;
    const code = cause instanceof ApiCodeError ? cause.apiCode : shape.data.code;
    return { ...shape, data: { ...shape.data, code: code as string } };
  },
});

export type Handler<TInput, TOutput> = (
  input: TInput,
  ctx: ApiContext,
) => TOutput | Promise<TOutput>;
