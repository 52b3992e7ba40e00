/*
 * Checks the month calendar, the reading of a day and the horoscope in a browser. The first test
 * turns pages by button and by wheel, then opens a day and goes back; the second enters by a day
 * link and follows it to the horoscope. Expected titles are worked out from the browser's own
 * date, so the flow does not depend on the month it runs in. Page turns are followed through the
 * numbered test ids of the mounted month pages, which also show when a turn has settled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import { startDemoApp } from '../demoApp';
import { button, register, tab, withApp } from '../flow';

let standIn: StandIn;

before(async () => {
  // Accounts here have finished their signup; signup.test.ts walks the wizard.
  standIn = await startDemoApp({ overrides: { signup: { getSteps: () => ({ steps: [] }) } } });
});
after(() => standIn.close());

/** The page title of a month; `month` may run past the year's end. */
const monthTitle = (year: number, month: number) => {
  // The Date constructor carries a month past 11 into the next year: 2024 with month 12 gives
  // January 2025. The 15th keeps well clear of the month's ends, where a day like the 31st could
  // roll over into another month.
  const date = new Date(year, month, 15);
  const name = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(date);
  return `${name} ${date.getFullYear()}`;
};

/**
 * Page 120 is the month the calendar opens on and 121 the one after it. The id is fixed, so this
 * locator still means the opening month once another page is in view.
 */
const activePage = (page: Page) => page.getByTestId('calendar-page-120');

/** The day cells drawn with the today pill. */
const todayCells = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((cell) => getComputedStyle(cell).backgroundColor === 'rgba(255, 255, 255, 0.1)')
      .map((cell) => (cell as HTMLElement).innerText.trim()),
  );

describe('the calendar in a browser', () => {
  test('a new user pages through months, opens a day and its horoscope', () =>
    withApp(standIn, '/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await page.getByText('Your day, written in the stars').waitFor({ timeout: 15_000 });
      await tab(page, 'Calendar').click();

      // Today by the browser's clock and zone, which can be a day off the test runner's.
      const { year, month, day } = await page.evaluate(() => {
        const now = new Date();
        return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
      });
      const title = (offset: number) => monthTitle(year, month + offset);
      await activePage(page).getByText(title(0)).waitFor();
      // The search covers the whole document, neighbouring months included. The same date marked
      // in another month would make the list longer than one and fail the comparison.
      assert.deepEqual(await todayCells(page), [String(day)], "only today's mark");
      // Holds the screenshot back until the moon pictures have finished loading. The shortest
      // month has 28 days, so the threshold does not depend on when the test runs.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('img[src*="moon_"]')].filter(
            (i) => (i as HTMLImageElement).complete,
          ).length >= 28,
      );
      await app.screenshot('calendar-this-month');

      await activePage(page).getByRole('button', { name: 'Next month' }).click();
      await page.getByTestId('calendar-page-121').getByText(title(1)).waitFor();
      // The ends of the mounted range tell which month has settled. Page 118 is there around page
      // 120 and gone around 121, where page 123 comes in instead; the later waits use the same two
      // ids.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="calendar-page-118"]'),
      );
      // With next month in view the list must still hold just today's date, so the page turned to
      // has no mark of its own.
      assert.deepEqual(await todayCells(page), [String(day)]);
      await app.screenshot('calendar-next-month');
      await page
        .getByTestId('calendar-page-121')
        .getByRole('button', { name: 'Previous month' })
        .click();
      // Settled back on this month (its neighbours only) before the wheel turns it again.
      await page.waitForFunction(
        () =>
          !!document.querySelector('[data-testid="calendar-page-118"]') &&
          !document.querySelector('[data-testid="calendar-page-123"]'),
      );
      await page.waitForTimeout(300);

      // A horizontal wheel turns one page, as a swipe does.
      await page.mouse.move(196, 400);
      // 393 pixels is one page width, so the wheel moves by a single month. The negative amount
      // further down turns it back.
      await page.mouse.wheel(393, 0);
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="calendar-page-123"]'),
      );
      await page.getByTestId('calendar-page-121').getByText(title(1)).waitFor();
      await app.screenshot('calendar-after-wheel');
      await page.mouse.wheel(-393, 0);
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="calendar-page-118"]'),
      );

      // The 15th of this month opens its reading; back returns to the calendar.
      await activePage(page).getByRole('button', { name: '15', exact: true }).click();
      // Builds the heading expected for the day just clicked, in the form "March 15, 2025". The
      // 15th exists in every month, so the click and this text work whatever the current month is.
      const reading = new Intl.DateTimeFormat('en-US', {
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      }).format(new Date(year, month, 15));
      await page.getByText(reading).waitFor({ timeout: 15_000 });
      await page.getByText('Your horoscope for this day').waitFor();
      await app.screenshot('day-reading');
      await button(page, 'Back').click();
      await activePage(page).getByText(title(0)).waitFor();
      // The reading must be out of sight as well, since the calendar's title alone could be found
      // while the reading still covers it.
      await page.getByText(reading).waitFor({ state: 'hidden' });
      await app.screenshot('calendar-after-back');
    }));

  test('the horoscope opens with its picture and cards; a day link opens directly', () =>
    withApp(standIn, '/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await page.getByText('Your day, written in the stars').waitFor({ timeout: 15_000 });

      // A leap day with a fixed date makes a shift easy to see: a date taken as UTC midnight but
      // shown in a zone west of it would read February 28.
      await page.goto(new URL('/calendar/day/?day=2024-02-29', standIn.url).href);
      await page.getByText('February 29, 2024').waitFor({ timeout: 15_000 });
      await app.screenshot('day-link');

      // The card links to the horoscope of its day, followed in place.
      await button(page, /Your horoscope for this day/).click();
      // The day has to travel along in the address, so that the horoscope opens for the linked
      // date and not for today.
      await page.waitForURL(/\/horoscope\?day=2024-02-29/);
      await page.getByText('In Your Stars').waitFor({ timeout: 15_000 });
      await page.getByText(/The Moon in \w+ sets your tone/).waitFor();
      // `:visible` passes over pictures that are in the document but not displayed, which would
      // give no box to measure.
      const picture = page.locator('img[src*="/images/"]:visible').first();
      await picture.waitFor();
      const box = await picture.boundingBox();
      // The picture should fill the width of 393 at a height of 260.2, each within less than one
      // pixel. A height of 259.5 passes, while 262 fails.
      assert.ok(box && Math.abs(box.width - 393) < 1 && Math.abs(box.height - 260.2) < 1);
      await app.screenshot('horoscope');
    }));
});
