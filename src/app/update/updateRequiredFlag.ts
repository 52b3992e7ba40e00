// Process-wide and one-way: once the backend says this client is outdated, it stays so until
// the app restarts. Kept outside React so the API client can raise it before any provider mounts.
let updateRequired = false;
const listeners = new Set<() => void>();

export function blockUntilUpdated(): void {
  if (updateRequired) return;
  updateRequired = true;
  listeners.forEach((listener) => listener());
}

export function isUpdateRequired(): boolean {
  return updateRequired;
}

export function subscribeUpdateRequired(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
