import type { SettingsPage } from '@/features/account/settings/SettingsPage';

import { t, type Handler } from './server';

export type SettingsBackend = {
  main: Handler<void, SettingsPage>;
  account: Handler<void, SettingsPage>;
};

export const settingsRouter = (backend: SettingsBackend) =>
  t.router({
    main: t.procedure.query(({ ctx }) => backend.main(undefined, ctx)),
    account: t.procedure.query(({ ctx }) => backend.account(undefined, ctx)),
  });
