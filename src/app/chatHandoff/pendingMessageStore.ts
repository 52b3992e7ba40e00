type Listener = () => void;

let messages: readonly string[] = [];
const listeners = new Set<Listener>();

function notify() {
  // A copy, so a listener that unsubscribes while being called does not disturb the round.
  for (const listener of [...listeners]) listener();
}

/**
 * Questions handed to the chat from elsewhere in the app, oldest first, waiting until the chat
 * screen takes them. In memory only. Every change makes a new list, so readers can tell a change
 * by the list's identity.
 */
export const pendingMessageStore = {
  getMessages(): readonly string[] {
    return messages;
  },
  addMessage(text: string): void {
    messages = [...messages, text];
    notify();
  },
  clearMessages(): void {
    messages = [];
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
