import { fetchAccountSettings } from './fetchAccountSettings';
import { fetchMainSettings } from './fetchMainSettings';
import type { SettingsPage } from '@/app/api/contract/settings';

export type SettingsPageName = 'main' | 'account';

/** The query function of a settings page. */
export function fetchPage(page: SettingsPageName): () => Promise<SettingsPage> {
  return page === 'main' ? fetchMainSettings : fetchAccountSettings;
}
