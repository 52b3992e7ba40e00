import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ErrorContent } from '@/ui/errors/ErrorContent';

export type ErrorMessageViewProps = {
  message: string;
  /** Without it there is no retry button. */
  onRetry?: () => void;
};

/** The error art and texts centred in the free space, a retry button below. */
export function ErrorMessageView({ message, onRetry }: ErrorMessageViewProps) {
  const { t } = useTranslate();
  return (
    // The safe-area paddings exist on the devices only; the browser takes the plain step.
    <View className="flex-1 items-center bg-bodySurface px-safe-or-8 web:px-8">
      <View className="w-full flex-1 items-center justify-center">
        <ErrorContent message={message} />
      </View>
      {onRetry ? (
        <Button
          variant="primary"
          title={t('error.retry', 'Retry')}
          onPress={onRetry}
          className="mb-[16]"
        />
      ) : null}
    </View>
  );
}
