/*
 * Mounts `useSubscriber` in a test component and emits on the real bus to follow one subscription
 * through mount, handler change and unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { eventBus } from './eventBus';
import { useSubscriber } from './useSubscriber';

const CHATBOT = '3f2a7c1e-8b4d-4e6f-9a0b-1c2d3e4f5a6b';

afterEach(() => eventBus.removeAllListeners());

describe('useSubscriber', () => {
  it('keeps the current handler subscribed while mounted', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = await renderHook(
      ({ handler }: { handler: (payload: { chatbotId: string }) => void }) =>
        useSubscriber('chatbot-typing', handler),
      { initialProps: { handler: first } },
    );
    eventBus.emit('chatbot-typing', { chatbotId: CHATBOT });
    expect(first).toHaveBeenCalledWith({ chatbotId: CHATBOT });

    // A new handler makes the effect run again: the old listener is taken off before the new one
    // is added, so `first` stays at one call and one listener remains.
    await hook.rerender({ handler: second });
    eventBus.emit('chatbot-typing', { chatbotId: CHATBOT });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(eventBus.listenerCount('chatbot-typing')).toBe(1);

    await hook.unmount();
    expect(eventBus.listenerCount('chatbot-typing')).toBe(0);
  });
});
