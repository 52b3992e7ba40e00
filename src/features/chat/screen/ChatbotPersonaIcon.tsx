import Svg, { Path } from 'react-native-svg';

export type ChatbotPersonaIconProps = { size?: number };

// The figure of the chat's animations: a lavender ring, a gold sparkle over its upper right.
const SPARKLE =
  'M24 2 C24.6 6.2 25.8 7.4 30 8 C25.8 8.6 24.6 9.8 24 14 C23.4 9.8 22.2 8.6 18 8 C22.2 7.4 23.4 6.2 24 2 Z';

/** The assistant's icon. */
export function ChatbotPersonaIcon({ size = 28 }: ChatbotPersonaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Nuvyx">
      <Path
        fill="#8A93BB"
        fillRule="evenodd"
        d="M15 5 A12 12 0 1 1 14.99 5 Z M15 9.5 A7.5 7.5 0 1 0 15.01 9.5 Z"
      />
      <Path fill="#EBBB63" d={SPARKLE} />
    </Svg>
  );
}
