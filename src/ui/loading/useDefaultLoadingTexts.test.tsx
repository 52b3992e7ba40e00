/*
 * Checks that the default texts are shuffled once per language and that the order outlives the
 * component that asked for it. The cached shuffle and the `tolgee` instance are both shared
 * between the tests, so the language is set back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import de from '@/app/i18n/locales/de.json';
import en from '@/app/i18n/locales/en.json';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import { useDefaultLoadingTexts } from './useDefaultLoadingTexts';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider tolgee={tolgee}>{children}</TranslationProvider>
);

const tableTexts = (table: typeof en) =>
  Array.from({ length: 20 }, (_, i) => {
    const key = `text${i + 1}` as keyof (typeof en)['loading-screen'];
    return table['loading-screen'][key];
  });

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => tolgee.changeLanguage('en'));
});

describe('useDefaultLoadingTexts', () => {
  it('gives the twenty texts shuffled, and the same order to every later caller', async () => {
    const first = await renderHook(() => useDefaultLoadingTexts(), { wrapper });
    const order = first.result.current;
    // With the first caller gone, an equal order can only come from the module's cache, not from
    // state kept by a mounted component.
    await first.unmount();
    const random = jest.spyOn(Math, 'random');
    const second = await renderHook(() => useDefaultLoadingTexts(), { wrapper });

    // Sorting both sides compares the contents alone, as the shuffled order is not known here.
    expect([...order].sort()).toEqual([...tableTexts(en)].sort());
    expect(second.result.current).toEqual(order);
    expect(random).not.toHaveBeenCalled();
  });

  it('translates and shuffles again when the language changes', async () => {
    // Draws near 1 leave the list in table order; draws of 0 rotate it by one.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    await act(() => tolgee.changeLanguage('es'));
    const { result } = await renderHook(() => useDefaultLoadingTexts(), { wrapper });
    jest.spyOn(Math, 'random').mockReturnValue(0);

    await act(() => tolgee.changeLanguage('de'));

    const german = tableTexts(de);
    // The rotated order shows that new draws were made for German; the Spanish draws would have
    // left the table order.
    expect(result.current).toEqual([...german.slice(1), german[0]]);
  });
});
