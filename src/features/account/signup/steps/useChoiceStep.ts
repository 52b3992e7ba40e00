import { useState } from 'react';

const startingSelection = (selected: string[] | string | undefined): string[] =>
  Array.isArray(selected) ? selected : typeof selected === 'string' ? [selected] : [];

/** The chosen keys of a choice step; each selection passes the whole new list on. */
export function useChoiceStep(
  handleInput: (keys: string[]) => void,
  multiSelection: boolean,
  selectedValues?: string[] | string,
) {
  const [selected, setSelected] = useState(() => startingSelection(selectedValues));
  const select = (key: string) => {
    let next: string[];
    if (!multiSelection) next = [key];
    else if (selected.includes(key)) next = selected.filter((chosen) => chosen !== key);
    else next = [...selected, key];
    setSelected(next);
    handleInput(next);
  };
  return { selected, select };
}
