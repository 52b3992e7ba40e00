import classConflicts from './classConflicts.json';

// Tailwind's merge rules, read off ahead of time for the classes of the app's stylesheet
// (scripts/class-conflicts.mjs): the merge library builds a large lookup table at its first
// merge, which the first screen would carry. A class the table lacks has no style; it is kept.
const conflicts: Partial<Record<string, number[]>> = classConflicts;

/** Joins class names; where two set the same property, the later one wins. */
export function cn(...classes: (string | false | null | undefined)[]): string {
  const names = classes.filter(Boolean).join(' ').split(/\s+/);
  const overridden = new Set<number>();
  const kept: string[] = [];
  for (let index = names.length - 1; index >= 0; index -= 1) {
    const name = names[index]!;
    const entry = conflicts[name];
    if (!name || (entry && overridden.has(entry[0]!))) continue;
    entry?.forEach((id, position) => position > 0 && overridden.add(id));
    kept.push(name);
  }
  return kept.reverse().join(' ');
}
