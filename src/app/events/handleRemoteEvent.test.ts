/*
 * Feeds push messages through `handleRemoteEvent` and checks what comes out on two sides: the
 * event emitted on the bus and the lines logged. The real subscribers and payload schemas take
 * part; only the logger's error and info output is silenced, and the bus is spied on while still
 * dispatching. A table covers single messages, each with one expected outcome, and two further
 * tests cover a handler that throws and one that subscribes too late. The bus is shared by all
 * tests, so it is filled before and emptied after each one.
 */
import { logger } from '@/app/logging/logger';
import type { PushMessage } from '@/app/push/messaging';

import { eventBus } from './eventBus';
import { handleRemoteEvent } from './handleRemoteEvent';
import { initSubscribers, removeSubscribers } from './subscribers';

/**
 * Both ids have to be real UUIDs: the chatbot schemas check them with `z.uuid()`, so a made-up
 * text such as "42" would turn a good row into a dropped one.
 */
const CHATBOT = '3f2a7c1e-8b4d-4e6f-9a0b-1c2d3e4f5a6b';
const MESSAGE = '0190a3b2-7c4d-7e8f-8a9b-0c1d2e3f4a5b';

let emit: jest.SpyInstance;
let error: jest.SpyInstance;
let info: jest.SpyInstance;

