import { isList, isRecord, isText } from '@/app/api/answerShape';

import { fetchAccountSettings } from './fetchAccountSettings';
import { fetchMainSettings } from './fetchMainSettings';
import type { SettingsPage } from '@/app/api/contract/settings';

export type SettingsPageName = 'main' | 'account';

/** The query function of a settings page. */
export function fetchPage(page: SettingsPageName): () => Promise<SettingsPage> {
  return page === 'main' ? fetchMainSettings : fetchAccountSettings;
}

/** What a page draws: its title and, when it has sections, each one's list of rows. */
export const isSettingsPage = (answer: unknown): answer is SettingsPage =>
  isRecord(answer) &&
  isText(answer.title) &&
  (answer.sections === undefined ||
    (isList(answer.sections) &&
      answer.sections.every((section) => isRecord(section) && isList(section.items))));
