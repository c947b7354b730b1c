/*
 * Checks the classic workout pieces outside a full workout, either together in the dev host's
 * gallery or mounted one at a time by root name. `openGallery` loads the page twice, first to
 * reach the origin's storage and then to show the gallery with that storage filled. The player
 * test compares the sources given to the video element with the back end's request log, while the
 * rest page test replaces the browser clock and moves it by hand. Hooks that must act before the
 * page's own scripts go in through `beforeLoad`.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, hostLog, openDevhost, screenOf, untilDevhost, withBrowser } from './support';

withBrowser();

const PHONE = { width: 390, height: 844 };

// The back end's tag categories, kept on the device as a fetch an instant ago leaves them, so
// that the gallery's circuit overview asks the shared back end nothing.
const KEPT_TAGS = ['Style', 'Body Part', 'Level', 'Equipment'].map((Category, i) => ({ Category, CategoryId: i + 1, CategoryPosition: i + 1, Tags: [] }));

async function openGallery(options: Parameters<typeof openDevhost>[2] = {}): Promise<Page> {
  const page = await openDevhost('', PHONE, options);
  // Storage belongs to an origin, so a page of the dev host has to be open before it can be
  // written. The time is stored next to the tags because the tags are meant to count as just
  // fetched.
  await page.evaluate((tags) => {
    localStorage.setItem('appTags', tags);
    localStorage.setItem('savedTimeTag', String(Date.now()));
  }, JSON.stringify(KEPT_TAGS));
  const url = new URL(page.url());
  // Appended to the existing query, so the settings `openDevhost` put into the address survive the
  // second load.
  url.search = `${url.search}&gallery=workouts`;
  await page.goto(url.toString());
  await untilDevhost(page);
  await page.getByTestId('gallery.classic').waitFor();
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
}

/** How many times the back end was asked for the exercise's stream. */
async function streamRequests(): Promise<number> {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  // The back end is shared and others may ask for the same file. The `from=classic` mark in the
  // query singles out the requests this player makes.
  return requests.filter((r) => r.method === 'GET' && r.path === '/media/short.webm' && r.rawQuery.includes('from=classic')).length;
}

