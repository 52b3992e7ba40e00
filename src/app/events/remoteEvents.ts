import { z } from 'zod';

/** The events the backend may push. The order is the backend's; keep it. */
export const eventNameSchema = z.enum([
  'appsflyer-event',
  'chatbot-response-failed',
  'chatbot-message-received',
  'chatbot-typing',
  'content-invalidated',
  'url-requested',
  'sample-without-payload',
  'sample',
]);

export type RemoteEventName = z.infer<typeof eventNameSchema>;

/**
 * The data map of a push message that carries a remote event: "event" names it, "payload" is
 * its JSON text (the empty text stands for no payload).
 */
export type RemoteEventMessage = { event: string; payload: string };

// z.object strips unknown fields, so handlers only ever see what is declared here.
const appsflyerEventSchema = z.object({
  name: z.string(),
  values: z.record(z.string(), z.string()).optional(),
});

const chatbotMessageEventSchema = z.object({
  chatbotId: z.uuid(),
  messageId: z.uuid(),
});

const chatbotTypingEventSchema = z.object({
  chatbotId: z.uuid(),
});

// A missing entry would mean "everything"; JSON cannot send one, but the type keeps it honest.
const contentInvalidatedSchema = z.array(z.array(z.string()).optional());

// Not checked to be a URL: openUrl copes with anything.
const urlRequestedSchema = z.object({ url: z.string() });

const sampleEventSchema = z.object({ some_param: z.string() });

const payloadSchemas = {
  'appsflyer-event': appsflyerEventSchema,
  'chatbot-response-failed': chatbotMessageEventSchema,
  'chatbot-message-received': chatbotMessageEventSchema,
  'chatbot-typing': chatbotTypingEventSchema,
  'content-invalidated': contentInvalidatedSchema,
  'url-requested': urlRequestedSchema,
  // Carries no payload: its text is never read.
  'sample-without-payload': null,
  sample: sampleEventSchema,
} as const satisfies Record<RemoteEventName, z.ZodType | null>;

export type AppsflyerEvent = z.infer<typeof appsflyerEventSchema>;
export type ChatbotMessageEvent = z.infer<typeof chatbotMessageEventSchema>;
export type ChatbotTypingEvent = z.infer<typeof chatbotTypingEventSchema>;

type PayloadSchemas = typeof payloadSchemas;

/** What a handler of the event receives once the payload has passed its schema. */
export type RemoteEventPayload<N extends RemoteEventName> = PayloadSchemas[N] extends z.ZodType
  ? z.infer<PayloadSchemas[N]>
  : undefined;

export type RemoteEventHandler<N extends RemoteEventName> = (
  payload: RemoteEventPayload<N>,
) => void | Promise<void>;

/** The payload schema of an event, or nothing for an event without payload. */
export function getSchema(name: RemoteEventName): z.ZodType | undefined {
  return payloadSchemas[name] ?? undefined;
}
