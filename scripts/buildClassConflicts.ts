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
  const overriddenBy = sorted.map((earlier) =>
    sorted.filter((later) => merge(`${earlier} ${later}`) === later).join(' '),
  );
  const ids = new Map<string, number>();
  const idOf = sorted.map((_, index) => {
    const key = overriddenBy[index]!;
    if (!ids.has(key)) ids.set(key, ids.size);
    return ids.get(key)!;
  });
  const table: ClassConflicts = {};
  sorted.forEach((later, index) => {
    const overridden = new Set<number>();
    sorted.forEach((earlier, earlierIndex) => {
      if (merge(`${earlier} ${later}`) === later) overridden.add(idOf[earlierIndex]!);
    });
    table[later] = [idOf[index]!, ...[...overridden].sort((a, b) => a - b)];
  });
  return table;
}
