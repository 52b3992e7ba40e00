import type { TestInstance } from 'test-renderer';

export type DrawnIcon = { size: number; color: string; paths: string[] };

/** The icons drawn below `root`, as the native canvas receives them (size, colour, path data). */
export function drawnIcons(root: TestInstance): DrawnIcon[] {
  return root
    .queryAll((node) => node.type === 'RNSVGSvgViewAndroid')
    .map((svg) => ({
      size: svg.props.width,
      color: svg.props.color,
      paths: svg.queryAll((node) => node.type === 'RNSVGPath').map((path) => path.props.d),
    }));
}
