import { authClient } from '@/app/auth/authClient';
import { getCurrentLanguage } from '@/app/i18n/getCurrentLanguage';
import { logger } from '@/app/logging/logger';

import { getAgentInfo } from './getAgentInfo';

/** Headers of every API request, computed per request so they follow sign-in and language. */
export async function buildHeaders(): Promise<Record<string, string>> {
  let language = getCurrentLanguage();
  if (!language) {
    logger.warn("Language is empty! Falling back to 'en'");
    language = 'en';
  }
  return {
    'My-Language': language,
    Cookie: await authClient.getCookie(),
    Agent: JSON.stringify(await getAgentInfo()),
  };
}
