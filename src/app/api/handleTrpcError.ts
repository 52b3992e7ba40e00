/*
 * Picks the app-wide reaction from the code of an error answer: one code raises the update gate,
 * another forces a logout, and a different or missing code does nothing.
 */
import { forceLogout } from '@/app/auth/forceLogout';
import { logger } from '@/app/logging/logger';
import { blockUntilUpdated } from '@/app/update/updateRequiredFlag';

import { ApiErrorCode } from './ApiErrorCode';

/** App-wide reactions to an error answer; the failure still reaches its caller. */
export function handleTrpcError(shape: { data?: { code?: unknown } | null } | undefined): void {
  switch (shape?.data?.code) {
    case ApiErrorCode.CLIENT_OUTDATED:
      logger.debug('Client outdated');
      blockUntilUpdated();
      break;
    case ApiErrorCode.UNAUTHORIZED:
      logger.debug('Not authenticated, move to login screen');
      // Not awaited, so the caller's error does not wait for the logout.
      void forceLogout();
      break;
  }
}
