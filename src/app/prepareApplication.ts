/*
 * Runs the configuration check; a throw inside it rejects the returned promise.
 */
import { appConfig } from '@/app/config/appConfig';
import { verifyConfig } from '@/app/config/verifyConfig';

export async function prepareApplication(): Promise<void> {
  verifyConfig(appConfig);
}
