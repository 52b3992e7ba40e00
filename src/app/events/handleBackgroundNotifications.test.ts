/*
 * Follows a push message through the process-wide handlers: received in the background it is only
 * logged, tapped it is logged and emitted on the event bus. The handlers are installed once before
 * the tests, and the mocked messaging module's `__fcm` object then plays the part of the platform
 * delivering messages.
 */
import * as messaging from '@react-native-firebase/messaging';

import { logger } from '@/app/logging/logger';

import { eventBus } from './eventBus';
import { handleBackgroundNotifications } from './handleBackgroundNotifications';

type Message = { data?: Record<string, string> };
type Fcm = {
  receiveBackground(message: Message): Promise<unknown> | undefined;
  openNotification(message: Message): void;
};
const fcm = (messaging as unknown as { __fcm: Fcm }).__fcm;

const typing: Message = {
  data: {
    event: 'chatbot-typing',
    payload: JSON.stringify({ chatbotId: '3f2a7c1e-8b4d-4e6f-9a0b-1c2d3e4f5a6b' }),
  },
};

// Once per process, so once per test file.
beforeAll(() => handleBackgroundNotifications());
// The bus is shared by the whole app, so listeners added in one test would still be called in the
// next.
afterEach(() => {
  eventBus.removeAllListeners();
  jest.restoreAllMocks();
});

describe('handleBackgroundNotifications', () => {
  it('only logs a message received in the background, and dispatches it when tapped', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const onTyping = jest.fn();
    eventBus.on('chatbot-typing', onTyping);

    // Awaited so that the async handler has finished before the test asserts that nothing was
    // emitted.
    await fcm.receiveBackground(typing);
    expect(debug).toHaveBeenCalledWith('Background message received:', typing);
    expect(onTyping).not.toHaveBeenCalled();

    fcm.openNotification(typing);
    expect(debug).toHaveBeenCalledWith('Notification opened from background:', typing);
    expect(onTyping).toHaveBeenCalledWith({ chatbotId: '3f2a7c1e-8b4d-4e6f-9a0b-1c2d3e4f5a6b' });
  });

  it('refuses a second call', () => {
    // Relies on the beforeAll call having been the first one; the module keeps that in a flag that
    // is never reset.
    expect(() => handleBackgroundNotifications()).toThrow(
      new Error('handleBackgroundNotifications must only be called once'),
    );
  });
});
