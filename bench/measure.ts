import type { Browser, BrowserContext, Cookie, Page } from 'playwright-core';

export type Timed = { name: string; startTime: number; responseEnd: number };

export type LoadResult = {
  /** Milliseconds from the navigation's start until `text` was first drawn. */
  shownAt: number;
  /** The document and every resource requested before that moment. */
  requests: Timed[];
  /** JS heap in use once `text` shows, after a garbage collection. */
  heapBytes: number;
};

declare global {
  interface Window {
    benchShownAt?: number;
    benchLongFrames?: number[];
  }
}

const VIEWPORT = { width: 393, height: 852 };

export async function newContext(browser: Browser, cookies: Cookie[] = []) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
  });
  if (cookies.length) await context.addCookies(cookies);
  // The benchmark runs through tsx, which wraps named functions in a `__name` helper; the
  // functions it hands to the page need that helper there too.
  await context.addInitScript('window.__name = (fn) => fn;');
  return context;
}

/** Notes the first animation frame at which `text` is in the page. */
async function watchFor(context: BrowserContext, text: string) {
  await context.addInitScript((target: string) => {
    const check = () => {
      if (document.body?.textContent?.includes(target)) {
        window.benchShownAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, text);
}

async function heapAfterCollection(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** One cold load of `url` in a fresh browser context, until `text` shows. */
export async function measureLoad(
  browser: Browser,
  url: string,
  text: string,
  cookies: Cookie[] = [],
): Promise<LoadResult> {
  const context = await newContext(browser, cookies);
  try {
    await watchFor(context, text);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url);
    await page
      .waitForFunction(() => window.benchShownAt !== undefined, null, {
        timeout: 60_000,
        polling: 50,
      })
      .catch((error: unknown) => {
        throw new Error(`"${text}" never showed on ${url}: ${errors.join('; ') || error}`);
      });
    const { shownAt, requests } = await page.evaluate(() => {
      const shown = window.benchShownAt!;
      const [document] = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        shownAt: shown,
        requests: [document!, ...resources]
          .filter((entry) => entry.startTime < shown)
          .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
      };
    });
    return { shownAt, requests, heapBytes: await heapAfterCollection(context, page) };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the list under the page's middle to its end with the CPU slowed down `slowdown`
 * times; gives the number of frames that took longer than 50 ms and the distance scrolled.
 */
export async function measureScroll(
  browser: Browser,
  url: string,
  text: string,
  cookies: Cookie[],
  slowdown: number,
): Promise<{ longFrames: number; scrolled: number }> {
  const context = await newContext(browser, cookies);
  try {
    await watchFor(context, text);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.benchShownAt !== undefined, null, { timeout: 60_000 });
    // Let the first screen settle (images, fonts) before the slow-down starts.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.evaluate(() => {
      window.benchLongFrames = [];
      // Chromium reports every frame longer than 50 ms as a long animation frame.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.benchLongFrames!.push(entry.duration);
      }).observe({ type: 'long-animation-frame' });
    });
    const x = VIEWPORT.width / 2;
    const y = VIEWPORT.height / 2;
    await page.mouse.move(x, y);
    const position = () =>
      page.evaluate(
        ([px, py]) => {
          let node = document.elementFromPoint(px!, py!) as HTMLElement | null;
          while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
          if (!node) return { top: 0, end: true };
          return {
            top: node.scrollTop,
            end: node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
          };
        },
        [x, y],
      );
    let last = -1;
    for (let step = 0; step < 2000; step++) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(16);
      if (step % 10 !== 9) continue;
      const { top, end } = await position();
      if (end || top === last) break;
      last = top;
    }
    await page.waitForTimeout(500);
    const longFrames = await page.evaluate(
      () => window.benchLongFrames!.filter((duration) => duration > 50).length,
    );
    const { top } = await position();
    await cdp.detach();
    return { longFrames, scrolled: top };
  } finally {
    await context.close();
  }
}

/** Round trips in sequence: the longest chain of requests each sent after the last one's answer. */
export function sequentialRoundTrips(requests: Timed[]): number {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const depth: number[] = [];
  sorted.forEach((request, index) => {
    const before = sorted
      .slice(0, index)
      .map((earlier, i) =>
        (earlier.responseEnd || Infinity) <= request.startTime ? depth[i]! : 0,
      );
    depth.push(1 + Math.max(0, ...before));
  });
  return Math.max(0, ...depth);
}
