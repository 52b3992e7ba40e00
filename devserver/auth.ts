import { expo } from '@better-auth/expo';
import { betterAuth } from 'better-auth';
import { APIError } from 'better-auth/api';
import { memoryAdapter } from 'better-auth/adapters/memory';
import { randomBytes } from 'crypto';

export type MailOutbox = { to: string; url: string; token: string }[];

/**
 * The stand-in's authentication service: e-mail and password accounts in memory, starting
 * empty. Reset mails are not sent; they land in `outbox` and go to `onMail`.
 */
export type UserDeletionHooks = {
  /** Throws (an `APIError`) to refuse the deletion. */
  before?: (userId: string) => void;
  after?: (userId: string) => void;
};

export function createStandInAuth(
  baseURL: string,
  secret?: string,
  onMail?: (mail: MailOutbox[number]) => void,
  deletion: UserDeletionHooks = {},
) {
  const outbox: MailOutbox = [];
  const db = { user: [] as { email: string }[], session: [], account: [], verification: [] };
  // Addresses whose account is being created. The service looks an address up before it hashes
  // the password, so two registrations sent together (a double tap) would both pass that look-up;
  // this check and mark happen in one step, right before the account is stored.
  const registering = new Set<string>();
  const auth = betterAuth({
    baseURL,
    secret: secret || randomBytes(32).toString('hex'),
    database: memoryAdapter(db),
    emailAndPassword: {
      enabled: true,
      requireEmailVerification: false,
      sendResetPassword: async ({ user, url, token }) => {
        const mail = { to: user.email, url, token };
        outbox.push(mail);
        onMail?.(mail);
      },
    },
    databaseHooks: {
      user: {
        create: {
          before: async (user) => {
            const email = user.email.toLowerCase();
            if (registering.has(email) || db.user.some((u) => u.email.toLowerCase() === email)) {
              throw new APIError('UNPROCESSABLE_ENTITY', {
                code: 'USER_ALREADY_EXISTS',
                message: 'User already exists. Use another email.',
              });
            }
            registering.add(email);
          },
          after: async (user) => void registering.delete(user.email.toLowerCase()),
        },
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
