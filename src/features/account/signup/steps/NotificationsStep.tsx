/*
 * Asks for consent to notifications with two buttons and reports the answer as one boolean through
 * `handleInput`. Allowing goes through the permission request and reports what came of it;
 * declining stores the time first and then reports false.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { logger } from '@/app/logging/logger';
import {
  requestPermission,
  storeNotificationDeclineTimestamp,
} from '@/app/push/notificationPrompt';
import { Button } from '@/ui/buttons/Button';

import notificationsRequestBackground from '@/assets/images/notifications_request_bg.png';

export type NotificationsStepProps = { handleInput: (allowed: boolean) => void };

/** The notification consent: the system's dialog, or a decline that holds for a while. */
export function NotificationsStep({ handleInput }: NotificationsStepProps) {
  const { t } = useTranslate();
  const allow = async () => {
    const { status } = await requestPermission();
    // Only the exact status 'granted' reports true; 'denied' or another status reports false, just
    // as a decline does.
    handleInput(status === 'granted');
  };
  const decline = async () => {
    try {
      await storeNotificationDeclineTimestamp();
    } catch (error) {
      // The answer stands without the pause; the step may then be offered again sooner.
      logger.error('Failed to store the notification decline time:', error);
    }
    // This stands after the try, so false is reported whether or not the time was stored. The wait
    // above means a stored time is in place before the parent moves on.
    handleInput(false);
  };
  return (
    <View className="w-full flex-1">
      <Image
        source={notificationsRequestBackground}
        contentFit="contain"
        className="w-full flex-1"
      />
      <View className="gap-[12] p-[12]">
        <Button
          title={t('signup.notificationsAllow', 'Allow notifications')}
          onPress={() => void allow().catch(() => undefined)}
        />
        <Button
          variant="simple"
          title={t('signup.notificationsNotAllow', 'Maybe later')}
          onPress={() => void decline()}
        />
      </View>
    </View>
  );
}