// The spy on `emit` has no replacement, so events still reach the subscribers and their info lines
// can be asserted.
beforeEach(() => {
  initSubscribers();
  emit = jest.spyOn(eventBus, 'emit');
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
// Emptying the bus also takes away handlers a test added itself, so none of them can hear the
// events of the next test.
afterEach(() => {
  removeSubscribers();
  jest.restoreAllMocks();
});

const json = (value: unknown) => JSON.stringify(value);
/**
 * The cast lets rows pass data the type forbids, such as an object as event name or no data at
 * all.
 */
const message = (data: unknown) => ({ data }) as PushMessage;

type Outcome =
  | { emitted: [string, unknown]; info?: string }
  | 'dropped with an error' // exactly one error line, nothing emitted
  | 'ignored'; // no log, nothing emitted

describe('handleRemoteEvent', () => {
  // Each row is a case name, the data map and the outcome. An empty payload is still text, so it
  // passes the first guard: `sample-without-payload` is emitted with undefined, while for `sample`
  // it is parsed to undefined and fails the object schema. A payload field that is absent or not
  // text fails the guard itself, which logs nothing.
  it.each<[string, unknown, Outcome]>([
    [
      'content-invalidated with two keys',
      { event: 'content-invalidated', payload: json([['home'], ['bonds']]) },
      { emitted: ['content-invalidated', [['home'], ['bonds']]] },
    ],
    [
      'content-invalidated with one empty key',
      { event: 'content-invalidated', payload: json([[]]) },
      { emitted: ['content-invalidated', [[]]] },
    ],
    [
      'content-invalidated with a null entry',
      { event: 'content-invalidated', payload: json([['home'], null]) },
      'dropped with an error',
    ],
    [
      'content-invalidated with a number inside a key',
      { event: 'content-invalidated', payload: json([['calendar', 3]]) },
      'dropped with an error',
    ],
    [
      'sample-without-payload with text that is not JSON',
      { event: 'sample-without-payload', payload: '{not json' },
      { emitted: ['sample-without-payload', undefined], info: 'Received event without payload' },
    ],
    [
      'sample-without-payload with an empty payload',
      { event: 'sample-without-payload', payload: '' },
      { emitted: ['sample-without-payload', undefined], info: 'Received event without payload' },
    ],
    [
      'sample-without-payload without a payload field',
      { event: 'sample-without-payload' },
      'ignored',
    ],
    ['sample with an empty payload', { event: 'sample', payload: '' }, 'dropped with an error'],
    [
      'sample with a payload that is not JSON',
      { event: 'sample', payload: '{"some_param":' },
      'dropped with an error',
    ],
    [
      'sample with an extra field, which is not passed on',
      { event: 'sample', payload: json({ some_param: 'hello', extra: true }) },
      { emitted: ['sample', { some_param: 'hello' }], info: 'Received event: hello' },
    ],
    [
      'a chat reply with a messageId that is not a UUID',
      { event: 'chatbot-message-received', payload: json({ chatbotId: CHATBOT, messageId: '42' }) },
      'dropped with an error',
    ],
    [
      'a failed chat reply',
      {
        event: 'chatbot-response-failed',
        payload: json({ chatbotId: CHATBOT, messageId: MESSAGE }),
      },
      { emitted: ['chatbot-response-failed', { chatbotId: CHATBOT, messageId: MESSAGE }] },
    ],
    [
      'the assistant typing',
      { event: 'chatbot-typing', payload: json({ chatbotId: CHATBOT, messageId: MESSAGE }) },
      { emitted: ['chatbot-typing', { chatbotId: CHATBOT }] },
    ],
    [
      'url-requested with a text that is no URL',
      { event: 'url-requested', payload: json({ url: 'not a url at all' }) },
      { emitted: ['url-requested', { url: 'not a url at all' }] },
    ],
    [
      'appsflyer-event without values',
      { event: 'appsflyer-event', payload: json({ name: 'af_purchase' }) },
      { emitted: ['appsflyer-event', { name: 'af_purchase' }] },
    ],
    [
      'appsflyer-event with a number among the values',
      { event: 'appsflyer-event', payload: json({ name: 'af_purchase', values: { price: 3 } }) },
      'dropped with an error',
    ],
    ['an unknown event name', { event: 'horoscope-ready', payload: '{}' }, 'dropped with an error'],
    ['an event name that is not text', { event: { name: 'sample' }, payload: '{}' }, 'ignored'],
    ['a payload that is not text', { event: 'sample', payload: { some_param: 'x' } }, 'ignored'],
    [
      'no event field (a campaign notification)',
      { notification: json({ id: MESSAGE }) },
      'ignored',
    ],
    ['no data at all', undefined, 'ignored'],
  ])('%s', (_case, data, outcome) => {
    // Spied on because a debug line is written just before each emit; for an ignored message even
    // that line must be absent.
    const debug = jest.spyOn(logger, 'debug');
    expect(() => handleRemoteEvent(message(data))).not.toThrow();

    if (outcome === 'ignored') {
      expect(emit).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(debug).not.toHaveBeenCalled();
    } else if (outcome === 'dropped with an error') {
      expect(emit).not.toHaveBeenCalled();
      // Exactly one line: unknown name, broken JSON and failed schema all throw into the same
      // catch, which logs once.
      expect(error).toHaveBeenCalledTimes(1);
    } else {
      expect(emit).toHaveBeenCalledTimes(1);
      // Strict equality also tells an absent field from one set to undefined, so `{ name:
      // 'af_purchase' }` must arrive without a `values` key.
      expect(emit.mock.calls[0]).toStrictEqual(outcome.emitted);
      expect(error).not.toHaveBeenCalled();
      if (outcome.info) expect(info).toHaveBeenCalledWith(outcome.info);
    }
  });

  it('logs a handler that throws once and goes on dispatching', () => {
    const failing = jest.fn(() => {
      throw new Error('handler broke');
    });
    // Added after the regular `sample` subscriber, on the same event. What it throws has to end in
    // the dispatcher's catch, not in the caller.
    eventBus.on('sample', failing);
    const data = { event: 'sample', payload: json({ some_param: 'a' }) };

    expect(() => handleRemoteEvent(message(data))).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error: handler broke');

    // With the failing handler gone, the same message adds no second error line, so the count
    // stays at 1.
    eventBus.off('sample', failing);
    handleRemoteEvent(message(data));
    expect(error).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenLastCalledWith('Received event: a');
  });

  // The bus does not store events: a handler hears only what is emitted after it subscribed.
  it('keeps nothing for a handler that subscribes after the event', () => {
    removeSubscribers();
    handleRemoteEvent(message({ event: 'chatbot-typing', payload: json({ chatbotId: CHATBOT }) }));
    const late = jest.fn();
    eventBus.on('chatbot-typing', late);
    expect(late).not.toHaveBeenCalled();
  });
});
