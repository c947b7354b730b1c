/*
 * Checks the notification list against the push service's own answer: records are fetched
 * directly, filtered to the delivered ones and turned into the expected titles and dates. Failing
 * and empty answers come from a switch on the back end that lasts for one request, so it has to be
 * set before the list that should meet it is mounted. The host log supplies the read marks and the
 * reported failure.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isDelivered, type PushNotificationRecord } from '../devhost/fixtures/notifications';
import { fromNowOrNow } from '../src/foundation/dates';
import { backendUrl, devhost, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// What the stand-in push service accepts by default, as the dev host's build settings send it.
const PUSH_LIST = '/push/v1/notifications?app_id=dev-push-app';

/**
 * This is a list request too, so calling it after `pushSwitch` would use up the switch meant for
 * the page.
 */
async function pushRecords(): Promise<PushNotificationRecord[]> {
  const answer = await fetch(`${backendUrl()}${PUSH_LIST}`, { headers: { Authorization: 'Basic dev-push-token' } });
  return ((await answer.json()) as { notifications: PushNotificationRecord[] }).notifications;
}

/** Makes the next list request of the push service misbehave. */
async function pushSwitch(switches: Record<string, unknown>): Promise<void> {
  // The caller's fields are spread last and can override the route or the count.
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify({ route: '/push', times: 1, ...switches }) });
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

/**
 * The suffix picks one element per card; the prefix alone would also match its other parts.
 */
const cards = (slot: FrameLocator) => slot.locator('[data-testid^="notification.card."][data-testid$=".title"]');

async function cardTexts(slot: FrameLocator, part: 'title' | 'time'): Promise<string[]> {
  return slot.locator(`[data-testid^="notification.card."][data-testid$=".${part}"]`).allTextContents();
}

async function readMarks(page: Page): Promise<unknown[][]> {
  return (await hostLog(page)).filter((e) => e.method === 'didReadNotifications').map((e) => e.args);
}

/**
 * `query` is appended directly to the root's name, so it must begin with "&".
 */
async function openList(query = ''): Promise<{ page: Page; slot: FrameLocator }> {
  const page = await openDevhost(`root=Notification${query}`, { width: 430, height: 900 });
  return { page, slot: screenOf(page, 1) };
}

describe('the notification list', () => {
  it('shows the delivered cards on iOS in the service’s order with their dates, and marks the first one read', async () => {
    const delivered = (await pushRecords()).filter(isDelivered);
    const { page, slot } = await openList();
    await slot.getByTestId('notification.card.0').waitFor({ timeout: 30_000 });
    // The first card being there does not prove the rest are, and the text reads below do not
    // wait.
    await expect.poll(() => cards(slot).count()).toBe(delivered.length);
    expect(await cardTexts(slot, 'title')).toEqual(delivered.map((r) => r.headings?.en ?? ''));
    // `send_after` is multiplied by 1000 to turn seconds into milliseconds; a record without one
    // counts as 0.
    expect(await cardTexts(slot, 'time')).toEqual(delivered.map((r) => fromNowOrNow((r.send_after ?? 0) * 1000, 'en-ca')));
    // Exactly two calls in this order, the second with the id of the first delivered record.
    await expect.poll(() => readMarks(page)).toEqual([[''], [delivered[0]?.id]]);
  });

  it('dates the cards in German for the app’s language "de"', async () => {
    const delivered = (await pushRecords()).filter(isDelivered);
    const { slot } = await openList('&LanguageCode=de');
    await slot.getByTestId('notification.card.0').waitFor({ timeout: 30_000 });
    expect(await cardTexts(slot, 'time')).toEqual(delivered.map((r) => fromNowOrNow((r.send_after ?? 0) * 1000, 'de')));
  });

  it('keeps the earlier list when the push service fails with a 500', async () => {
    const { page, slot } = await openList();
    await slot.getByTestId('notification.card.0').waitFor({ timeout: 30_000 });
    const before = await cardTexts(slot, 'title');
    // Unmounted before the switch is set, so the old screen cannot take the failing answer. The
    // page is not reloaded in between.
    await devhost(page).unmountAll();
    await pushSwitch({ status: 500 });
    await devhost(page).mount('Notification');
    // The second mount has a slot of its own, hence 2.
    const again = screenOf(page, 2);
    await again.getByTestId('notification.screen').waitFor({ timeout: 30_000 });
    // Titles are compared only once loading has ended, when the failed request has had its effect.
    await expect.poll(() => again.getByTestId('notification.loading').count(), { timeout: 30_000 }).toBe(0);
    expect(await cardTexts(again, 'title')).toEqual(before);
    // The failure still has to reach the host, once, with the method's name and the message.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.kind === 'crash').map((e) => e.args))
      .toEqual([['getNotifications', 'Request failed with status code 500']]);
  });

  it.each([
    ['English', '', 'Notifications', 'You have no notifications\nat the moment'],
    ['German', '&LanguageCode=de', 'Benachrichtigungen', 'Du hast im Moment\nkeine Benachrichtigungen'],
  ])('shows the empty state in %s when the service has no records', async (_case, query, heading, line) => {
    // Set before the page opens, since the first load is the one that must get the empty list.
    await pushSwitch({ body: { notifications: [] } });
    const { slot } = await openList(query);
    const empty = slot.getByTestId('notification.empty');
    await empty.waitFor({ timeout: 30_000 });
    expect(await empty.getByRole('heading').textContent()).toBe(heading);
    expect(await empty.getByTestId('notification.empty.text').textContent()).toBe(line);
    expect(await cards(slot).count()).toBe(0);
  });
});
