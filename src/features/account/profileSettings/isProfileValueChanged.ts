/**
 * Whether the editor holds a value worth saving: present, and not the same JSON text as the
 * starting value (an absent start has no JSON text, so any present value differs).
 */
export function isProfileValueChanged(value: unknown, initialValue: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (initialValue === undefined) return true;
  return JSON.stringify(value) !== JSON.stringify(initialValue);
}
