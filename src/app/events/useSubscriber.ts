import { useEffect } from 'react';

import { eventBus } from './eventBus';
import type { RemoteEventHandler, RemoteEventName } from './remoteEvents';

/**
 * Keeps `handler` subscribed to `name` while the calling component is mounted. Pass a stable
 * handler (useCallback): a new one re-subscribes.
 */
export function useSubscriber<N extends RemoteEventName>(
  name: N,
  handler: RemoteEventHandler<N>,
): void {
  useEffect(() => {
    // The emitter's types cannot follow a generic name; callers are checked by the signature.
    const listener = handler as never;
    eventBus.on(name, listener);
    return () => {
      eventBus.off(name, listener);
    };
  }, [name, handler]);
}
