const HEX_COLOR = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** Whether a text is a colour in the app's form: "#RRGGBB" or "#RRGGBBAA". */
export function isHexColor(value: string): boolean {
  return HEX_COLOR.test(value);
}

/**
 * The colour with its alpha set to `alpha` (0 to 1). The new alpha replaces the colour's own,
 * so a token that is already translucent does not end up as a product of both.
 */
export function withAlpha(color: string, alpha: number): string {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new RangeError(`Not a colour of the form #RRGGBB or #RRGGBBAA: "${color}"`);
  const clamped = Math.min(1, Math.max(0, Number.isFinite(alpha) ? alpha : 1));
  const alphaHex = Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `#${match[1]!.toUpperCase()}${alphaHex}`;
}
