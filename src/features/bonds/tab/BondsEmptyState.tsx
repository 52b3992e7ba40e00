/*
 * Draws the invitation shown while there are no bonds: translated heading and caption, a picture
 * that takes the height left over, and the add button below it. It fetches nothing and holds no
 * state, so a press goes straight to the caller's callback.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import bondsPicture from '@/assets/images/bonds_bg.png';
import { Button } from '@/ui/buttons/Button';

/**
 * The view knows neither the list nor the add link; what a press leads to is up to the caller.
 */
export type BondsEmptyStateProps = { onAddBond: () => void };

/** What the tab shows before the first bond: an invitation and the add button. */
export function BondsEmptyState({ onAddBond }: BondsEmptyStateProps) {
  const { t } = useTranslate();
  return (
    <View className="flex-1">
      <View className="gap-[8] px-[32] pb-[24]">
        <Text className="textstyle-heading-xl-medium text-onSurface">
          {t('bonds.screenSubtitle', 'Add someone who shapes your day')}
        </Text>
        <Text className="textstyle-text-m text-onSurfaceVariant">
          {t('bonds.screenCaption', 'Your stars shift with the people who matter.')}
        </Text>
      </View>
      <Image source={bondsPicture} contentFit="contain" style={{ flex: 1, width: '100%' }} />
      <View className="p-[12]">
        <Button title={t('bonds.addBond', 'Add bond')} onPress={onAddBond} />
      </View>
    </View>
  );
}
