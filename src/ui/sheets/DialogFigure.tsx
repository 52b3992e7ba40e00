/*
 * Draws the figure above a dialog's title, 84 by 84 in each facet that has one. Colours that come
 * with the dialog pass through `colorOf` first, so a missing or malformed one becomes `onSurface`
 * instead of reaching a style or `withAlpha`.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CircleProgressView } from '@/ui/progress/CircleProgressView';
import { themeColors } from '@/ui/theme/themeColors';
import { isHexColor, withAlpha } from '@/ui/theme/withAlpha';

import type { Dialog } from './Dialog';

/** A server colour, or `onSurface` where it is missing or not a colour. */
const colorOf = (color: unknown): string =>
  typeof color === 'string' && isHexColor(color) ? color : themeColors.onSurface;

/** The figure above a dialog's title, by its facet; "default" has none. */
export function DialogFigure({ dialog }: { dialog: Dialog }) {
  switch (dialog.type) {
    case 'progress':
      return (
        <View className="size-[84]">
          <CircleProgressView value={dialog.progress} color={colorOf(dialog.color)} />
        </View>
      );
    case 'emoji':
      return (
        <View
          className="size-[84] items-center justify-center rounded-full"
          style={{ backgroundColor: colorOf(dialog.color) }}
        >
          <Text className="text-5xl">{dialog.emoji}</Text>
        </View>
      );
    // The radius of 42 is half of 84, which makes the square a circle; the background colour fills
    // it while no picture is drawn.
    case 'image':
      return (
        <Image
          source={{ uri: dialog.imageUrl }}
          contentFit="cover"
          accessibilityLabel=""
          style={{
            width: 84,
            height: 84,
            borderRadius: 42,
            backgroundColor: themeColors.outlineVariant,
          }}
        />
      );
    case 'icon': {
      // Checked once and used twice: at full strength for the icon and at alpha 0.2 for the disc,
      // so the icon stands out from its background.
      const color = colorOf(dialog.color);
      return (
        <View
          className="size-[84] items-center justify-center rounded-full"
          style={{ backgroundColor: withAlpha(color, 0.2) }}
        >
          <Icon icon={dialog.icon} size={50} color={color} />
        </View>
      );
    }
    // Covers the "default" facet; `DialogView` has already turned unknown ones away.
    default:
      return null;
  }
}
