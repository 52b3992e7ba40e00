import type { Page } from 'playwright-core';

/**
 * The touchables on screen that a screen reader cannot announce: every element the keyboard can
 * reach (text fields aside) needs a role, and one without text of its own needs a name. Each is
 * described by its tag, role and the nearest test id or text, to be found in the app.
 */
export function unannouncedTouchables(page: Page): Promise<string[]> {
  // The page script holds no named functions: the test runner's compiler would wrap them in a
  // helper that the page does not have.
  return page.evaluate(() => {
    const focusable = '[tabindex], a[href], button, select, [contenteditable="true"]';
    const textField = 'input, textarea, [contenteditable="true"]';
    const implicitRoles: Record<string, string> = {
      a: 'link',
      button: 'button',
      select: 'combobox',
    };
    return [...document.querySelectorAll(focusable)]
      .filter(
        (element) =>
          element.getAttribute('tabindex') !== '-1' &&
          !element.matches(textField) &&
          element.getClientRects().length > 0 &&
          getComputedStyle(element).visibility !== 'hidden',
      )
      .filter((element) => {
        const role =
          element.getAttribute('role') ?? implicitRoles[element.tagName.toLowerCase()] ?? null;
        const text = (element as HTMLElement).innerText?.trim() ?? '';
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('aria-labelledby') ??
          element.getAttribute('title');
        return !role || (!text && !name?.trim());
      })
      .map((element) => {
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
        const nearby = element.parentElement?.textContent?.trim().slice(0, 40) ?? '';
        const where = testId ? `in ${testId}` : `by "${nearby}"`;
        return `<${element.tagName.toLowerCase()} role=${element.getAttribute('role') ?? '-'}> ${where}`;
      });
  });
}
