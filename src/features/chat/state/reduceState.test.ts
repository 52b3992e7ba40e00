/*
 * Checks the chat reducer as a table: each row gives a change to a common start state, one event
 * and the part of the state that should differ afterwards. Whatever a row does not mention must
 * come out equal to what went in, so a row with an empty expectation proves that the event leaves
 * the state alone. The small builders make messages in the stages the reducer tells apart: stored,
 * untouched local, sending and failed. A last test covers the one thing the table does not look
 * at, the marks set on the caller's own objects.
 */
import type { ChatEvent } from './ChatEvent';
import type { ChatMessage, ChatState } from './ChatMessage';
import { createBotErrorMessage } from './createBotErrorMessage';
import { reduceState } from './reduceState';

const USER = 'user-1';
/**
 * A higher minute is a newer message. The times only make the fixtures readable: the reducer never
 * compares them and relies on list positions alone.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 5, 2, 9, minute));
/**
 * A message as it comes from the server. `sent: true` is what lets a fresh first page drop it when
 * that page no longer holds it.
 */
const server = (id: string, minute: number, fromUser = false): ChatMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: at(minute),
  user: fromUser ? { _id: USER, name: 'You' } : { _id: 'bot-id', name: 'Bot' },
  sent: true,
  received: true,
  type: 'text',
});
/**
 * Has neither `pending` nor `sent`, like a message just created on the device; the reducer sets
 * both when it is sent.
 */
const local = (id: string): ChatMessage => ({
  _id: id,
  text: `local ${id}`,
  createdAt: at(30),
  user: { _id: USER },
});
/**
 * The stage a local message is in after the reducer has marked it as outgoing.
 */
const sending = (id: string): ChatMessage => ({ ...local(id), pending: true, sent: false });
/**
 * Keeps `sent: false` from `sending`, so a failed message still counts as unsent and survives a
 * fresh first page.
 */
const failed = (id: string): ChatMessage => ({ ...sending(id), pending: false, sendError: true });

/**
 * Newest first, as the reducer expects. The newest message is the assistant's, so a row that
 * starts with `typing: true` and changes the list ends typing unless a message of the user comes
 * to the front.
 */
const base: ChatState = {
  messages: [server('s2', 2), server('s1', 1, true)],
  hasMore: true,
  userId: USER,
  sending: false,
  typing: false,
  topics: [],
};
const ids = (state: ChatState) => state.messages.map((message) => message._id);
/**
 * One shared object: the bubble carries its creation time, so a second one made for the
 * expectation could differ from the first.
 */
const errorBubble = createBotErrorMessage();
const topic = { id: 'love', title: 'Love', iconId: 'light-heart' as const, questions: ['Why?'] };

/**
 * `expected` is laid over the start state. `ids` checks just the order of the messages, while
 * `messages` compares them in full; use the latter where fields of a message change.
 */
type Row = [
  name: string,
  start: Partial<ChatState>,
  event: ChatEvent,
  expected: Partial<ChatState> & { ids?: string[] },
];

/**
 * The first row, traced: `l2` and `l1` have `sent: false` and no copy in the page, so they stay in
 * front; the error bubble goes because its id is excluded, `s0` because it is stored but not in
 * the page. The page follows, which gives `l2`, `l1`, `s3`, `s2`.
 */
