// The crash reporter without its transport (the real one starts timers that keep jest alive).
import { Component, type ReactNode } from 'react';

type Scope = { setTag: jest.Mock; setTags: jest.Mock };
/**
 * Each call builds new mocks, so tags recorded for one report don't mix with those of another.
 */
const newScope = (): Scope => ({ setTag: jest.fn(), setTags: jest.fn() });

export const init = jest.fn();
export const wrap = <T>(component: T) => component;
export const setUser = jest.fn();
export const setTag = jest.fn();
export const captureException = jest.fn();
export const reactNativeTracingIntegration = jest.fn(() => ({ name: 'ReactNativeTracing' }));
export const withScope = (callback: (scope: Scope) => void) => callback(newScope());

type BoundaryProps = {
  children?: ReactNode;
  fallback: (props: { error: unknown; resetError: () => void }) => ReactNode;
  beforeCapture?: (scope: Scope) => void;
  onReset?: (error: unknown) => void;
};

/**
 * Follows React's error path: a throw below it first puts the error into state, which makes render
 * show the fallback, and componentDidCatch then reports it.
 */
export class ErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    const scope = newScope();
    // Runs before the capture so that tags the caller sets are already on the scope handed to
    // captureException.
    this.props.beforeCapture?.(scope);
    captureException(error, { scope });
  }

  resetError = () => {
    // The error is read before the state is cleared, because onReset still has to receive it.
    const { error } = this.state;
    this.setState({ error: null });
    this.props.onReset?.(error);
  };

  render() {
    if (this.state.error) {
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    }
    return this.props.children;
  }
}
