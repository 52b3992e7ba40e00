import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { expectAnswer } from '@/app/api/answerShape';
import { buildInAppUrl } from '@/app/links/buildInAppUrl';
import { openUrl } from '@/app/links/openUrl';
import type { Card } from '@/app/api/contract/cards';

import { isHomeResponse } from './fetchHomeResponse';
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

  // A broken answer is the screen's failure: its boundary shows the error view with Retry.
  const state: HomeState = { cards: expectAnswer(data, isHomeResponse, 'home').cards };
  return { state, handleEvent };
}
