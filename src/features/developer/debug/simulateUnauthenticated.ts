import { trpc } from '@/app/api/trpc';

/** A call the backend always refuses as signed out; the API client's reaction follows. */
export async function simulateUnauthenticated(): Promise<void> {
  await trpc.sample.getUnauthenticated.query();
}
