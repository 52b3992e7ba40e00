import { getAndroidPackage } from '@/app/config/getAndroidPackage';
import { openUrl } from '@/app/links/openUrl';

/** Opens the app's page on the Play store's website. */
export async function openInStore(): Promise<void> {
  const packageId = getAndroidPackage();
  await openUrl(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`);
}
