/*
 * Checks the font-scaling default on rendered elements, along with the styles that the class names
 * must still produce once the components are wrapped.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { setDefaultProps } from './setDefaultProps';

describe('setDefaultProps', () => {
  it('turns system font scaling off for every text and text input, keeping class names', async () => {
    setDefaultProps();
    // The second call has to change nothing, or the wrappers would be wrapped again.
    setDefaultProps();
    await render(
      <>
        <Text className="text-primary textstyle-text-m">Moon</Text>
        <TextInput testID="input" className="text-onSurface" />
        <Text allowFontScaling>Scaled on purpose</Text>
      </>,
    );
    const text = screen.getByText('Moon');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ color: '#ebbb63', fontSize: 16, fontFamily: 'SatoshiRegular' });
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    // Explicit props are spread after the default, so they win.
    expect(screen.getByText('Scaled on purpose').props.allowFontScaling).toBe(true);
  });
});
