/*
 * Pings the server at a fixed interval through one module-wide timer. Each ping queues its
 * successor, while the app-state listener stops the timer when the app leaves the foreground and
 * re-queues it on return for whatever time was left. The deadline in dueAt outlives a stopped
 * timer, which is what makes that remainder computable; only cleanup forgets it.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

const TAG = '[SessionHeartbeat]';

// One heartbeat for the whole process; `initialize` ends the previous one.
let interval = 0;
let initialized = false;
let dueAt: number | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let subscription: NativeEventSubscription | null = null;
let lastAppState: AppStateStatus = AppState.currentState;

function enqueueHeartbeat(delay: number): void {
  dueAt = Date.now() + delay;
  timer = setTimeout(() => void sendHeartbeat(), delay);
}

function stopHeartbeatTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/**
 * With the deadline at 45,000 ms, returning at 30,000 leaves 15,000, and returning at 60,000 gives
 * 0, so an overdue ping goes out at once.
 */
function getNextHeartbeatDelay(): number {
  if (dueAt === null) return interval;
  return Math.max(0, dueAt - Date.now());
}

function onAppStateChange(state: AppStateStatus): void {
  if (state === lastAppState) return;
  logger.debug(`${TAG} AppState changed: ${state}`);
  if ((lastAppState === 'inactive' || lastAppState === 'background') && state === 'active') {
    const delay = getNextHeartbeatDelay();
    logger.debug(`${TAG} App has come to the foreground. Re-queue heartbeat in ${delay}ms`);
    // The old handle must go first: enqueueHeartbeat overwrites it without clearing, and two
    // chains would then run.
    stopHeartbeatTimer();
    enqueueHeartbeat(delay);
  } else if (state === 'background' || state === 'inactive') {
    logger.debug(`${TAG} Stop session heartbeat`);
    stopHeartbeatTimer();
  }
  lastAppState = state;
}

async function sendHeartbeat(): Promise<void> {
  // Queued before the request, so a slow or failed ping neither delays nor ends the rhythm.
  enqueueHeartbeat(interval);
  logger.debug(`${TAG} Sending heartbeat`);
  try {
    await trpc.userSession.heartbeat.mutate();
  } catch (error) {
    logger.error(`${TAG} Error during ping`, error);
  }
}

function initialize(intervalMs: number): void {
  if (initialized) cleanup();
  interval = intervalMs;
  logger.debug(`${TAG} Initializing with interval ${intervalMs}`);
  enqueueHeartbeat(intervalMs);
  subscription = AppState.addEventListener('change', onAppStateChange);
  initialized = true;
}

function cleanup(): void {
  logger.debug(`${TAG} Cleaning up`);
  subscription?.remove();
  subscription = null;
  stopHeartbeatTimer();
  dueAt = null;
  initialized = false;
}

export const SessionHeartbeat = {
  initialize,
  sendHeartbeat,
  cleanup,
  enqueueHeartbeat,
  stopHeartbeatTimer,
  getNextHeartbeatDelay,
};
