import { TolgeeProvider, type TolgeeInstance } from '@tolgee/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

type Props = { tolgee: TolgeeInstance; children?: ReactNode };

/** Provides translations to the tree; shows "Loading..." until the current language is ready. */
export function TranslationProvider({ tolgee, children }: Props) {
  return (
    <TolgeeProvider tolgee={tolgee} fallback={<Text>Loading...</Text>}>
      {children}
    </TolgeeProvider>
  );
}
