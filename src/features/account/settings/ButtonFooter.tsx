/*
 * Draws a footer of one button; a press reports `action_clicked` with `clickUrl` and leaves the
 * opening of the URL to `onEvent`.
 */
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';

import type { SettingsEvent } from './useSettingsState';

export type ButtonFooterProps = {
  title: string;
  clickUrl: string;
  onEvent: (event: SettingsEvent) => void;
};

export function ButtonFooter({ title, clickUrl, onEvent }: ButtonFooterProps) {
  return (
    <View className="pt-[24]">
      <Button title={title} onPress={() => onEvent({ type: 'action_clicked', url: clickUrl })} />
    </View>
  );
}
