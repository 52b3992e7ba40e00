import { useMutation } from '@tanstack/react-query';

import { trpc } from '@/app/api/trpc';

/** Tells the backend the onboarding slides have been seen. */
export function useSetOnboardingSeen() {
  return useMutation({ mutationFn: () => trpc.signup.setOnboardingSeen.mutate() });
}
