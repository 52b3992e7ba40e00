import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/buttons/Button';

import { ErrorContent } from './ErrorContent';

export type ErrorViewProps = {
  /** The generic error title when missing. */
  title?: string;
  message?: string;
  /** Without it there is no retry button. */
  onRetry?: () => void;
};

/** The full-screen error: the error art and texts centred, a retry button along the bottom. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const { t } = useTranslate();
  return (
    <View className="flex-1 items-center justify-center bg-bodySurface px-[32]">
      <ErrorContent title={title} message={message} />
      {onRetry ? (
        // Placed by its offsets: on the web the safe-area view replaces its own side paddings.
        <SafeAreaView edges={['bottom']} className="absolute inset-x-[32] bottom-0">
          <Button title={t('error.retry', 'Retry')} onPress={onRetry} className="mb-[16]" />
        </SafeAreaView>
      ) : null}
    </View>
  );
}
