import EventEmitter from 'eventemitter3';

import type { RemoteEventHandler, RemoteEventName } from './remoteEvents';

type RemoteEventHandlers = { [N in RemoteEventName]: RemoteEventHandler<N> };

/**
 * The app-wide bus for remote events. `emit` calls the handlers of a name synchronously and
 * keeps nothing for handlers that subscribe later.
 */
export const eventBus = new EventEmitter<RemoteEventHandlers>();
