/*
 * Hands a sign's percentage to RingHeaderBlock in the theme's primary colour and fills the block
 * with two centred texts. It has no loading state, so the caller must have the header before
 * drawing it.
 */
import { Text } from 'react-native';

import type { SignHeader } from '@/app/api/contract/signDetails';
import { themeColors } from '@/ui/theme/themeColors';

import { RingHeaderBlock } from '../details/RingHeaderBlock';

export type SignDetailsHeaderProps = { header: SignHeader };

/** The sign's strength in the user's chart, with its title and subtitle. */
export function SignDetailsHeader({ header }: SignDetailsHeaderProps) {
  return (
    <RingHeaderBlock percentage={header.percentage} color={themeColors.primary}>
      <Text className="text-center textstyle-heading-m-medium text-onSurface">{header.title}</Text>
      <Text className="text-center textstyle-caption text-onSurfaceVariant">{header.subtitle}</Text>
    </RingHeaderBlock>
  );
}
