import { Image } from 'react-native';

/** The URL of a picture bundled with the app, for samples that take a picture by URL. */
export function bundledImageUrl(source: number): string {
  return Image.resolveAssetSource(source).uri;
}
