/*
 * Renders the title, subtitle and rows of the profile answer held by `useProfileSettingsState`.
 * Pressing a row navigates to `ProfileEdit` with the row's step and the current value of that
 * field.
 */
import { ScrollView, Text, View } from 'react-native';

import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { getProfileDataForStep } from './getProfileDataForStep';
import { ProfileSettingsButton } from './ProfileSettingsButton';
import { useProfileSettingsState } from './useProfileSettingsState';

/** The list of profile fields; a row opens the editor of its field. */
export function ProfileSettingsContent() {
  const { state } = useProfileSettingsState();
  // Read below without any checks, so the hook has to deliver a complete answer; `items` being
  // null would throw while rendering.
  const response = state.userProfileEditResponse;
  const navigation = useNativeStackNavigator();
  // A row shows `item.value`, which is text, while the editor gets its starting value from
  // `getProfileDataForStep`, looked up by step id. Index keys suffice because the rows hold no
  // state.
  return (
    <ScreenContainer>
      <ScreenHeader modalNavBar />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="px-[20] pb-[24]"
      >
        <Text className="textstyle-heading-l-medium text-onSurface">{response.title}</Text>
        <View className="h-[12]" />
        <Text className="textstyle-text-m text-onSurface opacity-80">{response.subtitle}</Text>
        <View className="h-[24]" />
        {response.items.map((item, index) => (
          <ProfileSettingsButton
            key={index}
            label={item.profileStep.title}
            value={item.value}
            onPress={() =>
              navigation.navigate('ProfileEdit', {
                step: item.profileStep,
                initialValue: getProfileDataForStep(item.profileStep.id, response),
              })
            }
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
