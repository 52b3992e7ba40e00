import MadeTommyLight from '@/assets/fonts/Outfit-Light.ttf';
import MadeTommyMedium from '@/assets/fonts/Outfit-Medium.ttf';
import MadeTommyRegular from '@/assets/fonts/Outfit-Regular.ttf';
import SatoshiBold from '@/assets/fonts/Manrope-Bold.ttf';
import SatoshiMedium from '@/assets/fonts/Manrope-Medium.ttf';
import SatoshiRegular from '@/assets/fonts/Manrope-Regular.ttf';

/**
 * The six faces the text styles draw on, by family name. The family names are the brand's;
 * the files are open-licensed stand-ins (Outfit for MADE Tommy, Manrope for Satoshi).
 */
export const fontFaces = {
  MadeTommyLight,
  MadeTommyRegular,
  MadeTommyMedium,
  SatoshiRegular,
  SatoshiMedium,
  SatoshiBold,
} as const;

export type FontFamily = keyof typeof fontFaces;
