/**
 * For each class: its conflict id first, then the ids of the classes it overrides when it comes
 * later in a class list. Classes share an id when the same classes override them.
 */
export type ClassConflicts = Record<string, number[]>;

/** Reads the conflicts off `merge` one pair at a time: a later class overrides an earlier one
 * exactly when merging the two keeps the later alone. */
export function buildClassConflicts(
  classes: string[],
  merge: (classList: string) => string,
): ClassConflicts {
  const sorted = [...new Set(classes)].sort();
  // overrides[later][earlier]
  const overrides = sorted.map((later) =>
    sorted.map((earlier) => merge(`${earlier} ${later}`) === later),
  );
  const ids = new Map<string, number>();
  const idOf = sorted.map((_, earlier) => {
    const key = sorted.filter((__, later) => overrides[later]![earlier]).join(' ');
    if (!ids.has(key)) ids.set(key, ids.size);
    return ids.get(key)!;
  });
  const table: ClassConflicts = {};
  sorted.forEach((name, later) => {
    const overridden = new Set(idOf.filter((_, earlier) => overrides[later]![earlier]));
    table[name] = [idOf[later]!, ...[...overridden].sort((a, b) => a - b)];
  });
  return table;
}
