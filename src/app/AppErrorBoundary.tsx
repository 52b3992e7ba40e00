import type { ReactNode } from 'react';

import { CrashReporterErrorBoundary } from '@/app/crash/crashReporter';
import { logger } from '@/app/logging/logger';

import { Fallback } from './Fallback';

/** Catches what escapes the screens' own boundaries, reports it and offers a restart. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <CrashReporterErrorBoundary
      beforeCapture={(scope) => scope.setTag('AppErrorBoundary', 'true')}
      onReset={(error) => logger.info('errorBoundaryReset', error)}
      fallback={({ error, resetError }) => <Fallback error={error} resetError={resetError} />}
    >
      {children}
    </CrashReporterErrorBoundary>
  );
}
