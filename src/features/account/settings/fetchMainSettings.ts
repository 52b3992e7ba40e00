import { trpc } from '@/app/api/trpc';

import type { SettingsPage } from './SettingsPage';

export function fetchMainSettings(): Promise<SettingsPage> {
  return trpc.settings.main.query();
}
