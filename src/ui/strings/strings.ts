// Text helpers for names that arrive in lower case. Upper-casing is the Unicode default
// mapping (`toUpperCase`), the same whatever the device language.

/** The first character upper-cased, the rest unchanged; a missing or empty text as it is. */
export function capitalizeFirstLetter(text: string): string;
export function capitalizeFirstLetter(text: string | null | undefined): string | null | undefined;
export function capitalizeFirstLetter(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

/** Every word, split at single spaces, capitalised; the spacing stays exactly as it was. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => capitalizeFirstLetter(word))
    .join(' ');
}

/** "font-size" to "fontSize": each hyphen and the character after it become that character upper-cased. */
export function camelize(text: string): string {
  return text.replace(/-([\s\S])/gu, (_, next: string) => next.toUpperCase());
}

/** "fontSize" or "FontSize" to "font-size", "parseHTMLString" to "parse-html-string". */
export function kebabize(text: string): string {
  return text.replace(
    /[A-Z]+(?![a-z])|[A-Z]/g,
    (capitals: string, offset: number) => (offset > 0 ? '-' : '') + capitals.toLowerCase(),
  );
}

/** A key with anything but the letters a to z and A to Z, wrapped in single quotes. */
export function escapeArrayKey(key: string): string {
  return /[^a-zA-Z]/.test(key) ? `'${key}'` : key;
}

const ONE_LINE_MAX = 150;

/**
 * The items joined by the separator; beyond 150 characters, one item per line indented by
 * level × 4 spaces, closed by a comma, a line break and an indent of one level less.
 */
export function joinPretty(items: readonly string[], separator: string, level = 2): string {
  const joined = items.join(separator);
  if (joined.length <= ONE_LINE_MAX) return joined;
  const indent = ' '.repeat(level * 4);
  return `\n${indent}${items.join(`${separator}\n${indent}`)},\n${' '.repeat((level - 1) * 4)}`;
}
