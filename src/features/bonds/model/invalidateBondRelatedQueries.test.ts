/*
 * Runs the invalidation against the app's real query client, with live observers standing in for
 * mounted screens. In both tests a query's first fetch fills the cache at once, and only later
 * fetches are recorded, then held open or made to fail. That separates the setup from the
 * refetches the invalidation causes. The client is shared, so each test ends by unsubscribing its
 * observers.
 */
import { QueryObserver } from '@tanstack/react-query';

import { queryClient } from '@/app/api/queryClient';
import { logger } from '@/app/logging/logger';

import { invalidateBondRelatedQueries } from './invalidateBondRelatedQueries';

type Held = { key: string; release: () => void };

describe('invalidateBondRelatedQueries', () => {
  it('refetches bonds, then home, then predictions, each after the one before has finished', async () => {
    const started: string[] = [];
    const held: Held[] = [];
    // Subscribing makes the query active, which matters because an invalidation refetches only
    // active queries by default. From the second fetch on, the key is recorded and the promise
    // stays open until `release` is called.
    const watch = (queryKey: readonly unknown[]) => {
      let first = true;
      const observer = new QueryObserver(queryClient, {
        queryKey,
        queryFn: () => {
          if (first) {
            first = false;
            return 'cached';
          }
          started.push(queryKey.join('/'));
          return new Promise<string>((resolve) => {
            held.push({ key: queryKey.join('/'), release: () => resolve('fresh') });
          });
        },
      });
      return observer.subscribe(() => undefined);
    };
    const keys = [
      ['bonds', 'overview'],
      ['bonds', 'detail', '1'],
      ['home'],
      ['prediction', 'love', '2026-12-30'],
      ['profile', 'header'],
    ];
    const unsubscribe = keys.map(watch);
    // Waits for the first answers, so whatever lands in `started` afterwards comes from the
    // invalidation.
    await Promise.all(keys.map((queryKey) => queryClient.fetchQuery({ queryKey })));

    let done = false;
    const invalidation = invalidateBondRelatedQueries().then(() => (done = true));
    // A zero timer fires after the pending promise callbacks, which gives the next family time to
    // start.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    await settle();
    // Both keys match the prefix 'bonds' and start together, while 'home' waits for them to
    // finish.
    expect(started).toEqual(['bonds/overview', 'bonds/detail/1']);
    // `splice(0)` empties the list as it releases, so each round frees only the fetches of its own
    // family.
    held.splice(0).forEach((query) => query.release());

    await settle();
    expect(started.slice(2)).toEqual(['home']);
    held.splice(0).forEach((query) => query.release());

    await settle();
    expect(started.slice(3)).toEqual(['prediction/love/2026-12-30']);
    // The last family is still held open, so the returned promise must not have resolved yet.
    expect(done).toBe(false);
    held.splice(0).forEach((query) => query.release());

    await invalidation;
    // Keys outside the three families are left alone.
    expect(started).not.toContain('profile/header');
    unsubscribe.forEach((stop) => stop());
  });

  it('logs a failed refetch, leaves that query stale and still refreshes the other families', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refused = new Error('no list today');
    const fetched: string[] = [];
    const watch = (queryKey: string[], fail = false) => {
      let first = true;
      const observer = new QueryObserver(queryClient, {
        queryKey,
        retry: false,
        queryFn: async () => {
          if (!first) fetched.push(queryKey.join('/'));
          // The first call gets past this check and caches 'data'; the refetch of the failing
          // query rejects here.
          if (!first && fail) throw refused;
          first = false;
          return 'data';
        },
      });
      return observer.subscribe(() => undefined);
    };
    const unsubscribe = [
      watch(['bonds', 'overview'], true),
      watch(['home']),
      watch(['prediction']),
    ];
    await Promise.all(
      ['bonds/overview', 'home', 'prediction'].map((key) =>
        queryClient.fetchQuery({ queryKey: key.split('/') }),
      ),
    );

    // Resolves although the first family failed, so a caller does not mistake a stored change for
    // a failed one.
    await expect(invalidateBondRelatedQueries()).resolves.toBeUndefined();

    expect(fetched).toEqual(['bonds/overview', 'home', 'prediction']);
    expect(error).toHaveBeenCalledWith(expect.any(String), refused);
    const bonds = queryClient.getQueryState(['bonds', 'overview']);
    // The failed refetch keeps the old data and leaves the query marked for another fetch.
    expect(bonds).toMatchObject({ data: 'data', isInvalidated: true });
    unsubscribe.forEach((stop) => stop());
    error.mockRestore();
  });
});
