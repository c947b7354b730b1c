// Mounting the notification list in Chromium through the built dev host with 5,000 delivered
// notifications at the stand-in push service, from navigation to the first drawn card, against
// a bare react-native-web root on the same page; and how many cards the list has drawn then,
// against the number of notifications (the list draws lazily, so far fewer).
import type { Browser } from 'playwright-core';
import type { PushNotificationRecord } from '../devhost/fixtures/notifications';
import { withDevhostPreview } from './devhostPreview';
import { median, record } from './harness';

const RUNS = 5;
const SIZE = 5_000;

/**
 * The init script runs before the page has a body, so observing waits for DOMContentLoaded.
 * Reading performance.now() gives milliseconds since this document's navigation began, and the
 * first match disconnects the observer, so later redraws cannot move the time. The selector is
 * pasted between single quotes and so must hold none itself.
 */
const FIRST_DRAWN = (selector: string) => `
  (() => {
    const obs = new MutationObserver(() => {
      if (!window.__firstDrawn && document.querySelector('${selector}')) { window.__firstDrawn = performance.now(); obs.disconnect(); }
    });
    document.addEventListener('DOMContentLoaded', () => obs.observe(document.body, { childList: true, subtree: true }));
  })();
`;

const CARD = '[data-testid="notification.card.0"]';

function notifications(count: number): PushNotificationRecord[] {
  // The send times are whole epoch seconds, one hour apart and newest first: entry 0 is sent now,
  // entry 2 is sent 7,200 seconds earlier.
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: count }, (_, i) => ({
    id: `bench-${i}`,
    headings: { en: `Notification ${i + 1}: a new class is up` },
    contents: { en: 'A short session for today, with a longer body text so that the card takes two lines on a phone.' },
    send_after: now - i * 3600,
    canceled: false,
    successful: 100 + i,
  }));
}

interface Sample {
  ms: number;
  cards: number;
}

async function sample(browser: Browser, url: string, selector: string): Promise<Sample> {
  // A new context for each sample starts with empty storage and cache, so no run profits from the
  // one before.
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  // This must come before the navigation, or the first drawing could pass unseen.
  await context.addInitScript(FIRST_DRAWN(selector));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstDrawn?: number }).__firstDrawn !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn);
  // The time is already read, so this pause only lets the list settle before the cards are
  // counted.
  await page.waitForTimeout(500);
  // Asking for both the prefix and the .title ending counts a card by its title, not by its other
  // parts.
  const cards = await page.locator('[data-testid^="notification.card."][data-testid$=".title"]').count();
  await context.close();
  return { ms, cards };
}

export async function benchNotifications(): Promise<void> {
  await withDevhostPreview('notifications', async ({ browser, backend, origin }) => {
    backend.store.setPushNotifications(notifications(SIZE));
    const view: Sample[] = [];
    const bare: Sample[] = [];
    // View and bare runs alternate, so a machine that slows down midway affects both medians.
    for (let i = 0; i < RUNS; i++) {
      view.push(await sample(browser, `${origin}/?backend=${backend.url}&root=Notification`, CARD));
      bare.push(await sample(browser, `${origin}/?backend=${backend.url}&root=DevBareRoot`, '[data-testid="bare.root"]'));
    }
    record({ name: 'mount Notification to first card', size: String(SIZE), median: median(view.map((s) => s.ms)), floorMedian: median(bare.map((s) => s.ms)), unit: 'ms' });
    record({ name: 'cards drawn by Notification', size: String(SIZE), median: median(view.map((s) => s.cards)), floorMedian: SIZE, unit: 'cards', note: 'floor: the notifications listed' });
  });
}
