/*
 * Draws a logo, a picture, a title with a description and a button down one centred column, over a
 * tiled background that the transparent container lets show through. It keeps no state of its own,
 * and its one action is the button, which hands over to openInStore and leaves the screen as it
 * is.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';

import updateRequiredPicture from '@/assets/images/update_required.png';
import { WordmarkLogo } from '@/ui/art/WordmarkLogo';
import { Button } from '@/ui/buttons/Button';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { openInStore } from './openInStore';

/**
 * Height divided by width, so a width times this gives the matching height.
 */
const PICTURE_ASPECT = 393 / 350;
const SIDE_PADDING = 32;

/** The only screen of an outdated app: it sends the user to the store. */
export function UpdateRequiredScreen() {
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  // SIDE_PADDING has to equal the px-[32] of the column below, or the picture no longer fits
  // between its margins. A window 414 wide gives 414 - 64 = 350, and so a picture 393 high.
  const pictureWidth = width - 2 * SIDE_PADDING;

  // The growing spacers take a third and a half of the free height; as these add up to less than
  // 1, the last sixth stays empty under the button.
  return (
    <TiledAppBackground>
      <ScreenContainer transparent>
        <View className="flex-1 items-center px-[32]">
          <View className="h-[22]" />
          <WordmarkLogo height={20} />
          <View className="min-h-[22]" style={{ flexGrow: 1 / 3 }} />
          <Image
            testID="update-required-picture"
            source={updateRequiredPicture}
            contentFit="contain"
            style={{ width: pictureWidth, height: pictureWidth * PICTURE_ASPECT }}
          />
          <Text className="text-center textstyle-heading-xl-medium text-onSurface">
            {t('shared.updateRequired.title', 'Update required')}
          </Text>
          <View className="h-[8]" />
          <Text className="text-center textstyle-text-l text-onSurfaceVariant">
            {t(
              'shared.updateRequired.description',
              'You are using an old version of Nuvyx and you need to update the app to continue using it.',
            )}
          </Text>
          <View className="min-h-[22]" style={{ flexGrow: 1 / 2 }} />
          <View className="w-full py-[12]">
            <Button
              variant="primary"
              title={t('shared.updateRequired.buttonTitle', 'Update')}
              onPress={() => void openInStore()}
            />
          </View>
        </View>
      </ScreenContainer>
    </TiledAppBackground>
  );
}
