import { useQuery } from '@tanstack/react-query';
import { useTranslate } from '@tolgee/react';
import { useCallback } from 'react';

import { queryKeys } from '@/app/api/queryKeys';
import { logger } from '@/app/logging/logger';
import { openUrl } from '@/app/links/openUrl';

import { isSettingsPage, type SettingsPageName } from './fetchPage';
import type { SettingsPage } from '@/app/api/contract/settings';

export type SettingsState = {
  /** The first load is running and no answer is in yet. */
  isLoading: boolean;
  response?: SettingsPage;
  /**
   * Present exactly while the query has failed (a refetch of a shown page included) or its
   * answer lacks what the page draws.
   */
  errorMessage?: string;
};

export type SettingsEvent = { type: 'action_clicked'; url: string };

const settingsQueryKeys = {
  main: queryKeys.settingsMain,
  account: queryKeys.settingsAccount,
};

/**
 * A settings page as a plain query: it neither suspends nor throws; an answer that lacks what
 * the page draws counts as failed.
 */
export function useSettingsState(queryFn: () => Promise<SettingsPage>, page: SettingsPageName) {
  const { t } = useTranslate();
  const query = useQuery({ queryKey: settingsQueryKeys[page](), queryFn });

  const handleEvent = useCallback(async (event: SettingsEvent) => {
    logger.debug('handleEvent', event);
    switch (event.type) {
      case 'action_clicked':
        await openUrl(event.url);
        break;
    }
  }, []);

  // An answer that lacks what the page draws fails like a failed query.
  const malformed = query.data !== undefined && !isSettingsPage(query.data);
  const state: SettingsState = {
    isLoading: query.isLoading,
    response: malformed ? undefined : query.data,
    errorMessage: query.isError || malformed ? t('shared.genericErrorMessage') : undefined,
  };
  return { state, handleEvent };
}
