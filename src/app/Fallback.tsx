import { useTranslate } from '@tolgee/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorView } from '@/ui/errors/ErrorView';

/** The app-wide error screen: the generic title and a retry that resets the boundary. */
export function Fallback({ resetError }: { error: unknown; resetError: () => void }) {
  const { t } = useTranslate();
  return (
    // The boundary sits outside the navigator, which provides the safe-area insets elsewhere.
    <SafeAreaProvider>
      <ErrorView
        message={t(
          'error.appErrorBoundaryMessage',
          'You can restart the app by pressing the button below',
        )}
        onRetry={resetError}
      />
    </SafeAreaProvider>
  );
}
