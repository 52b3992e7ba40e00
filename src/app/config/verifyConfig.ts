/** Fails on the first key, in record order, that has no value. Empty texts and false pass. */
export function verifyConfig(config: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(config)) {
    if (value === undefined || value === null) {
      throw new Error(`${key} is undefined.`);
    }
  }
}
