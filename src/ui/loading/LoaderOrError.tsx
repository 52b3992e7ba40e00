import { useTranslate } from '@tolgee/react';
import { useMemo } from 'react';

import { ErrorMessageView } from './ErrorMessageView';
import { ScreenLoaderIndicator } from './ScreenLoaderIndicator';

export type LoaderOrErrorProps = {
  isFailed: boolean;
  /** The generic loading failure when missing or empty. */
  errorText?: string;
  onRetry?: () => void;
};

/** For views that load without suspending: a spinner, or the error with a retry once failed. */
export function LoaderOrError({ isFailed, errorText, onRetry }: LoaderOrErrorProps) {
  const { t } = useTranslate();
  const message = useMemo(() => errorText || t('loading-screen.errorText'), [errorText, t]);
  if (isFailed) return <ErrorMessageView message={message} onRetry={onRetry} />;
  return <ScreenLoaderIndicator />;
}
