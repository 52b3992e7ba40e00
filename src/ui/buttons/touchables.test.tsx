/*
 * Checks the two touchable wrappers by rendering them, reading the styles that reach the host
 * views and firing touch events. The first suite covers how `TouchableEffect` splits its classes
 * over two views and honours `disabled`; the second covers the fixed dimming of
 * `StyledTouchableOpacity`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, processColor, Text } from 'react-native';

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
    // The outer view clips with its 20 radius, which keeps the ripple of the inner pressable
    // inside the rounded shape.
    expect(pressable.parent).toHaveStyle({ borderRadius: 20, overflow: 'hidden' });
    // On Android `Pressable` turns `android_ripple` into this native prop, with the colour already
    // converted to a number, hence `processColor`.
    expect(pressable.props.nativeBackgroundAndroid).toMatchObject({
      color: processColor('#ffffff0A'),
    });
    // The event is fired on the text and climbs to the pressable's handler.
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

  it('dims to 0.8 while pressed, whatever the caller asks', async () => {
    // The dimming runs on the native animation driver, which jest has not: the animation it
    // starts tells where the opacity goes.
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <StyledTouchableOpacity activeOpacity={0.2} onPress={jest.fn()} testID="t">
        <Text>tap</Text>
      </StyledTouchableOpacity>,
    );
    // A minimal touch, enough for the responder handlers to treat the grant as the start of a
    // press.
    const touch = { locationX: 0, locationY: 0, pageX: 0, pageY: 0, timestamp: 0, touches: [] };
    await fireEvent(screen.getByTestId('t'), 'responderGrant', {
      nativeEvent: { ...touch, changedTouches: [touch] },
      dispatchConfig: { registrationName: 'onResponderGrant' },
      currentTarget: 1,
      // A hand-made event has no `persist` of its own, so a stub stands in for it.
      persist: () => undefined,
    });
    // The caller's 0.2 must lose, because `activeOpacity` is set after the spread props.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.8 }),
    );
    // Puts the real `Animated.timing` back so the spy does not outlive this test.
    timing.mockRestore();
  });
});
