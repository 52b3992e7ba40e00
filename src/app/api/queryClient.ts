import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app; sign-out removes everything in it. */
export const queryClient = new QueryClient();
