/*
 * Supplies the login screen with its footer pieces, the version and one event handler. The
 * translated footer is cut at its link markers and the pieces get their meaning by position alone.
 */
import { useTranslate } from '@tolgee/react';
import { useCallback, useMemo } from 'react';

import { getWebsiteUrl } from '@/app/config/getWebsiteUrl';
import { getNativeAppVersion } from '@/app/device/application';
import { openUrl } from '@/app/links/openUrl';

import { splitFooterText } from './splitFooterText';

export type LoginEvent = { type: 'terms_clicked' } | { type: 'privacy_clicked' };

/** The footer's first four pieces; a piece the text lacks is absent. */
export type LoginFooter = {
  lead?: string;
  /**
   * The second piece, so a translation must mark the terms link first and the privacy link second.
   */
  terms?: string;
  middle?: string;
  privacy?: string;
};

export type LoginState = {
  footer: LoginFooter;
  /** The native application version; absent when the platform reports none. */
  version?: string;
  handleEvent: (event: LoginEvent) => void;
};

export function useLoginState(): LoginState {
  const { t } = useTranslate();
  const footerText = t('auth.login.footer');
  const footer = useMemo(() => {
    // Destructuring past the end gives undefined: "Read <u>Terms</u>" has no fourth piece, hence
    // no privacy link.
    const [lead, terms, middle, privacy] = splitFooterText(footerText);
    return { lead, terms, middle, privacy };
  }, [footerText]);

  const handleEvent = useCallback((event: LoginEvent) => {
    switch (event.type) {
      case 'terms_clicked':
        void openUrl(getWebsiteUrl('/terms'));
        break;
      case 'privacy_clicked':
        void openUrl(getWebsiteUrl('/privacy'));
        break;
    }
  }, []);

  // `||` turns both null and an empty version into undefined, the one value the screen tests for.
  return {
    footer,
    version: getNativeAppVersion() || undefined,
    handleEvent,
  };
}
