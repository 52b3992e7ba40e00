import type { DefaultParamType } from '@tolgee/react';

import { tolgee } from './tolgee';

/**
 * Translates a key in the current language, for code outside components. The default text
 * shows only when the tables lack the key.
 */
export function t(
  key: string,
  defaultText?: string,
  params?: Record<string, DefaultParamType>,
): string {
  return tolgee.t({ key, defaultValue: defaultText, params });
}
