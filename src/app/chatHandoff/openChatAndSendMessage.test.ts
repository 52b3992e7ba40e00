/*
 * Checks the order of the hand-off to the chat: the text must already be queued when the link is
 * opened. `openURL` is replaced by a function that records the queue at that moment.
 */
import { Linking } from 'react-native';

import { openChatAndSendMessage } from './openChatAndSendMessage';
import { pendingMessageStore } from './pendingMessageStore';

afterEach(() => pendingMessageStore.clearMessages());

describe('openChatAndSendMessage', () => {
  it('queues the text unchanged before it opens the chat tab, without waiting for it', () => {
    const waitingWhenOpened: (readonly string[])[] = [];
    const openNever = () => {
      // Keeping the list itself is enough, because each addition makes a new one: the first record
      // still holds one text after the second call.
      waitingWhenOpened.push(pendingMessageStore.getMessages());
      return new Promise<void>(() => undefined); // never settles; the hand-off must not wait
    };
    jest
      .mocked(Linking.openURL)
      .mockImplementationOnce(openNever)
      .mockImplementationOnce(openNever);

    expect(openChatAndSendMessage('  Will Mars slow my plans?  ')).toBeUndefined();
    openChatAndSendMessage('And Venus?');

    // Nothing is awaited before this, so the link has to be opened within the call itself.
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'nuvyx://main/aiChat');
    expect(waitingWhenOpened).toEqual([
      ['  Will Mars slow my plans?  '],
      ['  Will Mars slow my plans?  ', 'And Venus?'],
    ]);
  });
});
