/*
 * Queries the server for the main settings page.
 */
import { trpc } from '@/app/api/trpc';

import type { SettingsPage } from '@/app/api/contract/settings';

export function fetchMainSettings(): Promise<SettingsPage> {
  return trpc.settings.main.query();
}
