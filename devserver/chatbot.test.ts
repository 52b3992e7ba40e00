/*
 * Tests the assistant from the outside: questions go in through a client or the backend, and
 * answers come back by push, as they do for the app. `ask` queues a resolver in `replies`, sends
 * the question, waits until the push sink hands over the reply, and then fetches the message by
 * its id. Both delays are 0, so the replies need no fake timers.
 */
import type { StandInPush } from './chatbot';
import { newUserClient, withStandIn, type UserClient } from './testing';

/**
 * Waiting `ask` calls, oldest first; each reply takes one off the front.
 */
const replies: ((push: StandInPush) => void)[] = [];
const standIn = withStandIn({
  replyDelays: { typing: 0, reply: 0 },
  push: (_userId, push) => {
    // The typing event must not use up a resolver, since its payload has no `messageId`. The `?.`
    // covers replies that nobody waits for, such as the one in the settling test.
    if (push.data.event === 'chatbot-message-received') replies.shift()?.(push);
  },
});

/** Sends a question and gives the assistant's answer to it. */
async function ask(client: UserClient, text: string): Promise<string> {
  // Queued before the message is sent, because with a delay of 0 the reply can arrive before the
  // mutation returns.
  const received = new Promise<StandInPush>((resolve) => replies.push(resolve));
  await client.chatbot.addMessage.mutate({ text });
  const { messageId } = JSON.parse((await received).data.payload) as { messageId: string };
  return (await client.chatbot.getMessage.query({ id: messageId })).content.text;
}

describe('the stand-in assistant', () => {
  it.each([
    ['en', 'What does Venus say about my love life this month?', 'Love & relationships'],
    ['en', 'Is this a good time to ask for a raise?', 'Career & money'],
    ['en', 'How can I use the Waxing Gibbous to finally finish what I started?', 'The moon'],
    ['en', 'Can you tell me about my rising sign?', 'Your signs'],
    ['en', 'Is today a good day?', 'Your day'],
    ['de', 'Wie wirkt die Mondphase auf meine Energie?', 'Stimmung & Wohlbefinden'],
    ['de', 'Ist jetzt ein guter Moment, um nach mehr Gehalt zu fragen?', 'Beruf & Geld'],
    ['es', '¿Somos compatibles mi pareja y yo?', 'Amor y relaciones'],
    ['pt', 'O que a lua cheia traz para mim?', 'A lua'],
  ])('answers a question in %s about its topic: %j', async (language, question, topic) => {
    const client = await newUserClient(standIn.current, language);
    // The first line of an answer is its topic between asterisks, so comparing that line shows
    // which topic was matched, whatever the rest says.
    expect((await ask(client, question)).split('\n')[0]).toBe(`*${topic}*`);
  });

  it('settles once every reply under way has been stored', async () => {
    const { chat, defaultBackend, state } = standIn.current;
    const ctx = { userId: 'settling-user', language: 'en' };
    // Calls the backend directly, so `settled` is the only thing this test waits on.
    await defaultBackend.chatbot.addMessage({ text: 'Is today a good day?' }, ctx);
    await chat.settled();
    const { messages } = state.chat.conversations.get(ctx.userId)!;
    expect(messages.map((message) => message.fromUser)).toEqual([true, false]);
  });

  it('offers its topics and questions in the language asked for', async () => {
    const client = await newUserClient(standIn.current, 'es');
    const { topics } = await client.chatbot.getTopics.query();
    expect(topics.map((topic) => topic.title)).toEqual([
      'Amor y relaciones',
      'Trabajo y dinero',
      'Ánimo y bienestar',
    ]);
    expect(topics[0]?.questions).toContain('¿Qué dice Venus de mi vida amorosa este mes?');
  });
});
