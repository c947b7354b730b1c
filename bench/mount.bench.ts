// Mounting the calendar screen in Chromium through the built dev host, from navigation to the
// first day cell that shows a mark, against a bare root on the same page that fetches the same
// answer once, parses it, groups it by day and draws seven day cells; a tap on another day,
// until its selection is drawn; and the heap used after the mount, against the bare root's.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { withDevhostPreview } from './devhostPreview';
import { makeEventsAroundToday } from './eventFixtures';
import { median, record } from './harness';

const RUNS = 5;
const SIZES = [2_000, 20_000];
/** A member whose device copy no longer fits the web store. */
const LARGEST = 50_000;
const ROOT = process.env.BENCH_MOUNT_ROOT ?? 'CalendarView';

/** A day cell of the calendar grid that shows a mark: a status icon or the journal underline. */
const MARKED_DAY = ['checkcircle', 'closecircle', 'clockcircle', 'journal']
  .map((mark) => `[data-testid^="calendar.grid.day."][data-testid$=".${mark}"]`)
  .join(', ');
const BARE_MARKED_DAY = '[data-testid^="bare.fetch.day."][data-testid$=".mark"]';

// Records, in every frame (the dev host mounts roots in a phone frame), when the first element
// matching the selector is in the document, as a time since the epoch, so frames compare.
const FIRST_DRAWN = (selector: string) => `
  (() => {
    const seen = () => document.querySelector(${JSON.stringify(selector)});
    const obs = new MutationObserver(() => {
      if (!window.__firstDrawn && seen()) { window.__firstDrawn = performance.timeOrigin + performance.now(); obs.disconnect(); }
    });
    document.addEventListener('DOMContentLoaded', () => obs.observe(document.body, { childList: true, subtree: true }));
  })();
`;

interface Sample {
  ms: number;
  heapMiB: number;
  /** A tap on another day until its selection is drawn, when asked for. */
  tapMs?: number;
  /** The events in the device copy after the mount. */
  storedEvents?: number;
}

interface SampleOptions {
  selector: string;
  /** The device copy to hold before the page opens (written from another page, untimed). */
  stored?: string;
  /** The prefix of the day cells to tap another of. */
  tapPrefix?: string;
}

type Window = { __firstDrawn?: number };

/** The frame where the selector was first drawn, and when. */
async function firstDrawn(page: Page): Promise<{ frame: Frame; at: number }> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      const at = await frame.evaluate(() => (window as unknown as Window).__firstDrawn).catch(() => undefined);
      if (typeof at === 'number') return { frame, at };
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('Nothing was drawn within a minute');
}

/** Taps the first day cell of the prefix that is not selected; the time until its selection is in the document. */
async function tapAnotherDay(frame: Frame, prefix: string): Promise<number> {
  const key = await frame.evaluate((p) => {
    const cells = [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .filter((cell) => cell.getAttribute('aria-disabled') !== 'true')
      .map((cell) => cell.getAttribute('data-testid') ?? '')
      .filter((id) => /\d{4}-\d{2}-\d{2}$/.test(id));
    const selected = new Set([...document.querySelectorAll(`[data-testid^="${p}"][data-testid$=".selected"]`)].map((c) => c.getAttribute('data-testid')));
    return cells.find((id) => !selected.has(`${id}.selected`));
  }, prefix);
  if (!key) throw new Error('No other day to tap');
  await frame.evaluate((id) => {
    const w = window as unknown as { __tap?: { start?: number; end?: number } };
    w.__tap = {};
    const target = `${id}.selected`;
    document.addEventListener('pointerdown', () => (w.__tap!.start = performance.now()), { capture: true, once: true });
    const obs = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${target}"]`)) {
        w.__tap!.end = performance.now();
        obs.disconnect();
      }
    });
    obs.observe(document.body, { childList: true, subtree: true });
  }, key);
  await frame.locator(`[data-testid="${key}"]`).click();
  await frame.waitForFunction(() => (window as unknown as { __tap?: { end?: number } }).__tap?.end !== undefined, undefined, { timeout: 10_000 });
  return frame.evaluate(() => {
    const tap = (window as unknown as { __tap: { start: number; end: number } }).__tap;
    return tap.end - tap.start;
  });
}

