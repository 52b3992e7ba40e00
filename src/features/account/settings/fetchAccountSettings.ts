import { trpc } from '@/app/api/trpc';

import type { SettingsPage } from './SettingsPage';

export function fetchAccountSettings(): Promise<SettingsPage> {
  return trpc.settings.account.query();
}
