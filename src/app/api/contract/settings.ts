import type { IconId } from '@/ui/icons/iconRegistry';

/** One row: opens its URL when pressed; its title is its key in the section. */
export type SettingsItem = { title: string; icon: IconId; clickUrl: string };

/** Rows drawn as one panel; an empty title draws no header. */
export type SettingsSection = { title: string; items: SettingsItem[] };

/** `version` holds "{version}", replaced by the app's version text. Other kinds draw nothing. */
export type SettingsPageFooter =
  | { type: 'logo'; caption: string; version: string }
  | { type: 'button'; title: string; clickUrl: string }
  | { type: string };

/** A settings page as the server sends it. */
export type SettingsPage = {
  title: string;
  sections?: SettingsSection[];
  footer?: SettingsPageFooter;
};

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
