/*
 * Drives the menu route through a real stack navigator on fake timers, checking when the chosen
 * action runs, which one runs, and how rows are coloured. Each test opens the menu with the same
 * two actions, presses or drags, then steps the clock and looks at the stack and the two shared
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dragSheetDown, renderSheetStack, sheetNavigation, stackRoutes } from '@/ui/testing/sheets';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { themeColors } from '@/ui/theme/themeColors';

import type { BottomSheetMenuAction } from './BottomSheetMenuAction';

const edit = jest.fn();
const remove = jest.fn();
const actions: BottomSheetMenuAction[] = [
  { label: 'Edit bond', icon: 'regular-pen', type: 'default', onPress: edit },
  { label: 'Delete bond', icon: 'light-trash', type: 'destructive', onPress: remove },
];

async function openMenu() {
  await renderSheetStack();
  await act(async () => sheetNavigation.navigate('BottomSheetMenu', { actions }));
  expect(screen.getByText('Edit bond')).toBeTruthy();
}

/**
 * The async `act` also flushes promise callbacks. The delayed action runs in a `then` after its
 * timer, so advancing the timers alone would not be enough to see it.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live for the whole module, so calls from one test would otherwise count in the next.
  edit.mockReset();
  remove.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('BottomSheetMenu', () => {
  it('runs the chosen row 100 ms after the close, once the pop was asked for', async () => {
    await openMenu();
    await fireEvent.press(screen.getByText('Edit bond'));
    await advance(1);
    expect(stackRoutes()).toEqual(['RootTabBar']);
    expect(edit).not.toHaveBeenCalled();
    // 1 + 98 = 99 ms since the press, just short of the 100 ms delay; the next 2 ms bring it to
    // 101.
    await advance(98);
    expect(edit).not.toHaveBeenCalled();
    await advance(2);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  it('runs only the second of two rows pressed before the close', async () => {
    await openMenu();
    await fireEvent.press(screen.getByText('Edit bond'));
    await fireEvent.press(screen.getByText('Delete bond'));
    await advance(200);
    expect(edit).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when dragged down', async () => {
    await openMenu();
    await dragSheetDown();
    // Twice the delay, so an action scheduled by mistake would have run by now.
    await advance(200);
    expect(stackRoutes()).toEqual(['RootTabBar']);
    expect(edit).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('draws destructive rows in onSurfaceNegative and default icons at alpha 0.6', async () => {
    await openMenu();
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    // The class-based text style yields lower-case hex, while the icons below receive their colour
    // as a prop with its case kept.
    expect(color('Edit bond')).toBe(themeColors.onSurface.toLowerCase());
    expect(color('Delete bond')).toBe(themeColors.onSurfaceNegative.toLowerCase());
    // Alpha 0.6 is 0.6 × 255 = 153, hex 99, hence the suffix on the default icon's colour.
    expect(drawnIcons(screen.container).map((icon) => [icon.size, icon.color])).toEqual([
      [16, '#FFFFFF99'],
      [16, themeColors.onSurfaceNegative],
    ]);
  });
});
