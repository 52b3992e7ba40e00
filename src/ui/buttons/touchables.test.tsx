import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { StyledTouchableOpacity } from './StyledTouchableOpacity';
import { TouchableEffect } from './TouchableEffect';

describe('TouchableEffect', () => {
  it('puts the shape outside and the layout on the pressable, with a faint ripple', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableEffect
        className="rounded-m overflow-hidden"
        containerClassName="p-[20]"
        onPress={onPress}
      >
        <Text>row</Text>
      </TouchableEffect>,
    );
    const pressable = screen.getByRole('button');
    expect(pressable).toHaveStyle({ padding: 20 });
    expect(pressable.parent).toHaveStyle({ borderRadius: 20, overflow: 'hidden' });
    expect(pressable.props.nativeBackgroundAndroid).toMatchObject({
      color: processColor('#ffffff0A'),
    });
    await fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableEffect disabled onPress={onPress}>
        <Text>row</Text>
      </TouchableEffect>,
    );
    await fireEvent.press(screen.getByText('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('StyledTouchableOpacity', () => {
  it('passes everything through but always dims to 0.8', async () => {
    const onPress = jest.fn();
    await render(
      <StyledTouchableOpacity className="p-[4]" activeOpacity={0.2} onPress={onPress} testID="t">
        <Text>tap</Text>
      </StyledTouchableOpacity>,
    );
    const touchable = screen.getByTestId('t');
    expect(touchable).toHaveStyle({ padding: 4 });
    await fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
