import { useQueryClient } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';

import { queryKeys } from '@/app/api/queryKeys';

type PassOnProps = { children?: ReactNode; onFailure: () => void };
type PassOnState = { failure?: { error: unknown } };

/** Catches a failure of its children and throws it on once committed, after `onFailure`. */
class PassOnAfterCommit extends Component<PassOnProps, PassOnState> {
  state: PassOnState = {};

  static getDerivedStateFromError(error: unknown): PassOnState {
    return { failure: { error } };
  }

  componentDidMount() {
    this.passOn();
  }

  componentDidUpdate() {
    this.passOn();
  }

  private passOn() {
    if (!this.state.failure) return;
    // Committed: the failed children are gone, nothing reads the feed any more.
    this.props.onFailure();
    throw this.state.failure.error;
  }

  render() {
    return this.state.failure ? null : this.props.children;
  }
}

/**
 * Passes a failure to draw the feed on to the screen's boundary, and drops the cached feed
 * with it. A card the app cannot draw comes with a feed that was fetched fine, so the boundary's
 * retry (which resets only failed queries) would draw the same cards from the cache and fail
 * again; without them, the retry fetches the feed anew behind the loader.
 */
export function DropFeedOnFailure({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const dropFeed = () => queryClient.removeQueries({ queryKey: queryKeys.home(), exact: true });
  return <PassOnAfterCommit onFailure={dropFeed}>{children}</PassOnAfterCommit>;
}
