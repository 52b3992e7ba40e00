export type MentionSegment = { type: 'text' | 'mention'; value: string };

// An at sign and the run of letters after it, of any script (the u flag reads astral letters as
// one character). Digits, marks, "_" and "-" end a mention.
const MENTION = /@\p{L}+/gu;

/** Splits a text into plain parts and mentions ("@Mia", at sign included), in text order. */
export function processMentions(text: string): MentionSegment[] {
  const segments: MentionSegment[] = [];
  let position = 0;
  for (const match of text.matchAll(MENTION)) {
    if (match.index > position) {
      segments.push({ type: 'text', value: text.slice(position, match.index) });
    }
    segments.push({ type: 'mention', value: match[0] });
    position = match.index + match[0].length;
  }
  if (position < text.length) segments.push({ type: 'text', value: text.slice(position) });
  return segments;
}
