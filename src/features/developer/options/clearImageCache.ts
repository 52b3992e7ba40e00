import { Image } from 'expo-image';

/** Empties the image view's memory cache, then its disk cache. */
export async function clearImageCache(): Promise<void> {
  await Image.clearMemoryCache();
  await Image.clearDiskCache();
}