/** Writes the device copy from a page of the same origin, before the measured page opens. */
async function preload(context: BrowserContext, origin: string, stored: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/web/start.html`);
  await page.evaluate((text) => {
    try {
      window.localStorage.setItem('userEvents', text);
    } catch {
      // Too large for the web store: the page starts without a copy.
    }
  }, stored);
  await page.close();
}

async function measure(browser: Browser, url: string, options: SampleOptions): Promise<Sample> {
  const context = await browser.newContext();
  if (options.stored) await preload(context, new URL(url).origin, options.stored);
  await context.addInitScript(FIRST_DRAWN(options.selector));
  const page = await context.newPage();
  await page.goto(url);
  const { frame, at } = await firstDrawn(page);
  const origin = await page.evaluate(() => performance.timeOrigin);
  // Let the answers land and the device copy be written, then tap and weigh what stays.
  await page.waitForTimeout(1500);
  const tapMs = options.tapPrefix ? await tapAnotherDay(frame, options.tapPrefix) : undefined;
  await page.waitForTimeout(500);
  const storedEvents = await frame.evaluate(() => {
    const text = window.localStorage.getItem('userEvents');
    if (!text) return 0;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.length : 0;
    } catch {
      return 0;
    }
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ms: at - origin, heapMiB: heap.usedSize / (1024 * 1024), tapMs, storedEvents };
}

/** From navigation to the first element with a test id of the prefix, and the heap after; for the other mount measures. */
export async function sample(browser: Browser, url: string, prefix: string, stored?: string): Promise<Sample> {
  return measure(browser, url, { selector: `[data-testid^="${prefix}"]`, stored });
}

export async function benchMount(): Promise<void> {
  await withDevhostPreview('mount', async ({ browser, backend, origin }) => {
    const app = backend.store.app('demo');
    if (!app) throw new Error('The stand-in back end has no demo app');
    const calendar = ROOT === 'CalendarView' || ROOT === 'Calendar';
    const selector = calendar ? MARKED_DAY : '[data-testid^="calendar.grid.day."]';
    let largestStored = 0;
    for (const size of SIZES) {
      const customer = `bench-${size}`;
      const events = makeEventsAroundToday(size);
      backend.store.member(app, customer).events.push(...(events as never[]));
      const stored = JSON.stringify(events);
      const view: Sample[] = [];
      const bare: Sample[] = [];
      for (let i = 0; i < RUNS; i++) {
        const query = `backend=${backend.url}&CustomerId=${customer}`;
        view.push(await measure(browser, `${origin}/?${query}&root=${ROOT}`, { selector, stored, tapPrefix: calendar ? 'calendar.grid.day.' : undefined }));
        bare.push(await measure(browser, `${origin}/?${query}&root=DevBareFetchingRoot`, { selector: BARE_MARKED_DAY, tapPrefix: 'bare.fetch.day.' }));
      }
      const times = (list: Sample[], pick: (s: Sample) => number | undefined) => median(list.map(pick).filter((n): n is number => n !== undefined));
      record({ name: `mount ${ROOT} to first marked day`, size: String(size), median: times(view, (s) => s.ms), floorMedian: times(bare, (s) => s.ms), unit: 'ms' });
      if (calendar) {
        record({ name: `tap another day of ${ROOT} until selected`, size: String(size), median: times(view, (s) => s.tapMs), floorMedian: times(bare, (s) => s.tapMs), unit: 'ms' });
      }
      record({ name: `heap after mounting ${ROOT}`, size: String(size), median: times(view, (s) => s.heapMiB), floorMedian: times(bare, (s) => s.heapMiB), unit: 'MiB' });
      largestStored = Math.max(largestStored, ...view.map((s) => s.storedEvents ?? 0));
    }
    // A member beyond the device's storage: the copy's write fails, the screen keeps its list.
    {
      const customer = `bench-${LARGEST}`;
      const events = makeEventsAroundToday(LARGEST);
      backend.store.member(app, customer).events.push(...(events as never[]));
      const run = await measure(browser, `${origin}/?backend=${backend.url}&CustomerId=${customer}&root=${ROOT}`, { selector });
      largestStored = Math.max(largestStored, run.storedEvents ?? 0);
      record({ name: `mount ${ROOT} to first marked day (copy beyond the store)`, size: String(LARGEST), median: run.ms, floorMedian: Number.NaN, unit: 'ms' });
      record({ name: 'largest device copy stored', size: `of ${LARGEST}`, median: largestStored, floorMedian: LARGEST, unit: 'events' });
    }
  });
}
