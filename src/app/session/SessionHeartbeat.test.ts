/*
 * Checks the timing of the heartbeat with fake timers and a fake app state. Each call to the
 * mocked backend records the milliseconds since the test began, so the expected arrays are exact
 * times. SessionHeartbeat is one shared object, which is why every test ends with a cleanup.
 */
import { AppState } from 'react-native';

import { logger } from '@/app/logging/logger';

import { SessionHeartbeat } from './SessionHeartbeat';

const mockHeartbeat = jest.fn<Promise<void>, []>();
// The arrow function reads mockHeartbeat only when a beat is sent. The mock is hoisted above that
// constant, so reading it straight away would fail.
jest.mock('@/app/api/trpc', () => ({
  trpc: { userSession: { heartbeat: { mutate: () => mockHeartbeat() } } },
}));

const INTERVAL = 60_000;
const appState = AppState as unknown as { __set(state: string): void };

let beats: number[];
let start: number;
const elapsed = () => Date.now() - start;

beforeEach(() => {
  jest.useFakeTimers();
  start = Date.now();
  beats = [];
  // The reset also drops a one-time implementation that an earlier test left unused.
  mockHeartbeat.mockReset().mockImplementation(async () => {
    beats.push(elapsed());
  });
  appState.__set('active');
});
afterEach(() => {
  // Cleanup runs while the fake timers are still installed, so it clears a pending beat from the
  // same clock that scheduled it.
  SessionHeartbeat.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, which a beat needs before the next
 * one can be scheduled from its result.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('SessionHeartbeat', () => {
  it('beats one interval after the start answer, then every interval', async () => {
    SessionHeartbeat.initialize(INTERVAL);
    await advance(INTERVAL - 1);
    expect(beats).toEqual([]);
    // 59,999 ms have passed, so 120,001 more reach 180,000 and take in three beats, the first of
    // them 1 ms into this step.
    await advance(2 * INTERVAL + 1);
    expect(beats).toEqual([60_000, 120_000, 180_000]);
  });

  it('pauses in the background and resumes with the time that was left', async () => {
    SessionHeartbeat.initialize(INTERVAL);
    await advance(INTERVAL);
    // The next beat is due at 120 s. The app leaves at 80 s and returns at 110 s, so 10 s remain:
    // time in the background counts towards the interval.
    await advance(20_000);
    appState.__set('background');
    await advance(30_000);
    expect(beats).toEqual([60_000]);
    appState.__set('active');
    await advance(10_000);
    expect(beats).toEqual([60_000, 120_000]);
  });

  // The app leaves at 10 s and returns at 190 s, long after the beat due at 60 s. The missed beats
  // are made up by a single one, and the next interval runs from there to 250 s.
  it('beats at once on return after an absence longer than the interval', async () => {
    SessionHeartbeat.initialize(INTERVAL);
    await advance(10_000);
    appState.__set('inactive');
    await advance(3 * INTERVAL);
    expect(beats).toEqual([]);
    appState.__set('active');
    await advance(0);
    expect(beats).toEqual([190_000]);
    await advance(INTERVAL);
    expect(beats).toEqual([190_000, 250_000]);
  });

  it('keeps the interval after a failing beat', async () => {
    const error = jest.spyOn(logger, 'error');
    // Only the first beat fails; it records its time before throwing, so both beats appear in the
    // list.
    mockHeartbeat.mockImplementationOnce(async () => {
      beats.push(elapsed());
      throw new Error('offline');
    });
    SessionHeartbeat.initialize(INTERVAL);
    await advance(2 * INTERVAL);
    expect(beats).toEqual([60_000, 120_000]);
    expect(error).toHaveBeenCalledWith('[SessionHeartbeat] Error during ping', expect.any(Error));
  });

  // A second start or a repeated 'active' must replace the pending timer, not add one; otherwise
  // 60,000 would appear more than once.
  it('keeps at most one beat pending across repeated starts and state changes', async () => {
    SessionHeartbeat.initialize(INTERVAL);
    SessionHeartbeat.initialize(INTERVAL);
    appState.__set('background');
    appState.__set('active');
    appState.__set('active');
    await advance(INTERVAL);
    expect(beats).toEqual([60_000]);
  });

  it('stops beating after cleanup and ignores app states', async () => {
    SessionHeartbeat.initialize(INTERVAL);
    SessionHeartbeat.cleanup();
    // A return to the foreground would normally schedule a beat, so this shows that cleanup also
    // ends the reaction to app states.
    appState.__set('background');
    appState.__set('active');
    await advance(3 * INTERVAL);
    expect(beats).toEqual([]);
  });
});
