import { openUrl } from '@/app/links/openUrl';

/**
 * Opens the `clickUrl` of a card or a prediction row, if it has one; an empty text counts as
 * none. Not waited for: `openUrl` logs what it cannot open.
 */
export function openClickUrl(target: { clickUrl?: string | null }): void {
  if (target.clickUrl) void openUrl(target.clickUrl);
}