describe('classic workout pieces: the exercise player', () => {
  it('plays from the stream after the broken local file, ends, and stands at 0 a second later', async () => {
    // The request log may already hold matching entries, so the test looks for growth over this
    // count rather than for a fixed number.
    const before = await streamRequests();
    // Every source a video element is given, in order, from the page's first script on.
    const page = await openGallery({
      beforeLoad: async (p) => {
        await p.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { __videoSources: string[] }).__videoSources = seen;
          const ID = 'gallery.classic.player.video';
          const take = (el: Element) => seen.push(el.getAttribute('src') ?? '');
          // Two kinds of change can give the video a source: `src` being set on an element already
          // in the document, and an element arriving with its `src` in place. Watching `document`
          // itself works even though the script runs before the page has a body.
          new MutationObserver((changes) => {
            for (const c of changes) {
              if (c.type === 'attributes' && (c.target as Element).getAttribute('data-testid') === ID) take(c.target as Element);
              for (const node of c.addedNodes) {
                if (!(node instanceof Element)) continue;
                // `querySelector` searches below a node and does not test the node itself, so both
                // are tried: the video may be added directly or deep inside a larger subtree.
                const el = node.getAttribute('data-testid') === ID ? node : node.querySelector(`[data-testid="${ID}"]`);
                if (el) take(el);
              }
            }
          }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
        });
      },
    });
    const video = page.getByTestId('gallery.classic.player.video');
    // The host's path answer leads to the downloaded (broken) file first, then to the stream.
    await expect.poll(() => video.getAttribute('src'), { timeout: 15_000 }).toMatch(/\/media\/short\.webm\?from=classic$/);
    await expect.poll(streamRequests).toBeGreaterThan(before);
    // Only the first two arguments are compared; whatever follows them in the log entry is left
    // out.
    const asked = (await hostLog(page)).filter((e) => e.method === 'getVideoPathInDownloadedCollection').map((e) => e.args.slice(0, 2));
    // (The dev host draws in development's strict mode, which mounts a view twice.)
    expect(asked.length).toBeGreaterThan(0);
    for (const args of asked) expect(args).toEqual(['9001', '9101']);
    const sources = await page.evaluate(() => (window as unknown as { __videoSources: string[] }).__videoSources);
    // Blob addresses differ on each run, so they are reduced to "local file", and the stream
    // address is cut after `/media/`. The exact two-entry list shows that the fallback happens
    // once and in this order.
    expect(sources.map((src) => (src.startsWith('blob:') ? 'local file' : src.replace(/^.*\/media\//, '')))).toEqual(['local file', 'short.webm?from=classic']);
    await expect.poll(() => text(page, 'gallery.classic.player.ended'), { timeout: 15_000 }).toBe('1');
    // Read as soon as the ended count turns 1, before the player goes back to 0. A later read
    // could find 0 and say nothing about how far the video played.
    const atEnd = await video.evaluate((el) => (el as HTMLVideoElement).currentTime);
    expect(atEnd).toBeGreaterThan(1);
    await expect.poll(() => video.evaluate((el) => (el as HTMLVideoElement).currentTime), { timeout: 5_000 }).toBe(0);
    await expect(text(page, 'gallery.classic.player.errors')).resolves.toBe('0');
  });
});

describe('classic workout pieces: the rest page', () => {
  it('runs the 5-s ring out under the browser clock and calls its NEXT', async () => {
    // The clock has to be installed before the page's scripts run, so that the timers they set are
    // ones the test can control.
    const page = await openGallery({ beforeLoad: (p) => p.clock.install() });
    await expect.poll(() => page.getByRole('heading', { name: /^Rest Time\s+5 seconds$/ }).count()).toBe(1);
    // `pauseAt` moves the page's time forward and cannot go back, hence the second of margin. From
    // here the ring advances just by the amounts given to `runFor`.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByTestId('gallery.classic.rest5.start').click();
    // After 4 s of the 5 the output must still be "-". Another 1.2 s brings the total to 5.2 s,
    // just past the end, and NEXT is called. The 10 s after that show that the result stays put.
    await page.clock.runFor(4_000);
    await expect(text(page, 'gallery.classic.rest5.next')).resolves.toBe('-');
    await page.clock.runFor(1_200);
    await expect.poll(() => text(page, 'gallery.classic.rest5.next')).toBe('restView 2');
    await page.clock.runFor(10_000);
    await expect(text(page, 'gallery.classic.rest5.next')).resolves.toBe('restView 2');
  });
});

describe('classic workout pieces: mounted alone by name', () => {
  // A row gives the root name, its props and a way to find proof that it drew. For instance, 90
  // seconds must read 1:30, while the stopwatch may show 00:00 to 00:09 because it is already
  // running when it is looked at.
  it.each([
    ['StandardButton', {}, (screen: FrameLocator) => screen.getByRole('button', { name: 'BUTTON TITLE' })],
    ['CircularProgress', { countdownSeconds: 90 }, (screen: FrameLocator) => screen.getByRole('timer').filter({ hasText: '1:30' })],
    ['Stopwatch', {}, (screen: FrameLocator) => screen.getByRole('timer').filter({ hasText: /^00:0\d$/ })],
    ['WorkoutRestView', { restId: 9545, nextItemId: 9012 }, (screen: FrameLocator) => screen.getByText('Day 2: Upper Body')],
    ['WorkoutPauseView', { tab: { Title: 'Four-Week Strength Program' } }, (screen: FrameLocator) => screen.getByRole('button', { name: 'PAUSE WORKOUT' })],
    ['WorkoutCompletedView', {}, (screen: FrameLocator) => screen.getByRole('button', { name: 'COMPLETE WORKOUT' })],
  ] as const)('%s draws when the host mounts it alone', async (root, props, find) => {
    const page = await openDevhost(`root=${root}&props=${encodeURIComponent(JSON.stringify(props))}`, PHONE);
    await find(screenOf(page)).first().waitFor();
    // `count` does not wait, so it comes after the piece has appeared; asked earlier, it would
    // report 0 alerts on an empty screen.
    await expect(screenOf(page).getByRole('alert').count()).resolves.toBe(0);
  });

  it('the gallery draws the rest page in German', async () => {
    const page = await openGallery();
    // The address already asks for the gallery, so adding the language is enough. The tags stored
    // by `openGallery` are still there, as the origin is the same.
    await page.goto(`${page.url()}&LanguageCode=de`);
    await untilDevhost(page);
    await expect.poll(() => page.getByRole('heading', { name: /^Pause\s+45 Sekunden$/ }).count()).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: 'WEITER' }).count()).toBeGreaterThan(0);
    // The completed panel as configured: picture, title and text, not looked up.
    const completed = page.getByTestId('workouts.completed');
    await expect(completed.getByRole('heading').textContent()).resolves.toBe('Program day done!');
    await expect(completed.getByText('Rest well, the next workout is waiting for you.').count()).resolves.toBe(1);
    await expect(completed.getByTestId('workouts.completed.image').locator('img').getAttribute('src')).resolves.toMatch(/\/demo\/images\/workout-complete\.svg$/);
  });
});
