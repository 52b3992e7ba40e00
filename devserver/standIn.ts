import type { AnyTRPCRouter } from '@trpc/server';
import { createHTTPHandler } from '@trpc/server/adapters/standalone';
import { fromNodeHeaders, toNodeHandler } from 'better-auth/node';
import { readFile } from 'fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'http';
import path from 'path';

import { TRPC_PREFIX } from '../src/app/api/trpcPrefix';
import { PUSH_STREAM_PATH } from '../src/app/push/pushStreamPath';
import { createAppRouter, type ApiContext, type Backend } from '../src/app/api/contract';
import { createStandInAuth, type MailOutbox } from './auth';
import { clearUser, createStandInBackend, createStandInState } from './backend';
import { createStandInChat, type PushSink, type StandInPush } from './chatbot';
import { decodePath } from './decodePath';

export type StandInOptions = {
  port: number;
  host?: string;
  authSecret?: string;
  /** Replaces the whole router (tests of the client's links use routers of their own). */
  router?: AnyTRPCRouter;
  /** Replaces single procedures of the default backend. */
  overrides?: { [R in keyof Backend]?: Partial<Backend[R]> };
  /** Accounts (by e-mail) whose feature flags turn the developer tools on. */
  developerEmails?: readonly string[];
  /** Runs before the auth service deletes a user; throwing an `APIError` refuses it. */
  beforeUserDeleted?: (userId: string) => void;
  /**
   * Sees every request to the API and the auth service first; answering it (returning true)
   * skips the stand-in's own handling.
   */
  intercept?: (req: IncomingMessage, res: ServerResponse) => boolean;
  /** Cards in the home feed (long lists for tests and the benchmark); the day's feed if missing. */
  feedLength?: number;
  /** Gets each password-reset mail the auth service would send. */
  onMail?: (mail: MailOutbox[number]) => void;
  /** Serves anything that is neither the API nor the auth service (the web build). */
  fallback?: (req: IncomingMessage, res: ServerResponse) => void;
  /** Also receives every push the stand-in sends (tests hand them to the messaging mock). */
  push?: PushSink;
  /**
   * Serves each signed-in session's pushes as a server-sent event stream at
   * `PUSH_STREAM_PATH`, for the browser build, which has no push service.
   */
  pushStream?: boolean;
  /** Milliseconds from a chat message to the assistant's typing event and to its reply. */
  replyDelays?: { typing: number; reply: number };
};

/** One request as it reached the API endpoint. */
export type RecordedRequest = { method: string; url: string; headers: http.IncomingHttpHeaders };

const IMAGES_PREFIX = '/images/';
const imagesDir = path.join(__dirname, '..', 'src', 'assets', 'images');

/** The pictures that content answers point at; only plain file names under the images folder. */
async function serveImage(name: string, res: ServerResponse) {
  const file = decodePath(name.split('?')[0] ?? '');
  if (file === undefined) return void res.writeHead(400).end();
  if (!/^[\w-]+(\/[\w-]+)?\.png$/.test(file)) return void res.writeHead(404).end();
  try {
    const body = await readFile(path.join(imagesDir, file));
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(body);
  } catch {
    res.writeHead(404).end();
  }
}

export async function startStandIn(options: StandInOptions) {
  const host = options.host ?? '127.0.0.1';
  const url = `http://${host}:${options.port}`;
  const state = createStandInState();
  const { auth, outbox } = createStandInAuth(url, options.authSecret, options.onMail, {
    before: options.beforeUserDeleted,
    after: (userId) => clearUser(state, userId),
  });
  const streams = new Map<string, Set<ServerResponse>>();
  const push: PushSink = (userId, message) => {
    options.push?.(userId, message);
    for (const stream of streams.get(userId) ?? []) writePush(stream, message);
  };
  const chat = createStandInChat(state.chat, { push, replyDelays: options.replyDelays });
  const defaultBackend = createStandInBackend(state, {
    baseUrl: url,
    feedLength: options.feedLength,
    chat,
    userName: async (userId) => {
      const user = await (await auth.$context).internalAdapter.findUserById(userId);
      return user?.name ?? '';
    },
  });
  const backend = Object.fromEntries(
    Object.entries(defaultBackend).map(([name, procedures]) => [
      name,
      { ...procedures, ...options.overrides?.[name as keyof Backend] },
    ]),
  ) as Backend;
  const router = options.router ?? createAppRouter(backend);
  const requests: RecordedRequest[] = [];
  const developerEmails = new Set(options.developerEmails?.map((email) => email.toLowerCase()));

  const createContext = async ({ req }: { req: IncomingMessage }): Promise<ApiContext> => {
    const session = await auth.api.getSession({ headers: fromNodeHeaders(req.headers) });
    if (session && developerEmails.has(session.user.email.toLowerCase())) {
      state.developers.add(session.user.id);
    }
    const language = req.headers['my-language'];
    return {
      userId: session?.user.id ?? null,
      language: typeof language === 'string' ? language : '',
    };
  };
  const trpcHandler = createHTTPHandler({
    router,
    createContext,
    basePath: TRPC_PREFIX + '/',
  });
  const authHandler = toNodeHandler(auth);

  const openPushStream = async (req: IncomingMessage, res: ServerResponse) => {
    const session = await auth.api.getSession({ headers: fromNodeHeaders(req.headers) });
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    if (!session) {
      // Nobody signed in yet: the browser asks again a second later, with the cookie it has then.
      res.end('retry: 1000\n\n');
      return;
    }
    const userId = session.user.id;
    const own = streams.get(userId) ?? new Set();
    streams.set(userId, own.add(res));
    res.write(': connected\n\n');
    req.on('close', () => own.delete(res));
  };

  const server = http.createServer((req, res) => {
    const target = req.url ?? '/';
    if (target.startsWith(TRPC_PREFIX + '/')) {
      requests.push({ method: req.method ?? '', url: target, headers: req.headers });
      if (!options.intercept?.(req, res)) trpcHandler(req, res);
    } else if (target.startsWith('/api/auth/')) {
      if (!options.intercept?.(req, res)) void authHandler(req, res);
    } else if (options.pushStream && target.split('?')[0] === PUSH_STREAM_PATH) {
      void openPushStream(req, res);
    } else if (target.startsWith(IMAGES_PREFIX)) {
      void serveImage(target.slice(IMAGES_PREFIX.length), res);
    } else if (options.fallback) {
      options.fallback(req, res);
    } else {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, resolve);
  });

  return {
    url,
    auth,
    state,
    /** The stand-in's own answers, for overrides that fall back on them. */
    defaultBackend,
    /** The assistant's extra behaviours, for overrides. */
    chat,
    outbox,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

function writePush(stream: ServerResponse, message: StandInPush) {
  stream.write(`data: ${JSON.stringify(message)}\n\n`);
}
