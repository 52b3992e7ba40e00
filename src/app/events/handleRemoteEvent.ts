import { z } from 'zod';

import { logger } from '@/app/logging/logger';
import type { PushMessage } from '@/app/push/messaging';

import { eventBus } from './eventBus';
import { eventNameSchema, getSchema, type RemoteEventMessage } from './remoteEvents';

function isRemoteEventMessage(data: unknown): data is RemoteEventMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { event, payload } = data as Record<string, unknown>;
  return typeof event === 'string' && typeof payload === 'string';
}

function readPayload(name: string, text: string, schema: z.ZodType): unknown {
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch (error) {
    throw new Error(`Payload of ${name} is not JSON: ${String(error)}`);
  }
  const result = schema.safeParse(parsed);
  if (!result.success) {
    throw new Error(`Invalid payload for ${name}:\n${z.prettifyError(result.error)}`);
  }
  return result.data;
}

/**
 * Turns a push message into an event on `eventBus`. Messages that carry no remote event are
 * skipped silently; broken ones (and handlers that throw) are logged and dropped. Never throws:
 * it runs inside the messaging service's callbacks.
 */
export function handleRemoteEvent(message: PushMessage): void {
  const data: unknown = message?.data;
  if (!isRemoteEventMessage(data)) return;
  try {
    const name = eventNameSchema.safeParse(data.event);
    if (!name.success) {
      throw new Error(`Unknown remote event: ${JSON.stringify(data.event.slice(0, 100))}`);
    }
    const schema = getSchema(name.data);
    const payload = schema ? readPayload(name.data, data.payload, schema) : undefined;
    logger.debug(`Emit ${name.data} with ${JSON.stringify(payload)}`);
    eventBus.emit(name.data, payload as never);
  } catch (error) {
    logger.error(String(error));
  }
}
