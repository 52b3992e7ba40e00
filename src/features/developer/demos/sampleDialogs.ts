/*
 * Builds four sample dialogs, one each for the progress, emoji, image and icon types. Colours come
 * from the theme, so the samples follow a change of palette, and the picture is turned into a URL
 * first because the dialog takes one.
 */
import portrait from '@/assets/images/bond_card_partner.png';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';
import type { Dialog } from '@/ui/sheets/Dialog';

import { bundledImageUrl } from '@/ui/art/bundledImageUrl';

/** One dialog of each figure; none has buttons, so each sheet closes by a drag. */
export function sampleDialogs(): Dialog[] {
  // The type decides which other fields a dialog carries: progress has a number and a colour,
  // emoji and icon have a symbol and a colour, and image has just its URL.
  return [
    {
      type: 'progress',
      title: 'Deep Sleep',
      caption:
        'Going to bed at the same time each night steadies your rhythm. Keep screens away for the last half hour. A cool, dark room does the rest.',
      progress: 25,
      color: themeColors.primary,
    },
    {
      type: 'emoji',
      title: 'Relations',
      caption:
        'Say what you need, plainly and kindly. Listen to the answer before you reply. Small honest talks prevent big silent ones.',
      emoji: '🤝',
      color: withAlpha(themeColors.primary, 0.24),
    },
    {
      type: 'image',
      title: 'Image',
      caption:
        "This is a BottomSheetDialog with an image facet. It's a good way to showcase your profile picture.",
      imageUrl: bundledImageUrl(portrait),
    },
    {
      type: 'icon',
      title: 'Sagittarius',
      caption:
        'Open words keep your bonds light. Ask one honest question today and let the answer surprise you.',
      icon: 'custom-horoscope-sagittarius',
      color: themeColors.outlineVariant,
    },
  ];
}