const rows: Row[] = [
  [
    'a fresh first page replaces the list but keeps unsent local messages in front',
    { messages: [sending('l2'), failed('l1'), errorBubble, server('s2', 2), server('s0', 0)] },
    {
      type: 'query_state_changed',
      data: { messages: [server('s3', 3), server('s2', 2)], hasMore: false },
    },
    { ids: ['l2', 'l1', 's3', 's2'], hasMore: false },
  ],
  [
    'an older page is appended, without messages already held',
    {},
    {
      type: 'earlier_messages_loaded',
      beforeMessageId: 's1',
      data: { messages: [server('s1', 1), server('s0', 0)], hasMore: false },
    },
    { ids: ['s2', 's1', 's0'], hasMore: false },
  ],
  [
    // A fresh first page came in while the older page was on its way: appended, it would
    // leave out the messages between the two.
    'an older page asked before a message that is no longer the oldest is dropped',
    { messages: [server('s9', 9), server('s8', 8)] },
    {
      type: 'earlier_messages_loaded',
      beforeMessageId: 's1',
      data: { messages: [server('s0', 0)], hasMore: false },
    },
    {},
  ],
  [
    'sent messages go in front in the order given, the first as the newest',
    {},
    { type: 'send_button_clicked', messages: [local('a'), local('b')] },
    { ids: ['a', 'b', 's2', 's1'], sending: true },
  ],
  ['an empty send changes nothing', {}, { type: 'send_button_clicked', messages: [] }, {}],
  [
    'questions handed over are put in front like typed ones',
    {},
    { type: 'new_message_requested_by_the_app', messages: [local('q')] },
    { ids: ['q', 's2', 's1'], sending: true },
  ],
  [
    'a failed message is pending again once its retry starts',
    { messages: [failed('l1'), server('s2', 2)] },
    { type: 'retry_send_button_clicked', message: failed('l1') },
    { messages: [{ ...failed('l1'), pending: true, sendError: false }, server('s2', 2)] },
  ],
  [
    'a retry of the error bubble changes nothing by itself',
    { messages: [errorBubble] },
    { type: 'retry_send_button_clicked', message: errorBubble },
    { messages: [errorBubble] },
  ],
  [
    'a stored message takes its server id, and a copy a refetch brought goes',
    { messages: [sending('l1'), server('s9', 9, true), server('s2', 2)], sending: true },
    { type: 'message_was_sent', message: sending('l1'), responseId: 's9' },
    {
      messages: [
        { ...sending('l1'), _id: 's9', pending: false, sent: true, sendError: false },
        server('s2', 2),
      ],
      sending: false,
    },
  ],
  [
    'a failed send marks the message',
    { messages: [sending('l1')], sending: true },
    { type: 'message_send_failed', message: sending('l1'), error: new Error('down') },
    { messages: [failed('l1')], sending: false },
  ],
  [
    'typing removes every error bubble',
    { messages: [errorBubble, errorBubble, server('s2', 2)], botErrorForMessage: 's1' },
    { type: 'bot_is_typing' },
    { ids: ['s2'], typing: true, botErrorForMessage: undefined },
  ],
  [
    'an announced reply ends typing and removes error bubbles',
    { messages: [errorBubble, server('s2', 2)], typing: true, botErrorForMessage: 's1' },
    { type: 'bot_message_received', messageId: 's3' },
    { ids: ['s2'], typing: false, botErrorForMessage: undefined },
  ],
  [
    'a failed reply puts an error bubble in front',
    { messages: [errorBubble, server('s2', 2)], typing: true },
    { type: 'bot_reply_failed', messageId: 's1', message: errorBubble },
    { ids: ['error', 'error', 's2'], typing: false, botErrorForMessage: 's1' },
  ],
  [
    'a loaded reply goes in front and ends typing',
    { typing: true },
    { type: 'bot_message_loaded', message: server('s3', 3) },
    { ids: ['s3', 's2', 's1'], typing: false },
  ],
  [
    // The typing push came after the reply was announced, or the announcement was lost.
    'a fresh first page that ends with the reply ends typing',
    { messages: [server('s1', 1, true)], typing: true },
    {
      type: 'query_state_changed',
      data: { messages: [server('s2', 2), server('s1', 1, true)], hasMore: false },
    },
    { ids: ['s2', 's1'], hasMore: false, typing: false },
  ],
  [
    "a fresh first page whose newest message is the user's own leaves typing on",
    { typing: true },
    {
      type: 'query_state_changed',
      data: { messages: [server('s3', 3, true), server('s2', 2)], hasMore: true },
    },
    { ids: ['s3', 's2'], typing: true },
  ],
  [
    'typing that outlasts its bound ends',
    { typing: true },
    { type: 'typing_timed_out' },
    { typing: false },
  ],
  [
    'a loaded reply that is already held replaces it in place',
    {},
    { type: 'bot_message_loaded', message: { ...server('s2', 2), text: 'newer' } },
    { messages: [{ ...server('s2', 2), text: 'newer' }, server('s1', 1, true)] },
  ],
  ['topics are replaced', {}, { type: 'topics_loaded', topics: [topic] }, { topics: [topic] }],
  ['loading older pages is a side effect only', {}, { type: 'load_earlier_messages_clicked' }, {}],
  ['a reload is a side effect only', {}, { type: 'reload_button_clicked' }, {}],
  ['Help is a side effect only', {}, { type: 'suggestion_button_pressed' }, {}],
  ['a picked question is sent later', {}, { type: 'question_selected', question: 'Why?' }, {}],
];

describe('reduceState', () => {
  it.each(rows)('%s', (_name, start, event, { ids: expectedIds, ...expected }) => {
    const before = { ...base, ...start };
    const after = reduceState(before, event);
    if (expectedIds) expect(ids(after)).toEqual(expectedIds);
    // With `ids` given, the resulting messages are put on both sides, so that the comparison
    // covers the other fields only. `toEqual` ignores keys that are undefined, so a cleared
    // `botErrorForMessage` matches a state that never had one.
    expect(after).toEqual({
      ...before,
      ...(expectedIds ? { messages: after.messages } : {}),
      ...expected,
    });
  });

  // The hook goes on to send the objects from the event, so the marks must be on these and not on
  // copies.
  it('marks the given records themselves as pending and unsent', () => {
    const message = local('a');
    reduceState(base, { type: 'send_button_clicked', messages: [message] });
    expect(message).toMatchObject({ pending: true, sent: false });
  });
});
