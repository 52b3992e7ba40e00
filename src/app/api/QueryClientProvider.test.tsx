/*
 * Checks that an app state change reaches the query cache's focus state: leaving the foreground
 * fetches nothing, and returning fetches the mounted query again.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { QueryClientProvider } from './QueryClientProvider';

const appState = AppState as unknown as { __set(state: string): void };

function Feed({ fetchFeed }: { fetchFeed: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['home'], queryFn: fetchFeed });
  return <Text>{data ?? 'loading'}</Text>;
}

describe('QueryClientProvider', () => {
  it('refetches the queries in use when the app comes back to the foreground', async () => {
    let fetches = 0;
    // Each answer carries its own number, so 'feed 2' can appear only after a second fetch.
    const fetchFeed = jest.fn(async () => `feed ${++fetches}`);
    await render(
      <QueryClientProvider>
        <Feed fetchFeed={fetchFeed} />
      </QueryClientProvider>,
    );
    await waitFor(() => screen.getByText('feed 1'));

    await act(() => appState.__set('background'));
    // Still one fetch, so the second one comes from the return to 'active'.
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    await act(() => appState.__set('active'));
    await waitFor(() => screen.getByText('feed 2'));
  });
});
