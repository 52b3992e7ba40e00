/*
 * Draws one suggested question as a tappable row over two fixed decoration pictures. The header,
 * the question and both icons come from the card data, and a tap is only reported through onClick.
 * CardView binds that callback to openChatAndSendMessage with card.question, so this component
 * knows nothing of the chat.
 */
import { Text, View } from 'react-native';

import askDecorationDown from '@/assets/images/ask_nuvyx_down.png';
import askDecorationUp from '@/assets/images/ask_nuvyx_up.png';
import { ArtImage } from '@/ui/art/ArtImage';
import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { Icon } from '@/ui/icons/Icon';
import { themeColors } from '@/ui/theme/themeColors';

import type { AskChatbotCardData } from '@/app/api/contract/cards';

/**
 * onClick gets no argument, so the caller has to close over the question it wants handed on.
 */
export type AskChatbotCardProps = { card: AskChatbotCardData; onClick: () => void };

// The same for every ask card: made once, so a cell that takes another card leaves them be.
const decorations = (
  <>
    <ArtImage source={askDecorationUp} className="absolute right-[60] top-[20] h-[29] w-[72]" />
    <ArtImage source={askDecorationDown} className="absolute bottom-0 left-0 h-[172] w-[197]" />
  </>
);

/** A suggested question for the assistant; a tap on its row hands the question over. */
export function AskChatbotCard({ card, onClick }: AskChatbotCardProps) {
  // The decorations come before the row, so the row is painted over them. They are absolute and
  // add nothing to the height, which the row's text and padding set; overflow-hidden cuts off the
  // art that reaches past it.
  return (
    <View className="w-full overflow-hidden">
      {decorations}
      <StyledTouchableOpacity onPress={onClick} accessibilityRole="button">
        <View className="flex-row items-center gap-[8] px-[32] py-[48]">
          <View className="flex-1 gap-[4]">
            <View className="flex-row items-center gap-[4]">
              <Icon icon={card.headerIcon} size={16} color={themeColors.primary} />
              <Text className="textstyle-caption text-primary">{card.header}</Text>
            </View>
            <Text className="textstyle-heading-s-light text-onSurface">{card.question}</Text>
          </View>
          <View className="size-[40] items-center justify-center rounded-full bg-surface1">
            <Icon icon={card.icon} size={20} color={themeColors.onSecondary} />
          </View>
        </View>
      </StyledTouchableOpacity>
    </View>
  );
}
