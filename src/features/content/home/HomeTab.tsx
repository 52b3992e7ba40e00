import { useTranslate } from '@tolgee/react';
import { useMemo } from 'react';

import { queryKeys } from '@/app/api/queryKeys';

import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { useDefaultLoadingTexts } from '@/ui/loading/useDefaultLoadingTexts';

import { HomeFeed } from './HomeFeed';

export type HomeTabProps = {
  /** Given by the tab bar, as a prop or as the tab's route parameter. */
  fromSignUp?: boolean;
  route?: { params?: { fromSignUp?: boolean } };
};

/** The first tab: today's feed, behind a loader that greets users fresh from the signup. */
export function HomeTab({ fromSignUp, route }: HomeTabProps) {
  const welcome = (fromSignUp ?? route?.params?.fromSignUp) === true;
  const { t } = useTranslate();
  const defaultTexts = useDefaultLoadingTexts();
  // The same list for as long as the default texts stay, so redraws neither repeat the greeting
  // nor restart the loader's rotation.
  const loader = useMemo(() => {
    const texts = welcome
      ? [
          t('loading-screen.welcome', 'Welcome to Nuvyx!'),
          t('loading-screen.creatingProfile', 'Creating your profile…'),
          ...defaultTexts,
        ]
      : defaultTexts;
    return <LoadingScreen texts={texts} />;
  }, [welcome, defaultTexts, t]);

  return (
    <ScreenErrorBoundaryWithLoader loaderComponent={loader} retryQueryKey={queryKeys.home()}>
      <HomeFeed />
    </ScreenErrorBoundaryWithLoader>
  );
}
