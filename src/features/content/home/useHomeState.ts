import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { buildInAppUrl } from '@/app/links/buildInAppUrl';
import { openUrl } from '@/app/links/openUrl';
import type { Card } from '@/app/api/contract/cards';

import { homeQuery } from './homeQuery';

export type HomeState = { cards: Card[] };

export type HomeEvent = { type: 'header_trailing_clicked' };

/** The home feed; suspends until the first response is in. */
export function useHomeState() {
  const { data } = useSuspenseQuery(homeQuery);

  const handleEvent = useCallback((event: HomeEvent) => {
    switch (event.type) {
      case 'header_trailing_clicked':
        void openUrl(buildInAppUrl('/main/calendar'));
        break;
    }
  }, []);

  // A feed without a card list is a broken answer, not an empty feed: the screen's boundary
  // shows its error view with Retry.
  if (!Array.isArray(data.cards)) throw new Error('The home answer holds no card list');
  const state: HomeState = { cards: data.cards };
  return { state, handleEvent };
}
