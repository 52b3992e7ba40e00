import type { ReactNode } from 'react';

import { CrashReporterErrorBoundary } from '@/app/crash/crashReporter';
import { logger } from '@/app/logging/logger';

import { Fallback } from './Fallback';

/** Catches what escapes the screens' own boundaries, reports it and offers a restart. */
export function AppErrorBoundary({
  children,
  onReset,
}: {
  children: ReactNode;
  /** Runs when Retry resets the boundary, before its children are drawn again. */
  onReset?: () => void;
}) {
  return (
    <CrashReporterErrorBoundary
      beforeCapture={(scope) => scope.setTag('AppErrorBoundary', 'true')}
      onReset={(error) => {
        logger.info('errorBoundaryReset', error);
        onReset?.();
      }}
      fallback={({ error, resetError }) => <Fallback error={error} resetError={resetError} />}
    >
      {children}
    </CrashReporterErrorBoundary>
  );
}
