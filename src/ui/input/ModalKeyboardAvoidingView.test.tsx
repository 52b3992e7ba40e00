/*
 * Checks what `ModalKeyboardAvoidingView` hands to the keyboard-avoiding view beneath it: its
 * defaults in the first case, the caller's values in the second. Both read the style and props of
 * the rendered container.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalKeyboardAvoidingView } from './ModalKeyboardAvoidingView';

/**
 * The text is the container's direct child, so its parent is the element carrying `behavior` and
 * `keyboardVerticalOffset`. Wrapping the text in another view would make this find the wrong
 * element.
 */
const container = () => screen.getByText('content').parent!;

describe('ModalKeyboardAvoidingView', () => {
  it('fills its parent and makes room with padding, offset 0, unless told otherwise', async () => {
    await render(
      <ModalKeyboardAvoidingView>
        <Text>content</Text>
      </ModalKeyboardAvoidingView>,
    );
    expect(container()).toHaveStyle({ flexGrow: 1 });
    expect(container().props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 0 });
  });

  it('takes another mode and offset, and applies the caller’s style after its own', async () => {
    await render(
      <ModalKeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={56}
        style={{ flexGrow: 0, marginTop: 8 }}
      >
        <Text>content</Text>
      </ModalKeyboardAvoidingView>,
    );
    // `flexGrow: 0` has to replace the 1 that comes from the component's own class, which shows
    // that the caller's style wins; `marginTop` is merely added.
    expect(container()).toHaveStyle({ flexGrow: 0, marginTop: 8 });
    expect(container().props).toMatchObject({ behavior: 'height', keyboardVerticalOffset: 56 });
  });
});
