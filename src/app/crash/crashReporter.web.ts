import { Component, createElement, Fragment, type ReactNode } from 'react';

import { logger } from '@/app/logging/logger';

import type * as Native from './crashReporter';

// The browser build is for trying the app out: it reports nothing and loads none of the crash
// reporter's browser SDK (replay, feedback, tracing), whose weight would slow every start.
// Errors go to the log instead.

type Tags = Record<string, string>;

/** What the boundary's `beforeCapture` may set: tags that go with the logged error. */
type CrashScope = { setTag(key: string, value: string): void; setTags(tags: Tags): void };

const newScope = (tags: Tags): CrashScope => ({
  setTag: (key, value) => void (tags[key] = value),
  setTags: (more) => void Object.assign(tags, more),
});

export const initCrashReporter: typeof Native.initCrashReporter = () => {
  logger.debug('Crash reports are not sent from the browser');
};

export const wrapRoot = <T>(root: T): T => root;

export const setCrashReporterUser: typeof Native.setCrashReporterUser = () => undefined;

export const captureException: typeof Native.captureException = (error, tags) => {
  logger.error('Unhandled error' + (tags ? ' ' + JSON.stringify(tags) : ''), error);
};

type BoundaryProps = {
  children?: ReactNode;
  fallback: (props: { error: unknown; resetError: () => void }) => ReactNode;
  beforeCapture?: (scope: CrashScope) => void;
  onReset?: (error: unknown) => void;
};

/** Shows `fallback` in place of a subtree whose drawing failed, and logs the error. */
export class CrashReporterErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    const tags: Tags = {};
    this.props.beforeCapture?.(newScope(tags));
    captureException(error, tags);
  }

  resetError = () => {
    const { error } = this.state;
    this.setState({ error: null });
    this.props.onReset?.(error);
  };

  render() {
    if (this.state.error != null) {
      return createElement(
        Fragment,
        null,
        this.props.fallback({ error: this.state.error, resetError: this.resetError }),
      );
    }
    return this.props.children;
  }
}
