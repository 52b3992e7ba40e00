import { trpc } from '@/app/api/trpc';

/** A call the backend always refuses as outdated; the API client's reaction follows. */
export async function simulateClientOutdated(): Promise<void> {
  await trpc.sample.getAgentOutdated.query();
}
