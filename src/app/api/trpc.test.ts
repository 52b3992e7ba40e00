import { TRPCClientError } from '@trpc/client';
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { withStandIn } from '../../../devserver/testing';
import * as i18n from '@/app/i18n/getCurrentLanguage';
import { logger } from '@/app/logging/logger';
import * as updateFlag from '@/app/update/updateRequiredFlag';

import { ApiCodeError, t } from './contract';
import * as routing from './handleTrpcError';
import { isRequestTimeout, REQUEST_TIMEOUT_MS } from './fetchWithTimeout';
import { queryClient } from './queryClient';
import { createApiClient } from './trpc';

const calls = new Map<string, number>();
/**
 * Map.set returns the map, so the get after it reads the new total: the first call for a name
 * returns 1.
 */
const count = (name: string) => calls.set(name, (calls.get(name) ?? 0) + 1).get(name)!;

/**
 * The flaky procedure fails while its call number is at most this: with 3, calls 1 to 3 fail and
 * call 4 answers "ok".
 */
let failuresBeforeSuccess = 0;
let failWith: string = 'INTERNAL_SERVER_ERROR';
/**
 * The slow procedure replaces this with the resolver of its pending promise, so a test decides
 * when the answer comes. It does nothing before that procedure has run.
 */
let answerSlow: (answer: string) => void = () => undefined;
let answerMode:
  'normal' | 'hang-up' | 'not-json' | 'not-envelope' | 'cut-off' | 'silent' | 'stalled' = 'normal';

function fail(code: string): never {
  if (code === 'CLIENT_OUTDATED') {
    // tRPC has no such code of its own, so it travels as the cause of a standard error, and the
    // error formatter puts it into data.code.
    throw new TRPCError({ code: 'PRECONDITION_FAILED', cause: new ApiCodeError(code) });
  }
  throw new TRPCError({ code: code as TRPCError['code'] });
}

const testRouter = t.router({
  echo: t.procedure.input(z.string()).query(({ input }) => input),
  flaky: t.procedure.query(() => {
    if (count('flaky') <= failuresBeforeSuccess) fail(failWith);
    return 'ok';
  }),
  broken: t.procedure.query(() => {
    count('broken');
    fail(failWith);
  }),
  save: t.procedure.mutation(() => {
    count('save');
    fail('INTERNAL_SERVER_ERROR');
  }),
  annotated: t.procedure.query(() => ({
    at: new Date('2026-03-20T10:15:00.000Z'),
    tags: new Set(['moon', 'sun']),
    scores: new Map([['love', 80]]),
    missing: undefined,
    big: BigInt(42),
  })),
  language: t.procedure.query(({ ctx }) => ctx.language),
  slow: t.procedure.query(() => new Promise<string>((resolve) => (answerSlow = resolve))),
});

const standIn = withStandIn({
  router: testRouter,
  // Returning false leaves the request to the router; returning true means it was dealt with here,
  // even when nothing was sent.
  intercept: (_req, res) => {
    switch (answerMode) {
      case 'normal':
        return false;
      case 'hang-up':
        res.socket?.destroy();
        return true;
      case 'not-json':
        res.writeHead(200, { 'content-type': 'text/html' }).end('<html>maintenance</html>');
        return true;
      case 'not-envelope':
        res.writeHead(200, { 'content-type': 'application/json' }).end('[{"hello":1}]');
        return true;
      case 'cut-off':
        // The response ends normally but its JSON breaks off, so the failure comes from parsing
        // and not from the connection.
        res.writeHead(200, { 'content-type': 'application/json' }).end('[{"result":{"data":{"js');
        return true;
      case 'silent':
        return true;
      case 'stalled':
        // Written without an end, so status and headers arrive while the body stays open. This is
        // the case where the deadline must also cover reading the body.
        res.writeHead(200, { 'content-type': 'application/json' }).write('[{"result":');
        return true;
    }
  },
});

const api = createApiClient<typeof testRouter>();

