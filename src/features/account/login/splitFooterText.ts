/** The pieces of a text cut at every "<u>" and "</u>": plain, link, plain, link, and so on. */
export function splitFooterText(text: string): string[] {
  return text.split(/<\/?u>/);
}
