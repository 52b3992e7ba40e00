import { Suspense, type ReactNode } from 'react';

import { LoadingScreen } from '@/ui/loading/LoadingScreen';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export type ScreenErrorBoundaryWithLoaderProps = {
  children?: ReactNode;
  /** Shown while the screen's queries load; the loading screen with default texts when missing. */
  loaderComponent?: ReactNode;
  forwardErrorMessage?: boolean;
  onRetry?: () => void;
};

/** The wrapper of a screen that reads by suspending queries: the loader, then the screen or the error. */
export function ScreenErrorBoundaryWithLoader({
  children,
  loaderComponent,
  forwardErrorMessage = false,
  onRetry,
}: ScreenErrorBoundaryWithLoaderProps) {
  return (
    <ScreenErrorBoundary forwardErrorMessage={forwardErrorMessage} onRetry={onRetry}>
      <Suspense fallback={loaderComponent ?? <LoadingScreen />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}
