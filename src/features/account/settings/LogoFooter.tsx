/*
 * Draws the footer that shows the logo, a caption and a version line built from a template.
 */
import { Text, View } from 'react-native';

import { getNativeAppVersion } from '@/app/device/application';
import { WordmarkLogo } from '@/ui/art/WordmarkLogo';

export type LogoFooterProps = { caption: string; version: string };

const LINE = 'textstyle-text-xs text-center text-onSurfaceVariant';

/** The small wordmark, a caption and, where the platform reports it, the app's version. */
export function LogoFooter({ caption, version }: LogoFooterProps) {
  // Without a version the line is dropped. `replace` fills the first placeholder only: `{version}
  // ({version})` with 3.1.0 gives `3.1.0 ({version})`.
  const appVersion = getNativeAppVersion();
  return (
    <View className="items-center pt-[24]">
      <WordmarkLogo height={18} opacity={0.5} />
      <Text className={`${LINE} mt-[12]`}>{caption}</Text>
      {appVersion ? <Text className={LINE}>{version.replace('{version}', appVersion)}</Text> : null}
    </View>
  );
}
