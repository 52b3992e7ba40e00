import { useEffect } from 'react';

import { trpc } from '@/app/api/trpc';
import { useUserId } from '@/app/auth/useUserId';
import { setCrashReporterUser } from '@/app/crash/crashReporter';
import { logger } from '@/app/logging/logger';

import { getTimeZone } from './getTimeZone';
import { SessionHeartbeat } from './SessionHeartbeat';

/** Starts a server session and its heartbeat for the signed-in user; ends them on change. */
export function useUserSessionStarted(): void {
  const userId = useUserId();

  useEffect(() => {
    SessionHeartbeat.cleanup();
    if (!userId) {
      setCrashReporterUser(null);
      return;
    }
    let current = true;
    const timeZone = getTimeZone();
    setCrashReporterUser(userId);
    trpc.userSession.start
      .mutate({ timeZone })
      .then(({ heartbeatInterval }) => {
        if (!current) return;
        // A zero or missing interval would beat without pause; such a session gets none.
        if (!(heartbeatInterval > 0)) {
          logger.warn(
            '[SessionHeartbeat] No usable interval in the start answer:',
            heartbeatInterval,
          );
          return;
        }
        SessionHeartbeat.initialize(heartbeatInterval);
      })
      .catch((error: unknown) => logger.warn('Session start failed:', error));
    return () => {
      current = false;
      SessionHeartbeat.cleanup();
    };
  }, [userId]);
}
