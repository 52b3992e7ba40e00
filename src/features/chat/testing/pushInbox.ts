import * as messaging from '@react-native-firebase/messaging';
import { act, waitFor } from '@testing-library/react-native';

import type { StandInPush } from '../../../../devserver/chatbot';

const fcm = (messaging as unknown as { __fcm: { receiveForeground(message: object): void } }).__fcm;

/**
 * Holds the pushes the stand-in sends until the test hands them to the app, so a test picks
 * their order (or loses one). Pass `collect` as the stand-in's `push` option.
 */
export function createPushInbox() {
  const pushes: StandInPush[] = [];

  /** Hands the waiting pushes (of one event, if given) to the app, in the order they were sent. */
  async function deliver(event?: string) {
    const due = event ? pushes.filter((push) => push.data.event === event) : [...pushes];
    for (const push of due) {
      pushes.splice(pushes.indexOf(push), 1);
      await act(async () => fcm.receiveForeground(push));
    }
    return due.length;
  }

  return {
    pushes,
    collect: (_userId: string, message: StandInPush) => void pushes.push(message),
    deliver,
    /** Waits until the stand-in has sent `count` pushes. */
    waitFor: (count: number) => waitFor(() => expect(pushes.length).toBeGreaterThanOrEqual(count)),
    /** Drops the waiting pushes of an event, as a device that never got them. */
    lose: (event: string) => {
      const kept = pushes.filter((push) => push.data.event !== event);
      pushes.splice(0, pushes.length, ...kept);
    },
  };
}