/** Lets real I/O and promise callbacks run while fake timers stand still. */
async function turns(count: number) {
  for (let turn = 0; turn < count; turn++) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits for the stand-in while fake timers run; the batch link sends from a zero timer. */
async function until(condition: () => boolean) {
  for (let turn = 0; !condition(); turn++) {
    if (turn > 10_000) throw new Error('The request never reached the stand-in');
    // Fires timers that are already due without moving the clock, so none of the request timeout
    // is used up while waiting.
    jest.advanceTimersByTime(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeEach(() => {
  calls.clear();
  failuresBeforeSuccess = 0;
  failWith = 'INTERNAL_SERVER_ERROR';
  answerMode = 'normal';
});
afterEach(() => jest.restoreAllMocks());

describe('API client', () => {
  it('sends queries started together in one request and settles each by itself', async () => {
    failuresBeforeSuccess = 0;
    failWith = 'BAD_REQUEST';
    // allSettled, because one of the two must fail without hiding the other's result. BAD_REQUEST
    // is not retried, which keeps the count at one request.
    const [echo, broken] = await Promise.allSettled([api.echo.query('hi'), api.broken.query()]);

    expect(standIn.current.requests).toHaveLength(1);
    expect(standIn.current.requests[0]!.url).toMatch(/^\/trpc\/echo,broken\?batch=1/);
    expect(echo).toEqual({ status: 'fulfilled', value: 'hi' });
    expect(broken.status).toBe('rejected');
  });

  it('sends a query flagged skipBatch alone, with the same headers, not waiting for the batch', async () => {
    const slow = api.slow.query(undefined, { context: { skipBatch: true } });
    // These two finish while slow is still unanswered, which shows that it does not hold up the
    // batch.
    const [echo, language] = await Promise.all([api.echo.query('hi'), api.language.query()]);
    expect([echo, language]).toEqual(['hi', 'en']);
    // Sorted, since the order in which the two requests arrive is not fixed.
    const urls = standIn.current.requests.map((request) => request.url.split('?')[0]).sort();
    expect(urls).toEqual(['/trpc/echo,language', '/trpc/slow']);
    const alone = standIn.current.requests.find((request) => request.url.startsWith('/trpc/slow'));
    expect(alone!.headers['my-language']).toBe('en');
    expect(alone!.headers).toHaveProperty('cookie');
    answerSlow('late');
    await expect(slow).resolves.toBe('late');
  });

  it('sends language, cookie and device headers', async () => {
    await api.echo.query('x');
    const headers = standIn.current.requests[0]!.headers;
    expect(headers['my-language']).toBe('en');
    expect(headers).toHaveProperty('cookie');
    // Comparing the key list as an array checks the order too, which is part of the wire format.
    expect(Object.keys(JSON.parse(headers.agent as string))).toEqual([
      'platform',
      'manufacturer',
      'model',
      'version',
      'agent',
    ]);
    expect(JSON.parse(headers.agent as string).platform).toBe('android');
  });

  it('falls back to "en" with one warning when the language is empty', async () => {
    jest.spyOn(i18n, 'getCurrentLanguage').mockReturnValue('');
    const warn = jest.spyOn(logger, 'warn');
    await expect(api.language.query()).resolves.toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("Language is empty! Falling back to 'en'");
  });

  // The limit is the first send plus three retries. After 3 failures the fourth send succeeds;
  // after 4 the fourth send fails and no fifth follows.
  it.each([
    [3, 'resolves', 4],
    [4, 'rejects', 4],
  ])(
    'after %i internal errors the query %s, sent %i times, routed once at most',
    async (failures, outcome, sent) => {
      failuresBeforeSuccess = failures;
      const route = jest.spyOn(routing, 'handleTrpcError');
      const result = api.flaky.query();
      if (outcome === 'resolves') {
        await expect(result).resolves.toBe('ok');
        // Failures that a retry made good stay below the error link, so no app-wide reaction is
        // set off.
        expect(route).not.toHaveBeenCalled();
      } else {
        await expect(result).rejects.toBeInstanceOf(TRPCClientError);
        expect(route).toHaveBeenCalledTimes(1);
      }
      expect(calls.get('flaky')).toBe(sent);
    },
  );

  // These answers carry a code other than INTERNAL_SERVER_ERROR, so trying again is not expected
  // to help and the first failure is final.
  it.each([['BAD_REQUEST'], ['NOT_FOUND'], ['FORBIDDEN']])(
    'does not retry a query failing with %s',
    async (code) => {
      failWith = code;
      const error = await api.broken.query().catch((e: unknown) => e);
      expect((error as TRPCClientError<typeof testRouter>).data?.code).toBe(code);
      expect(calls.get('broken')).toBe(1);
    },
  );

  // The save procedure fails with INTERNAL_SERVER_ERROR, which would be retried for a query, so
  // only the operation type stops the repeat here.
  it('never retries a mutation', async () => {
    await expect(api.save.mutate()).rejects.toBeInstanceOf(TRPCClientError);
    expect(calls.get('save')).toBe(1);
  });

  it.each([['hang-up'], ['not-json'], ['not-envelope'], ['cut-off']] as const)(
    'retries a query whose answer is %s, then fails it without error data',
    async (mode) => {
      answerMode = mode;
      const route = jest.spyOn(routing, 'handleTrpcError');
      const error = await api.echo.query('x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TRPCClientError);
      expect((error as TRPCClientError<typeof testRouter>).data).toBeFalsy();
      // One send and three retries. Without error data there is also no shape, so the error link
      // routes nothing.
      expect(standIn.current.requests).toHaveLength(4);
      expect(route).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['never answers', 'silent'],
    ['stops halfway through its answer', 'stalled'],
  ] as const)(
    'fails a query whose backend %s once the timeout has passed, sent once, in the cache too',
    async (_case, mode) => {
      // Only the client's own timers; the stand-in and the sockets keep real time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      answerMode = mode;
      let settled = false;
      // Going through the query cache puts its own retry rule to the test along with the link's.
      // The catch turns the failure into a value, so the promise can stay unawaited for a while
      // without an unhandled rejection.
      const outcome = queryClient
        .fetchQuery({ queryKey: ['hung', mode], queryFn: () => api.echo.query('x') })
        .catch((e: unknown) => e)
        .finally(() => (settled = true));
      try {
        // The client starts its timeout before it fetches, so once the request has arrived the
        // timer is surely running.
        await until(() => standIn.current.requests.length === 1);
        // One millisecond short of the limit: at 19,999 ms the query must still be pending, and
        // the single step below reaches 20,000.
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
        await turns(20);
        expect(settled).toBe(false);

        jest.advanceTimersByTime(1);
        const error = await outcome;
        expect(error).toBeInstanceOf(TRPCClientError);
        expect((error as TRPCClientError<typeof testRouter>).data).toBeFalsy();
        // The timeout error sits in the cause chain of the tRPC error, where isRequestTimeout
        // looks for it.
        expect(isRequestTimeout(error)).toBe(true);
        // No repeat of the link or of the cache follows, however long one waits.
        jest.advanceTimersByTime(5 * 60_000);
        await turns(20);
        expect(standIn.current.requests).toHaveLength(1);
      } finally {
        // Done even when an expectation fails, so later tests do not run on a stopped clock.
        jest.useRealTimers();
      }
    },
  );

  it('raises the update gate on CLIENT_OUTDATED and still fails the call', async () => {
    failWith = 'CLIENT_OUTDATED';
    // The spy only watches; the real function still runs, which is why the flag can be read below.
    const block = jest.spyOn(updateFlag, 'blockUntilUpdated');
    const error = await api.broken.query().catch((e: unknown) => e);
    expect((error as TRPCClientError<typeof testRouter>).data?.code).toBe('CLIENT_OUTDATED');
    expect(block).toHaveBeenCalledTimes(1);
    expect(updateFlag.isUpdateRequired()).toBe(true);
  });

  // superjson carries the types along. Plain JSON would turn the date into a string and the set
  // and map into empty objects, and would throw on the BigInt.
  it('restores the annotated values of an output', async () => {
    await expect(api.annotated.query()).resolves.toEqual({
      at: new Date('2026-03-20T10:15:00.000Z'),
      tags: new Set(['moon', 'sun']),
      scores: new Map([['love', 80]]),
      missing: undefined,
      big: BigInt(42),
    });
  });
});
