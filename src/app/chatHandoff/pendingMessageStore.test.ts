/*
 * Fixes what readers and listeners of the message queue may rely on: a change replaces the list,
 * an unchanged queue returns the same one, and listeners run synchronously after the change. The
 * cases share one module-level store, so the queue is emptied after each, and each case removes
 * the listeners it added.
 */
import { pendingMessageStore } from './pendingMessageStore';

afterEach(() => pendingMessageStore.clearMessages());

describe('pendingMessageStore', () => {
  it('appends to a new list each time and never changes a list a reader got', () => {
    const empty = pendingMessageStore.getMessages();
    pendingMessageStore.addMessage('First question');
    const one = pendingMessageStore.getMessages();
    // An empty text is queued like any other; the store filters nothing.
    pendingMessageStore.addMessage('');

    expect(empty).toEqual([]);
    expect(one).toEqual(['First question']);
    expect(pendingMessageStore.getMessages()).toEqual(['First question', '']);
    expect(pendingMessageStore.getMessages()).not.toBe(one);
    // Without a change, two reads must give the same object. A getter that copied the list would
    // look like a change at every read to a reader comparing by identity.
    expect(pendingMessageStore.getMessages()).toBe(pendingMessageStore.getMessages());
  });

  it('calls each listener once per change, in the order they were added, after the change', () => {
    const calls: string[] = [];
    const first = () => calls.push(`first ${pendingMessageStore.getMessages().length}`);
    const second = () => calls.push(`second ${pendingMessageStore.getMessages().length}`);
    const removeFirst = pendingMessageStore.subscribe(first);
    const removeSecond = pendingMessageStore.subscribe(second);
    // Held once however often it is added.
    pendingMessageStore.subscribe(first);

    // Each listener records the length it sees when called, so 1 after adding and 0 after clearing
    // prove that the list is replaced before anyone is told.
    pendingMessageStore.addMessage('Why now?');
    pendingMessageStore.clearMessages();
    expect(calls).toEqual(['first 1', 'second 1', 'first 0', 'second 0']);

    // One removal is enough although `first` was subscribed twice, since the set holds it once.
    removeFirst();
    removeSecond();
    pendingMessageStore.addMessage('Nobody listens');
    expect(calls).toHaveLength(4);
  });

  it('clearing an empty store still calls every listener with a new empty list', () => {
    const before = pendingMessageStore.getMessages();
    const listener = jest.fn();
    const remove = pendingMessageStore.subscribe(listener);
    // As clearing notifies even when nothing was queued, a listener that always cleared the store
    // would call itself without end.
    pendingMessageStore.clearMessages();
    remove();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(pendingMessageStore.getMessages()).toEqual([]);
    expect(pendingMessageStore.getMessages()).not.toBe(before);
  });
});
