/*
 * Runs the dialog as a route in a real navigation stack, so that both the sheet and its route can
 * be followed. `openDialog` renders the stack, navigates with the given params and waits for the
 * sheet; a test then presses a button or drags, and `sheetGone` waits until sheet and route have
 * both left. The cases cover when the ok action runs relative to the close, the other action
 * kinds, malformed server data, the facets, and closing while another screen is on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { logger } from '@/app/logging/logger';
import {
  BELOW_SHEET,
  dragSheetDown,
  OVER_SHEET,
  renderSheetStack,
  sheetNavigation,
  stackRoutes,
} from '@/ui/testing/sheets';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { themeColors } from '@/ui/theme/themeColors';

import type { Dialog } from './Dialog';

/**
 * Later keys win, so `extra` can replace any default, even with undefined. The cast lets tests
 * build shapes that the type forbids.
 */
const dialog = (extra: Partial<Dialog> = {}): Dialog =>
  ({
    type: 'default',
    title: 'Leaving already?',
    caption: 'The moon will wait for you.',
    actions: [
      { title: 'Yes', action: { type: 'ok' } },
      { title: 'No', action: { type: 'cancel' } },
    ],
    ...extra,
  }) as Dialog;

async function openDialog(params: object) {
  await renderSheetStack();
  // The stack has to be mounted first, as `sheetNavigation` acts on the one just rendered.
  await act(async () => sheetNavigation.navigate('BottomSheetDialog', params as never));
  await screen.findByTestId('bottom-sheet');
}

/**
 * Both conditions are needed: the sheet can vanish from the screen while its route is still in the
 * stack.
 */
const sheetGone = () =>
  waitFor(() => {
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(stackRoutes()).toEqual(['RootTabBar']);
  });

