import { cssInterop } from 'nativewind';
import type { ComponentType } from 'react';
import { createElement } from 'react';
import type { Text, TextInput } from 'react-native';

// React 19 ignores `defaultProps` on function components, so the platform's Text and
// TextInput are swapped for wrappers that default `allowFontScaling` to false. Everything that
// reads them from 'react-native' afterwards (our screens and third-party kits) gets the wrapper.
/* eslint-disable @typescript-eslint/no-require-imports */
const modules = {
  Text: require('react-native/Libraries/Text/Text') as { default: typeof Text },
  TextInput: require('react-native/Libraries/Components/TextInput/TextInput') as {
    default: typeof TextInput;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

let applied = false;

function withoutFontScaling<C extends typeof Text | typeof TextInput>(Component: C): C {
  const Inner = Component as ComponentType<{ allowFontScaling?: boolean }>;
  function FixedScaleText(props: object) {
    return createElement(Inner, { allowFontScaling: false, ...props });
  }
  FixedScaleText.displayName = Inner.displayName ?? Inner.name;
  return Object.assign(FixedScaleText, Component) as unknown as C;
}

/** Turns system font scaling off for every text and text input of the app; runs once. */
export function setDefaultProps(): void {
  if (applied) return;
  applied = true;
  modules.Text.default = withoutFontScaling(modules.Text.default);
  modules.TextInput.default = withoutFontScaling(modules.TextInput.default);
  // Same class-name handling as the styling layer gives the originals.
  cssInterop(modules.Text.default, { className: 'style' });
  cssInterop(modules.TextInput.default, {
    className: { target: 'style', nativeStyleToProp: { textAlign: true } },
  });
}
