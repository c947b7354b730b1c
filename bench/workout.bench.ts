// Mounting the classic workout screen in Chromium through the built dev host for a program of 60
// workouts (and 59 rests), from navigation to the first exercise picture, against a bare
// react-native-web root on the same page; then, once the answers have landed, the pages the
// pager has drawn, the host calls made, and the heap used after a forced collection.
import type { Browser } from 'playwright-core';
import { CLASSIC_BENCH_PROGRAM_ID, CLASSIC_BENCH_WORKOUTS } from '../devhost/fixtures/classicWorkouts';
import { withDevhostPreview } from './devhostPreview';
import { median, record } from './harness';

const RUNS = 5;
const PAGES = CLASSIC_BENCH_WORKOUTS * 2 - 1;
const FIRST_PICTURE = 'workouts.exercise.0-1-0.thumbnail';

// Records when the element with the test id is first in the document.
const FIRST_DRAWN = (testId: string) => `
  (() => {
    const seen = () => document.querySelector('[data-testid="${testId}"]');
    const obs = new MutationObserver(() => {
      if (!window.__firstDrawn && seen()) { window.__firstDrawn = performance.now(); obs.disconnect(); }
    });
    document.addEventListener('DOMContentLoaded', () => obs.observe(document.body, { childList: true, subtree: true }));
  })();
`;

interface Sample {
  ms: number;
  pages: number;
  hostCalls: number;
  heapMiB: number;
}

async function sample(browser: Browser, url: string, testId: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(FIRST_DRAWN(testId));
  const page = await context.newPage();
  await page.goto(url);
  // The root draws in the dev host's phone frame.
  const frame = async () => {
    const handle = await page.locator('iframe.dh-screen').first().elementHandle({ timeout: 60_000 });
    const found = await handle?.contentFrame();
    if (!found) throw new Error('No phone frame on the page');
    return found;
  };
  const screen = await frame();
  await screen.waitForFunction(() => (window as unknown as { __firstDrawn?: number }).__firstDrawn !== undefined, undefined, { timeout: 60_000 });
  const ms = await screen.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn);
  // Let the answers land, then count and weigh what stays.
  await page.waitForTimeout(1500);
  const pages = await screen.locator('[data-testid^="workouts.screen.pager.page."]').count();
  const hostCalls = await page.evaluate(() => {
    const log = (window as unknown as { __devhost: { log(): { kind: string; repeats?: number }[] } }).__devhost.log();
    return log.filter((e) => e.kind === 'call' || e.kind === 'crash').reduce((n, e) => n + 1 + (e.repeats ?? 0), 0);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ms, pages, hostCalls, heapMiB: heap.usedSize / (1024 * 1024) };
}

export async function benchWorkout(): Promise<void> {
  await withDevhostPreview('workout', async ({ browser, backend, origin }) => {
    const view: Sample[] = [];
    const bare: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      view.push(await sample(browser, `${origin}/?backend=${backend.url}&root=WorkoutScreen&TabId=${CLASSIC_BENCH_PROGRAM_ID}&CustomerId=42`, FIRST_PICTURE));
      bare.push(await sample(browser, `${origin}/?backend=${backend.url}&root=DevBareRoot&CustomerId=42`, 'bare.root'));
    }
    const size = `${CLASSIC_BENCH_WORKOUTS} workouts`;
    const pick = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));
    record({ name: 'mount WorkoutScreen to first exercise picture', size, median: pick(view, 'ms'), floorMedian: pick(bare, 'ms'), unit: 'ms' });
    record({ name: 'WorkoutScreen pages drawn (floor: pages in the program)', size, median: pick(view, 'pages'), floorMedian: PAGES, unit: 'pages' });
    record({ name: 'host calls mounting WorkoutScreen', size, median: pick(view, 'hostCalls'), floorMedian: pick(bare, 'hostCalls'), unit: 'calls' });
    record({ name: 'heap after mounting WorkoutScreen', size, median: pick(view, 'heapMiB'), floorMedian: pick(bare, 'heapMiB'), unit: 'MiB' });
  });
}
