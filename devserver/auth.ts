import { expo } from '@better-auth/expo';
import { betterAuth } from 'better-auth';
import { memoryAdapter } from 'better-auth/adapters/memory';
import { randomBytes } from 'crypto';

export type MailOutbox = { to: string; url: string; token: string }[];

/**
 * The stand-in's authentication service: e-mail and password accounts in memory, starting
 * empty. Reset mails are not sent; they land in `outbox`.
 */
export type UserDeletionHooks = {
  /** Throws (an `APIError`) to refuse the deletion. */
  before?: (userId: string) => void;
  after?: (userId: string) => void;
};

export function createStandInAuth(
  baseURL: string,
  secret?: string,
  deletion: UserDeletionHooks = {},
) {
  const outbox: MailOutbox = [];
  const auth = betterAuth({
    baseURL,
    secret: secret || randomBytes(32).toString('hex'),
    database: memoryAdapter({ user: [], session: [], account: [], verification: [] }),
    emailAndPassword: {
      enabled: true,
      requireEmailVerification: false,
      sendResetPassword: async ({ user, url, token }) => {
        outbox.push({ to: user.email, url, token });
      },
    },
    user: {
      deleteUser: {
        enabled: true,
        beforeDelete: async (user) => deletion.before?.(user.id),
        afterDelete: async (user) => deletion.after?.(user.id),
      },
    },
    trustedOrigins: ['nuvyx://', baseURL],
    telemetry: { enabled: false },
    // Refused sign-ins are the point of several tests; keep their output to real faults.
    logger: { level: process.env.NODE_ENV === 'test' ? 'error' : 'info' },
    plugins: [expo()],
  });
  return { auth, outbox };
}

export type StandInAuth = ReturnType<typeof createStandInAuth>['auth'];
