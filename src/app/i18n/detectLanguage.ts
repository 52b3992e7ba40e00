const primaryPart = (tag: string) => tag.split('-')[0]!;

/**
 * The available language that fits a locale tag: the tag itself when it is one of them,
 * else the first whose primary part ("pt" of "pt-BR") equals the tag's; none otherwise.
 */
export function detectLanguage(
  tag: string | null | undefined,
  availableLanguages: readonly string[],
): string | undefined {
  const wanted = tag ?? '';
  if (availableLanguages.includes(wanted)) return wanted;
  const primary = primaryPart(wanted);
  return availableLanguages.find((language) => primaryPart(language) === primary);
}
