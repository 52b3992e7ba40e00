import Constants from 'expo-constants';

import { openUrl } from '@/app/links/openUrl';

/** Opens the app's page on the Play store's website. */
export async function openInStore(): Promise<void> {
  const packageId = Constants.expoConfig?.android?.package || 'package';
  await openUrl(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`);
}
