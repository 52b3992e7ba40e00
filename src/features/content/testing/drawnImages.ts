import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

export type DrawnImage = {
  source: string | null;
  style: Record<string, unknown>;
  props: TestInstance['props'];
};

/**
 * The pictures drawn below `root`, as the native image view receives them: `source` is the
 * remote URL or the bundled file's path, null for an empty image.
 */
export function drawnImages(root: TestInstance): DrawnImage[] {
  return root
    .queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')
    .map((image) => {
      const [source] = (image.props.source ?? []) as { uri?: string; testUri?: string }[];
      return {
        source: source?.uri ?? source?.testUri ?? null,
        style: (StyleSheet.flatten(image.props.style) ?? {}) as Record<string, unknown>,
        props: image.props,
      };
    });
}
