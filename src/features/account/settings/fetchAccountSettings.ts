/*
 * Queries the server for the account settings page.
 */
import { trpc } from '@/app/api/trpc';

import type { SettingsPage } from '@/app/api/contract/settings';

export function fetchAccountSettings(): Promise<SettingsPage> {
  return trpc.settings.account.query();
}
