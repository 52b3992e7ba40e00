import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';

export type ScreenErrorBoundaryProps = {
  children?: ReactNode;
  /** Shows the caught error's own message below the title. */
  forwardErrorMessage?: boolean;
  /**
   * Runs on Retry before the screen is drawn again, for screens whose data was fetched fine
   * but could not be drawn (a reset of failed queries alone would draw the same data again).
   */
  onRetry?: () => void;
};

/**
 * Shows the error view in place of a screen whose drawing failed, a failed suspending query
 * included. Retry resets the failed queries of this boundary only, then draws the screen anew.
 */
export function ScreenErrorBoundary({
  children,
  forwardErrorMessage = false,
  onRetry,
}: ScreenErrorBoundaryProps) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <Boundary
          onReset={() => {
            onRetry?.();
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

function messageOf(error: unknown): string | undefined {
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
