import { fetchAccountSettings } from './fetchAccountSettings';
import { fetchMainSettings } from './fetchMainSettings';
import type { SettingsPage } from './SettingsPage';

export type SettingsPageName = 'main' | 'account';

/** The query function of a settings page. */
export function fetchPage(page: SettingsPageName): () => Promise<SettingsPage> {
  return page === 'main' ? fetchMainSettings : fetchAccountSettings;
}
