import { trpc } from '@/app/api/trpc';

const DELAY_MS = 5000;

/** Asks the backend to send the daily push message five seconds from now. */
export async function enqueueDailyPush(): Promise<void> {
  await trpc.dailyPush.enqueuePush.mutate({ delay: DELAY_MS });
}
