/*
 * Sends generated push messages through handleRemoteEvent and compares the emits and error lines
 * with what each message was built to cause. A seeded random source feeds the builders, so a
 * failing run can be repeated exactly. Each builder returns the message data together with its
 * expected outcome, so the test needs no second copy of the validation rules. All cases are
 * generated first, then dispatched in order, then compared as a whole.
 */
import { logger } from '@/app/logging/logger';
import type { PushMessage } from '@/app/push/messaging';

import { eventBus } from './eventBus';
import { handleRemoteEvent } from './handleRemoteEvent';
import { initSubscribers, removeSubscribers } from './subscribers';

// Thousands of generated messages, each built together with what must come of it: emitted
// with a known payload, dropped with one error line, or ignored without a word.

const SEED = 0x5eed_2026;
const COUNT = 4000;

/** mulberry32: small, fast and good enough to spread cases. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The state stays an unsigned 32-bit number; the final division by 2 to the power of 32 gives
    // a value from 0 up to but not including 1.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  const chance = (p: number) => next() < p;
  // Mixes JSON syntax, characters JSON has to escape, and characters outside ASCII, one of them a
  // surrogate pair, to strain both parsing and text handling.
  const alphabet = [
    'a',
    'Z',
    '7',
    ' ',
    '-',
    '"',
    '\\',
    '/',
    '{',
    '}',
    '[',
    ']',
    ':',
    ',',
    'ü',
    '✨',
    '\n',
    '\u0000',
    '🌙',
  ];
  const text = (maxLength = 12) =>
    Array.from({ length: int(maxLength + 1) }, () => pick(alphabet)).join('');
  const hex = (length: number) =>
    Array.from({ length }, () => pick('0123456789abcdef'.split(''))).join('');
  // Builds the form of a version 4 UUID: a fixed 4 opens the third group, and one of 8, 9, a or b
  // opens the fourth.
  const uuid = () =>
    `${hex(8)}-${hex(4)}-4${hex(3)}-${pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
  // The leading "x" keeps the text from ever being empty or valid JSON, which the cases that
  // expect an error rely on.
  const huge = () => 'x' + text(50).repeat(2000 + int(20000));
  return { int, pick, chance, text, uuid, huge };
}

type Expected = { emit: [string, unknown] } | 'error' | 'ignored';
type Case = { data: unknown; expected: Expected };

const names = [
  'appsflyer-event',
  'chatbot-response-failed',
  'chatbot-message-received',
  'chatbot-typing',
  'content-invalidated',
  'url-requested',
  'sample',
] as const;
type Name = (typeof names)[number];

function generator(seed: number) {
  const r = random(seed);

  const anyJson = (depth = 0): unknown => {
    // Below depth 2 only the four scalar kinds are drawn, which bounds the nesting: containers
    // occur at depths 0 to 2 and their deepest members are scalars.
    switch (r.int(depth > 2 ? 4 : 6)) {
      case 0:
        return r.int(1e6) - 5e5;
      case 1:
        return r.text();
      case 2:
        return r.chance(0.5);
      case 3:
        return null;
      case 4:
        return Array.from({ length: r.int(4) }, () => anyJson(depth + 1));
      default:
        return Object.fromEntries(
          Array.from({ length: r.int(4) }, () => ['k' + r.text(4), anyJson(depth + 1)]),
        );
    }
  };
  const notText = () => r.pick([1, 0, null, true, {}, ['sample'], { event: 'sample' }]);
  const wrongType = () => r.pick([42, null, false, [], {}, ['x']]);
  // The "x_" prefix keeps extra keys from colliding with a field of any payload here.
  const extras = () =>
    r.chance(0.5)
      ? Object.fromEntries(
          Array.from({ length: 1 + r.int(3) }, () => ['x_' + r.text(5), anyJson()]),
        )
      : {};

  /** A valid payload for the name, and what a handler should receive from it. */
  const valid = (name: Name): { sent: unknown; received: unknown } => {
    // Unknown keys are sent but must not reach the handler, so `received` holds the core fields
    // alone.
    const withExtras = (core: Record<string, unknown>) => ({
      sent: { ...extras(), ...core },
      received: core,
    });
    switch (name) {
      case 'appsflyer-event': {
        const core: Record<string, unknown> = { name: r.text() };
        // `values` is optional; when absent, the key must be missing from the received payload
        // too.
        if (r.chance(0.6)) {
          core.values = Object.fromEntries(
            Array.from({ length: r.int(4) }, () => ['v' + r.text(4), r.text()]),
          );
        }
        return withExtras(core);
      }
      case 'chatbot-response-failed':
      case 'chatbot-message-received':
        return withExtras({ chatbotId: r.uuid(), messageId: r.uuid() });
      case 'chatbot-typing':
        return withExtras({ chatbotId: r.uuid() });
      case 'content-invalidated': {
        // Both the outer list and its inner lists may be empty, and both are valid.
        const keys = Array.from({ length: r.int(4) }, () =>
          Array.from({ length: r.int(4) }, () => r.text(8)),
        );
        return { sent: keys, received: keys };
      }
      case 'url-requested':
        return withExtras({
          url: r.chance(0.5) ? 'nuvyx://main/calendar?x=' + r.text() : r.text(),
        });
      case 'sample':
        return withExtras({ some_param: r.chance(0.02) ? r.huge() : r.text() });
    }
  };

  /** The same payload made invalid for its schema. */
  const broken = (name: Name, payload: unknown): unknown => {
    // None of these is an object or a list, so they are invalid for every name.
    if (r.chance(0.2)) return r.pick([1, 'text', true, null]);
    if (name === 'content-invalidated') {
      const keys = [...(payload as unknown[])];
      if (r.chance(0.3)) return { keys };
      const at = r.int(keys.length + 1);
      // The bad entry can land anywhere from the front to just past the end, so an empty list also
      // becomes invalid. It is either no list at all or a list with a member that is not text.
      keys.splice(at, 0, r.chance(0.5) ? null : [r.text(), wrongType()]);
      return keys;
    }
    const record = { ...(payload as Record<string, unknown>) };
    const required = {
      'appsflyer-event': ['name'],
      'chatbot-response-failed': ['chatbotId', 'messageId'],
      'chatbot-message-received': ['chatbotId', 'messageId'],
      'chatbot-typing': ['chatbotId'],
      'url-requested': ['url'],
      sample: ['some_param'],
    }[name];
    const field = r.pick(required);
    if (name === 'appsflyer-event' && r.chance(0.4)) {
      // Spreading an undefined `values` adds nothing, so this also works when the valid payload
      // had none; the non-text price then makes it invalid.
      record.values = { ...(record.values as object), price: r.pick([3, null, true, ['a']]) };
    } else if (name.startsWith('chatbot') && r.chance(0.5)) {
      // The near misses are a UUID one character short and one that is one character too long; the
      // random text has at most 12 picks, too few for a UUID.
      record[field] = r.pick([r.text(), r.uuid().slice(1), r.uuid().toUpperCase() + '0', '42']);
    } else if (r.chance(0.5)) {
      delete record[field];
    } else {
      record[field] = wrongType();
    }
    return record;
  };

  const knownMessage = (): Case => {
    const name = r.pick(names);
    const { sent, received } = valid(name);
    const text = JSON.stringify(sent);
    switch (r.int(6)) {
      case 0:
        // The slice is at least one character shorter than the text. The text is a whole JSON
        // object or list, so a proper prefix lacks its closing bracket and never parses.
        return {
          data: { event: name, payload: text.slice(0, r.int(text.length)) },
          expected: 'error',
        };
      case 1:
        return {
          data: { event: name, payload: JSON.stringify(broken(name, sent)) },
          expected: 'error',
        };
      case 2:
        return { data: { event: name, payload: r.chance(0.5) ? r.huge() : '' }, expected: 'error' };
      // Covers draws 3 to 5, so half of the known messages are valid.
      default:
        return { data: { event: name, payload: text }, expected: { emit: [name, received] } };
    }
  };

  const withoutPayloadMessage = (): Case => {
    // Whatever the payload text holds, this event must be emitted with undefined. The picked
    // builder is called only after the choice, so the others use up no random numbers.
    const payload = r.pick([
      () => '',
      () => r.text(40),
      () => JSON.stringify(anyJson()),
      () => r.huge(),
    ])();
    return {
      data: { event: 'sample-without-payload', payload },
      expected: { emit: ['sample-without-payload', undefined] },
    };
  };

  const unknownName = (): Case => {
    let name = r.pick([r.text(20), 'Sample', 'sample ', 'content_invalidated', '', r.huge()]);
    // Guards the expectation: should a drawn name equal a real one, the "!" makes it unknown
    // again.
    if ((names as readonly string[]).includes(name) || name === 'sample-without-payload') {
      name += '!';
    }
    return { data: { event: name, payload: JSON.stringify(anyJson()) }, expected: 'error' };
  };

  const notARemoteEvent = (): Case => {
    // Left undefined half of the time, so that the shapes below get either a real event name or
    // their own substitute.
    const event = r.chance(0.5) ? r.pick([...names, 'sample-without-payload']) : undefined;
    const data = r.pick([
      () => ({ event: notText(), payload: '{}' }),
      () => ({ event: event ?? notText(), payload: notText() }),
      () => ({ event: event ?? 'sample' }),
      () => ({ payload: JSON.stringify(anyJson()) }),
      () => ({ notification: JSON.stringify({ id: r.uuid(), campaign: r.text() }) }),
      () => r.pick([undefined, null, 'sample', 7, [], ['sample', '{}']]),
    ])();
    return { data, expected: 'ignored' };
  };

  // The repeated entry is a weight: half of the messages have a known name. Emits are then
  // expected for 1/2 * 1/2 + 1/6 = 5/12 of the cases, about 1667 of 4000, errors for as many, and
  // the remaining sixth is ignored.
  return () =>
    r.pick([
      knownMessage,
      knownMessage,
      knownMessage,
      withoutPayloadMessage,
      unknownName,
      notARemoteEvent,
    ])();
}

