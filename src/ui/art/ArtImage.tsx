import { Image } from 'expo-image';

export type ArtImageProps = {
  /** A picture bundled with the app. */
  source: number;
  className?: string;
  /** A size worked out at run time, where the class names cannot give it. */
  style?: { width: number; height: number };
};

/** A bundled picture drawn whole and centred in its box: the art around the content. */
export function ArtImage({ source, className, style }: ArtImageProps) {
  return (
    <Image
      source={source}
      recyclingKey={String(source)}
      contentFit="contain"
      className={className}
      style={style}
    />
  );
}
