import { useTranslate } from '@tolgee/react';

import { ErrorView } from '@/ui/errors/ErrorView';

/** The app-wide error screen: the generic title and a retry that resets the boundary. */
export function Fallback({ resetError }: { error: unknown; resetError: () => void }) {
  const { t } = useTranslate();
  return (
    <ErrorView
      message={t(
        'error.appErrorBoundaryMessage',
        'You can restart the app by pressing the button below',
      )}
      onRetry={resetError}
    />
  );
}
