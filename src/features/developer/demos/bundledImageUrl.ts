import { Asset } from 'expo-asset';

/** The URL of a picture bundled with the app, for samples that take a picture by URL. */
export function bundledImageUrl(source: number): string {
  return Asset.fromModule(source).uri;
}
