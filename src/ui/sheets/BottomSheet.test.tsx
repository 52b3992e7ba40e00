/*
 * Checks the sheet's content padding, default and overridden, and that closing is reported once.
 * The close test keeps the function given to the builder and calls it again after the sheet has
 * gone, since callers may hold on to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

/**
 * The text's parent is the view that carries the padding, so the content must be a single Text
 * directly inside it.
 */
const paddingOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.props.style) as Record<string, number>;

describe('BottomSheet', () => {
  it.each([
    [{}, { paddingLeft: 24, paddingRight: 24, paddingTop: 32 }],
    [
      { horizontalPadding: 0, topPadding: 0 },
      { paddingLeft: 0, paddingRight: 0, paddingTop: 0 },
    ],
  ])('pads its content by %j', async (paddings, expected) => {
    await render(<BottomSheet {...paddings} childrenBuilder={() => <Text>content</Text>} />);
    // The test safe area has no bottom inset, so the bottom is 16.
    expect(paddingOf('content')).toMatchObject({ ...expected, paddingBottom: 16 });
  });

  it('reports its close once and ignores closing again', async () => {
    const onClosed = jest.fn();
    let close = () => {};
    await render(
      <BottomSheet
        onClosed={onClosed}
        childrenBuilder={({ closeBottomSheet }) => {
          // Taken out of the builder so that it can still be called after the button is gone.
          close = closeBottomSheet;
          return (
            <Pressable onPress={closeBottomSheet}>
              <Text>close</Text>
            </Pressable>
          );
        }}
      />,
    );
    await fireEvent.press(screen.getByText('close'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('close')).toBeNull();
    // By now `markClosed` has run, so this call must not reach the sheet or `onClosed`.
    await act(async () => close());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
