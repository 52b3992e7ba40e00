import type { QueryKey } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';

import { LoadingScreen } from '@/ui/loading/LoadingScreen';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export type ScreenErrorBoundaryWithLoaderProps = {
  children?: ReactNode;
  /** Shown while the screen's queries load; the loading screen with default texts when missing. */
  loaderComponent?: ReactNode;
  forwardErrorMessage?: boolean;
  /** The screen's own query, dropped on Retry so that it is fetched anew. */
  retryQueryKey?: QueryKey;
};

/** The wrapper of a screen that reads by suspending queries: the loader, then the screen or the error. */
export function ScreenErrorBoundaryWithLoader({
  children,
  loaderComponent,
  forwardErrorMessage = false,
  retryQueryKey,
}: ScreenErrorBoundaryWithLoaderProps) {
  return (
    <ScreenErrorBoundary forwardErrorMessage={forwardErrorMessage} retryQueryKey={retryQueryKey}>
      <Suspense fallback={loaderComponent ?? <LoadingScreen />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}
