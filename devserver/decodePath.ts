/** A percent-decoded URL path, or nothing for a malformed one ("%ZZ", a cut-off "%E0%A4%A"). */
export function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}
