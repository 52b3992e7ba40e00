import { QueryErrorResetBoundary, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';
import { MalformedAnswerError } from './MalformedAnswerError';

export type ScreenErrorBoundaryProps = {
  children?: ReactNode;
  /** Shows the caught error's own message below the title. */
  forwardErrorMessage?: boolean;
  /**
   * The screen's own query, dropped on Retry before the screen is drawn again: an answer that
   * was fetched fine but could not be drawn is then fetched anew (a reset of failed queries
   * alone would draw the same answer again).
   */
  retryQueryKey?: QueryKey;
};

/**
 * Shows the error view in place of a screen whose drawing failed, a failed suspending query
 * included. Retry resets the failed queries of this boundary only (and drops `retryQueryKey`),
 * then draws the screen anew.
 */
export function ScreenErrorBoundary({ retryQueryKey, ...props }: ScreenErrorBoundaryProps) {
  // Only a boundary with a query to drop needs the query cache.
  return retryQueryKey ? (
    <DroppingBoundary retryQueryKey={retryQueryKey} {...props} />
  ) : (
    <ResettingBoundary {...props} />
  );
}

function DroppingBoundary({
  retryQueryKey,
  ...props
}: ScreenErrorBoundaryProps & { retryQueryKey: QueryKey }) {
  const queryClient = useQueryClient();
  return (
    <ResettingBoundary
      {...props}
      beforeReset={() => queryClient.removeQueries({ queryKey: retryQueryKey, exact: true })}
    />
  );
}

function ResettingBoundary({
  children,
  forwardErrorMessage = false,
  beforeReset,
}: Omit<ScreenErrorBoundaryProps, 'retryQueryKey'> & { beforeReset?: () => void }) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <Boundary
          onReset={() => {
            beforeReset?.();
            reset();
          }}
          fallback={(error, retry) => (
            <ErrorView
              message={forwardErrorMessage ? messageOf(error) : undefined}
              onRetry={retry}
            />
          )}
        >
          {children}
        </Boundary>
      )}
    </QueryErrorResetBoundary>
  );
}

// A malformed answer's message names it for the log; the user sees the generic title alone.
function messageOf(error: unknown): string | undefined {
  if (error instanceof MalformedAnswerError) return undefined;
  return error instanceof Error ? error.message : undefined;
}

type BoundaryProps = {
  children?: ReactNode;
  onReset: () => void;
  fallback: (error: unknown, retry: () => void) => ReactNode;
};

type BoundaryState = { failed: false } | { failed: true; error: unknown };

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  private retry = () => {
    // The queries first: drawn again with their cached errors, they would fail at once.
    this.props.onReset();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    return this.props.children;
  }
}