describe('BottomSheetDialog', () => {
  it('with closeBeforeRunOkAction true runs the ok action once, after the close', async () => {
    const events: string[] = [];
    await openDialog({
      dialog: dialog(),
      closeBeforeRunOkAction: true,
      onOkActionPressed: () => events.push('ok'),
      onClosed: () => events.push('closed'),
    });
    // The sheet's closing motion is held until the timers move on.
    jest.useFakeTimers();
    // The `finally` brings real timers back even when an expectation fails; `sheetGone` and later
    // tests wait on them.
    try {
      await fireEvent.press(screen.getByText('Yes'));
      // The press has only started the close, so neither callback may have run yet.
      expect(events).toEqual([]);
      await act(async () => void jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await sheetGone();
    // The exact list proves the order and that neither callback ran twice.
    expect(events).toEqual(['ok', 'closed']);
    expect(screen.getByText(BELOW_SHEET)).toBeTruthy();
  });

  it.each([[undefined], [false]])(
    'with closeBeforeRunOkAction %s runs the ok action at once and stays open',
    async (closeBeforeRunOkAction) => {
      const ok = jest.fn();
      await openDialog({ dialog: dialog(), closeBeforeRunOkAction, onOkActionPressed: ok });
      await fireEvent.press(screen.getByText('Yes'));
      expect(ok).toHaveBeenCalledTimes(1);
      // Gives an unwanted close time to finish; without the wait, the sheet would still be there
      // even if one had begun.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText('Leaving already?')).toBeTruthy();
      expect(stackRoutes()).toEqual(['RootTabBar', 'BottomSheetDialog']);
    },
  );

  it('runs nothing when dragged down, and leaves its route', async () => {
    const ok = jest.fn();
    const closed = jest.fn();
    await openDialog({
      dialog: dialog(),
      closeBeforeRunOkAction: true,
      onOkActionPressed: ok,
      onClosed: closed,
    });
    // A drag closes the sheet without choosing an action, so `onClosed` runs but the ok action
    // must not, even with `closeBeforeRunOkAction` set.
    await dragSheetDown();
    await sheetGone();
    expect(ok).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('cancel only closes', async () => {
    const ok = jest.fn();
    await openDialog({ dialog: dialog(), onOkActionPressed: ok });
    await fireEvent.press(screen.getByText('No'));
    await sheetGone();
    expect(ok).not.toHaveBeenCalled();
  });

  it('a url button opens its URL before the sheet starts to close', async () => {
    // Records whether the sheet was still on screen at the moment the URL was opened; checking
    // after the press could not tell the order.
    const sheetOpenWhenOpened: boolean[] = [];
    jest.mocked(Linking.openURL).mockImplementationOnce(async () => {
      sheetOpenWhenOpened.push(screen.queryByTestId('bottom-sheet') !== null);
    });
    await openDialog({
      dialog: dialog({
        actions: [
          { title: 'Read more', action: { type: 'url', url: 'https://example.test/moon' } },
        ],
      }),
    });
    await fireEvent.press(screen.getByText('Read more'));
    await sheetGone();
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/moon');
    expect(sheetOpenWhenOpened).toEqual([true]);
  });

  it('logs an action kind it does not know and closes', async () => {
    const error = jest.spyOn(logger, 'error');
    // A kind outside the `Dialog` type, as server data might hold; the whole object must reach the
    // log.
    const action = { type: 'share', target: 'friends' };
    await openDialog({ dialog: dialog({ actions: [{ title: 'Share', action } as never] }) });
    await fireEvent.press(screen.getByText('Share'));
    await sheetGone();
    expect(error).toHaveBeenCalledWith('Unkown action', action);
    // The logger is shared, so the spy is taken off again for the tests that follow.
    error.mockRestore();
  });

  it('draws the first button as primary and later ones as subtle', async () => {
    await openDialog({
      dialog: dialog({
        actions: ['One', 'Two', 'Three'].map((title) => ({ title, action: { type: 'cancel' } })),
      }),
    });
    const background = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect(background('One')).toBe(themeColors.primary.toLowerCase());
    expect(background('Two')).toBe(background('Three'));
    // Comparing the two looks is enough here: Two and Three must match each other and differ from
    // One.
    expect(background('Two')).not.toBe(background('One'));
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { title: 'Yes', action: { type: 'ok' } }],
  ])('with actions %s shows title and caption without buttons', async (_case, actions) => {
    // None of these may throw: a plain object has no `map`, so the list check must come before the
    // buttons are drawn.
    await openDialog({ dialog: dialog({ actions: actions as never }) });
    expect(screen.getByText('Leaving already?')).toBeTruthy();
    expect(screen.getByText('The moon will wait for you.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the bare number of a progress dialog in its ring', async () => {
    await openDialog({ dialog: dialog({ type: 'progress', progress: 25 } as Partial<Dialog>) });
    // The ring shows '25' without a percent sign.
    expect(screen.getByText('25')).toBeTruthy();
  });

  // The circle's alpha replaces the colour's own and does not multiply it: 1A becomes 33, and 0x33
  // / 255 = 0.2. The name 'blue' is not accepted as a colour value, so glyph and circle fall back
  // to onSurface.
  it.each([
    ['#FFFFFF1A', '#FFFFFF1A', '#FFFFFF33'],
    ['#35B6E9', '#35B6E9', '#35B6E933'],
    ['blue', themeColors.onSurface, '#FFFFFF33'],
  ])(
    'draws an icon in %s on a circle of that colour at alpha 0.2',
    async (color, glyph, circle) => {
      await openDialog({
        dialog: dialog({ type: 'icon', icon: 'solid-star', color } as Partial<Dialog>),
      });
      const [icon] = drawnIcons(screen.container);
      expect(icon).toMatchObject({ size: 50, color: glyph });
      const circles = screen.container.queryAll(
        (node) =>
          node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === circle,
      );
      // Exactly one match, so the colour is on the circle and on no other view.
      expect(circles).toHaveLength(1);
    },
  );

  it('draws an empty sheet for a facet it does not know', async () => {
    await openDialog({ dialog: dialog({ type: 'video' } as never) });
    expect(screen.queryByText('Leaving already?')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps a pop requested while covered until the sheet is on top again', async () => {
    await openDialog({ dialog: dialog() });
    // Settings now covers the sheet, which stays mounted beneath it and can still be dragged
    // closed.
    await act(async () => sheetNavigation.navigate('Settings'));
    await dragSheetDown();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The sheet has closed but its route waits, and Settings must not be popped in its place.
    expect(stackRoutes()).toEqual(['RootTabBar', 'BottomSheetDialog', 'Settings']);
    expect(screen.getByText(OVER_SHEET)).toBeTruthy();

    // Leaving Settings uncovers the dialog's route, and the waiting pop then removes it without
    // another gesture.
    await act(async () => sheetNavigation.goBack());
    await sheetGone();
  });

  it('never grows past 80 % of the window height', async () => {
    await openDialog({ dialog: dialog() });
    // 1334 is the window height under Jest, so the limit is 0.8 * 1334 = 1067.2; toBeCloseTo
    // allows for floating-point rounding.
    expect(screen.getByTestId('bottom-sheet').props.maxDynamicContentSize).toBeCloseTo(0.8 * 1334);
  });
});