describe('handleRemoteEvent with generated messages', () => {
  beforeEach(() => initSubscribers());
  afterEach(() => {
    removeSubscribers();
    jest.restoreAllMocks();
  });

  it(`never throws and emits exactly the valid ones (seed ${SEED})`, () => {
    const next = generator(SEED);
    const cases = Array.from({ length: COUNT }, next);
    // A spy without its own implementation calls through, so the real listeners still run; the
    // logger spies are silenced instead.
    const emit = jest.spyOn(eventBus, 'emit');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);

    const thrown: unknown[] = [];
    for (const { data } of cases) {
      try {
        // The cast lets deliberately malformed data through the type.
        handleRemoteEvent({ data } as PushMessage);
      } catch (failure) {
        // Collected rather than rethrown, so one failure does not hide those of later messages.
        thrown.push(failure);
      }
    }

    expect(thrown).toEqual([]);
    const expectedEmits = cases.flatMap(({ expected }) =>
      typeof expected === 'object' ? [expected.emit] : [],
    );
    // Order counts, so an emit for a message that should be dropped shifts the rest. The strict
    // comparison also tells a missing `values` key from one set to undefined.
    expect(emit.mock.calls).toStrictEqual(expectedEmits);
    expect(error).toHaveBeenCalledTimes(
      cases.filter(({ expected }) => expected === 'error').length,
    );
    // The mix must hold every kind, or the check above proves little.
    expect(expectedEmits.length).toBeGreaterThan(COUNT / 4);
    // With about 1667 expected of each kind, the bound of 1000 leaves room for chance.
    expect(error.mock.calls.length).toBeGreaterThan(COUNT / 4);
  });
});
