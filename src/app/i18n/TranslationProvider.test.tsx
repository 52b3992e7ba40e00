/*
 * Renders a translated label inside `TranslationProvider`, once with a table that arrives late and
 * once with the app's own instance, whose text must be there without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FormatIcu } from '@tolgee/format-icu';
import { Tolgee, useTranslate, type TreeTranslationsData } from '@tolgee/react';
import { Text } from 'react-native';

import { tolgee } from './tolgee';
import { TranslationProvider } from './TranslationProvider';

function HomeLabel() {
  const { t } = useTranslate();
  return <Text>{t('root-tab-bar.home')}</Text>;
}

test('shows "Loading..." until the table of the language has arrived', async () => {
  // Set when Tolgee asks for the English table; until the test calls it, that promise stays
  // pending.
  let deliver!: (table: TreeTranslationsData) => void;
  const slow = Tolgee()
    .use(FormatIcu())
    .init({
      language: 'en',
      staticData: { en: () => new Promise((resolve) => (deliver = resolve)) },
    });

  await render(
    <TranslationProvider tolgee={slow}>
      <HomeLabel />
    </TranslationProvider>,
  );
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText('Start')).toBeNull();

  // "Start" differs from the built-in "Home", so the label can only have come from this delivered
  // table.
  await act(async () => deliver({ 'root-tab-bar': { home: 'Start' } }));
  expect(await screen.findByText('Start')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
});

test('translates at once from the built-in tables', async () => {
  await render(
    <TranslationProvider tolgee={tolgee}>
      <HomeLabel />
    </TranslationProvider>,
  );
  expect(screen.getByText('Home')).toBeTruthy();
});
