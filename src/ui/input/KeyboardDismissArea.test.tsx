/*
 * Runs the device and the browser version of `KeyboardDismissArea` through one shared case, then
 * checks the browser's extra rule that a click on a text field leaves the keyboard open.
 * `Keyboard.dismiss` is replaced by a spy for each test, and the spy's call count is the outcome
 * measured. Clicks carry a fake target, since the browser version decides by asking the target for
 * its closest text field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { KeyboardDismissArea as BrowserKeyboardDismissArea } from './KeyboardDismissArea.web';

/** A stand-in for the browser's element under a click, inside the ancestors given. */
function element(tag: string, ...ancestors: string[]) {
  // Nearest first, with the clicked element itself at the head, because the DOM's `closest` also
  // starts at the element it is called on.
  const chain = [tag, ...ancestors];
  return {
    // Splits the selector list at its commas and compares each trimmed part with the names by
    // equality. For "input, textarea", a chain of "textarea" and "div" gives "textarea", and a
    // chain of two "div" gives null. It returns a name instead of an element, which is enough for
    // a caller that only tests for a match.
    closest: (selector: string) =>
      chain.find((name) => selector.split(',').some((part) => part.trim() === name)) ?? null,
  };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test starts its count at zero, and the empty implementation keeps the real
  // `dismiss` from running.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe.each([
  ['on the device', KeyboardDismissArea],
  ['in the browser', BrowserKeyboardDismissArea],
])('KeyboardDismissArea %s', (_platform, Area) => {
  it('closes the keyboard on a tap outside its controls, and leaves a control its own tap', async () => {
    const pressed = jest.fn();
    await render(
      <Area className="flex-1">
        <Text>title</Text>
        <Pressable onPress={pressed}>
          <Text>control</Text>
        </Pressable>
      </Area>,
    );
    // The control handles its own press, so the press must not go on to the area around it. This
    // comes before the tap on the title, while the spy still has no calls.
    await fireEvent.press(screen.getByText('control'));
    expect(pressed).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // The browser version reads `event.target`, so the press needs one; a "div" matches no text
    // field. The device version does not look at the event.
    await fireEvent.press(screen.getByText('title'), { target: element('div') });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardDismissArea in the browser', () => {
  it.each([
    { on: 'a text field', target: element('input', 'div'), closes: false },
    { on: 'a multi-line field', target: element('textarea', 'div'), closes: false },
    { on: 'an editable text', target: element('[contenteditable="true"]', 'div'), closes: false },
    { on: 'a text beside the field', target: element('div', 'div'), closes: true },
    { on: 'nothing in particular', target: null, closes: true },
  ])('a click on $on closes the keyboard: $closes', async ({ target, closes }) => {
    await render(
      <BrowserKeyboardDismissArea>
        <Text>content</Text>
      </BrowserKeyboardDismissArea>,
    );
    await fireEvent.press(screen.getByText('content'), { target });
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
