import { Asset } from 'expo-asset';

/** The URL of a picture bundled with the app, for what takes a picture by URL. */
export function bundledImageUrl(source: number): string {
  return Asset.fromModule(source).uri;
}
