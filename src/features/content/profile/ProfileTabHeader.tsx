/*
 * Draws the top of the profile tab from an optional header object and reports the gear's press
 * through the caller's handler. Without data it is a right-aligned row holding the gear; with data
 * it is a centred column of icon over backdrop, name and signs, with the gear laid over it. No
 * state is kept here: a press goes out as a `settings_pressed` event, and the handler passed in
 * decides what follows.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { ProfileHeader } from '@/app/api/contract/profile';
import moonPhaseBackdrop from '@/assets/images/moon-phase-bg.png';
import { IconButton } from '@/ui/buttons/IconButton';
import { StyledIcon } from '@/ui/icons/StyledIcon';

import type { ProfileTabEvent } from './useProfileTabState';

type HandleEvent = (event: ProfileTabEvent) => void;

export type ProfileTabHeaderProps = { data?: ProfileHeader; handleEvent: HandleEvent };

function SettingsButton({
  handleEvent,
  absolutePositioned,
}: {
  handleEvent: HandleEvent;
  /**
   * True takes the gear out of the layout flow, so it claims no room in the centred column. False
   * leaves the placing to the parent row, whose padding of 20 and 8 equals the absolute offsets,
   * so the gear keeps its place when the data arrives.
   */
  absolutePositioned: boolean;
}) {
  const { t } = useTranslate();
  return (
    <IconButton
      variant="simple"
      icon="regular-gear"
      accessibilityLabel={t('profile.settingsButton', 'Settings')}
      className={absolutePositioned ? 'absolute right-[20] top-[8]' : undefined}
      onPress={() => handleEvent({ type: 'settings_pressed' })}
    />
  );
}

function ZodiacSign({ sign }: { sign: ProfileHeader['signs'][number] }) {
  return (
    <View className="flex-row items-center gap-[4]">
      <StyledIcon icon={sign.icon} className="size-[20] text-onSurfaceVariant" />
      <Text className="textstyle-caption text-onSurfaceVariant">{sign.title}</Text>
    </View>
  );
}

/** The user's icon, name and signs under the settings gear; the gear alone until they load. */
export function ProfileTabHeader({ data, handleEvent }: ProfileTabHeaderProps) {
  if (!data) {
    return (
      <View className="flex-row justify-end pr-[20] pt-[8]">
        <SettingsButton handleEvent={handleEvent} absolutePositioned={false} />
      </View>
    );
  }
  // An empty `signs` list still takes this layout and leaves its row blank. The dot goes before
  // each sign but the first, so three signs draw two dots.
  return (
    <View className="items-center pb-[16]">
      <View className="h-[148] w-[200] items-center justify-center">
        <Image source={moonPhaseBackdrop} contentFit="contain" className="absolute inset-0" />
        <StyledIcon icon={data.icon} className="size-[88] text-onPrimaryContainer" />
      </View>
      <Text className="textstyle-heading-m-medium text-onSurface" style={{ marginTop: -16 }}>
        {data.name}
      </Text>
      <View className="h-[8]" />
      <View className="flex-row items-center justify-center gap-[8]">
        {data.signs.map((sign, index) => (
          <Fragment key={index}>
            {index > 0 && <Text className="textstyle-caption text-onSurfaceVariant">·</Text>}
            <ZodiacSign sign={sign} />
          </Fragment>
        ))}
      </View>
      {/* Last, so it lies over the column's top right corner. */}
      <SettingsButton handleEvent={handleEvent} absolutePositioned />
    </View>
  );
}
