/*
 * Drives the Profile root as a member would and checks the effects outside it: the calls in the
 * host's log, the browser's local storage and the requests the back end received. The helpers open
 * the root for customer 42, filter the host log by method and answer the browser's file chooser.
 * The member's picture is stored under their e-mail address, so EMAIL serves both as the storage
 * key and as the text typed into the deletion form. Effects that arrive later are polled, while
 * absences are read once, after a visible sign that the action has ended.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, devhost, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const EMAIL = 'alex@example.com';
/** The values a diagnostic text must never show: the member's secret and the build's keys and token. */
const SECRETS = ['dev-secret-42', 'dev-v1-key', 'dev-v2-key', 'dev-push-token', 'dev-push-app'];
/** A one-pixel PNG picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * These are the fields read from an entry of the back end's request log. The cast in
 * backendRequests doesn't check them at run time.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Gives the whole log, which can hold requests from earlier cases, so a caller should compare
 * against a count taken beforehand instead of expecting a fixed total.
 */
async function backendRequests(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * The query is appended as it stands, so an extra parameter has to bring its own leading
 * ampersand.
 */
async function openProfile(query = ''): Promise<Page> {
  const page = await openDevhost(`root=Profile&CustomerId=42${query}`);
  await screenOf(page).getByTestId('profile').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Returns one argument list per logged call, so comparing the whole result also pins the number of
 * calls: setAutoPlay(true) made once gives [[true]], made twice [[true], [true]], and never made
 * [].
 */
async function calls(page: Page, method: string): Promise<unknown[][]> {
  return (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);
}

/**
 * A locator is looked up again at each use, so this keeps working after a remount, and it counts 0
 * when no picture is drawn.
 */
const picture = (page: Page) => screenOf(page).getByTestId('profile.avatar.picture').locator('img');

/** Opens the photo menu, chooses the library and answers the browser's file chooser. */
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await screenOf(page).getByRole('button', { name: 'Change profile picture' }).click();
  // The wait starts before the click that opens the chooser, and is awaited only after it.
  // Starting later could miss the event; awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await screenOf(page).getByTestId('profile.photoSource').getByRole('button', { name: 'Library', exact: true }).click();
  await (await chooser).setFiles(file);
}

describe('the profile', () => {
  it('turns "Auto play" on and picks 720 as the download quality, both kept by the host', async () => {
    const page = await openProfile();
    await expect.poll(() => screenOf(page).getByTestId('profile.header.name').textContent()).toBe('Alex Member');
    const autoPlay = screenOf(page).getByRole('switch', { name: 'Auto play' });
    await expect.poll(() => autoPlay.isChecked()).toBe(false);
    await autoPlay.click();
    await expect.poll(() => calls(page, 'setAutoPlay')).toEqual([[true]]);

    await screenOf(page).getByRole('button', { name: 'Download quality' }).click();
    const picker = screenOf(page).getByTestId('profile.quality');
    // Checking the starting choice first shows that the later 720 is a real change and not what
    // the host already held.
    await expect.poll(() => picker.getByRole('radio', { name: 'HD 1080p' }).getAttribute('aria-checked')).toBe('true');
    await picker.getByRole('radio', { name: 'HD 720p' }).click();
    await picker.waitFor({ state: 'detached' });
    // The host receives the number 720, not the label shown in the list.
    await expect.poll(() => calls(page, 'changeDownloadQuality')).toEqual([[720]]);
    await expect(devhost(page).preferences()).resolves.toMatchObject({ autoPlay: true, downloadQuality: 720 });

    // The next refresh reads back what the host keeps.
    await devhost(page).reloadScreens();
    await screenOf(page).getByRole('button', { name: 'Download quality' }).click();
    // The earlier picker was detached, but the locator finds the newly opened one by the same test
    // id.
    await expect.poll(() => picker.getByRole('radio', { name: 'HD 720p' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => autoPlay.isChecked()).toBe(true);
  });

  it('takes a PNG from the library chooser as the avatar and shows the kept copy after a remount', async () => {
    const page = await openProfile();
    await chooseFile(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // Right after choosing, the picture is shown from a blob address, whereas after the remount
    // below it is a data address. That difference shows the second one comes from the stored copy.
    await expect.poll(() => picture(page).getAttribute('src'), { timeout: 15_000 }).toMatch(/^blob:/);
    // The copy is the picture cropped and encoded again, as JPEG.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), EMAIL)).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);

    await devhost(page).unmountAll();
    // No properties are passed here; the member still comes from the page address that openProfile
    // used.
    await devhost(page).mount('Profile');
    await screenOf(page).getByTestId('profile').waitFor();
    await expect.poll(() => picture(page).getAttribute('src'), { timeout: 15_000 }).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('refuses a text file with an alert and keeps nothing', async () => {
    const page = await openProfile();
    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    const alert = screenOf(page).getByRole('alertdialog', { name: "This picture can't be used" });
    await alert.waitFor({ timeout: 15_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    // Read only after the alert has appeared and been dismissed, so an empty entry means the file
    // was refused, not that its handling was still under way.
    expect(await page.evaluate((key) => localStorage.getItem(key), EMAIL)).toBeNull();
    expect(await picture(page).count()).toBe(0);
  });

  it('sends the deletion request after a wrong and then the right e-mail, then signs the member out and leaves nothing of them', async () => {
    const page = await openDevhost('CustomerId=42');
    // The page is opened without a root so that a picture can be stored before Profile mounts.
    // Without it, the final check that the entry is gone would pass even if sign-out removed
    // nothing.
    await page.evaluate((key) => localStorage.setItem(key, 'data:image/png;base64,iVBORw0KGgo='), EMAIL);
    await devhost(page).mount('Profile');
    await screenOf(page).getByTestId('profile').waitFor({ timeout: 30_000 });
    // For the same reason the events must be in storage before the deletion starts.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userEvents'))).not.toBeNull();

    await screenOf(page).getByRole('button', { name: 'Request Data Deletion' }).click();
    const field = screenOf(page).getByLabel('Enter your email');
    // This address differs from the right one only in its ending, so a comparison of the part
    // before the at sign alone would wrongly accept it.
    await field.fill('alex@example.org');
    await screenOf(page).getByRole('button', { name: 'Confirm Request' }).click();
    await expect.poll(() => screenOf(page).getByTestId('profile.deletion.error').textContent()).toBe('Email is not correct');
    // Earlier runs against the same back end may have left deletion requests in its log, so the
    // check is for one more than this count: 0 becomes 1, 2 becomes 3.
    const before = (await backendRequests()).filter((r) => r.path.endsWith('/request-deletion')).length;

    await field.fill(EMAIL);
    await screenOf(page).getByRole('button', { name: 'Confirm Request' }).click();
    await screenOf(page).getByTestId('profile.deletion').waitFor({ state: 'detached' });
    await expect.poll(() => calls(page, 'logoutUser'), { timeout: 15_000 }).toHaveLength(1);
    const posts = (await backendRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/app/demo/users/42/request-deletion');
    expect(posts).toHaveLength(before + 1);
    // The back end's log blanks the secret it was sent.
    expect(posts.at(-1)?.body).toEqual({ data_source: 'Tovrek', Secret: '[redacted]' });

    await screenOf(page).getByText("You're not logged in").waitFor({ timeout: 15_000 });
    // The signed-out text awaited above has to come first, as these two reads don't retry.
    expect(await page.evaluate((key) => localStorage.getItem(key), EMAIL)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('userEvents'))).toBeNull();
  });

  it('opens the diagnostics after four taps and shows no secret in them', async () => {
    const page = await openProfile();
    const hidden = screenOf(page).getByRole('button', { name: 'Diagnostics' });
    // Three taps must leave the heading absent and the next one must show it, which pins the
    // threshold at four instead of merely at most four.
    for (let i = 0; i < 3; i++) await hidden.click();
    expect(await screenOf(page).getByRole('heading', { name: 'Diagnostic', exact: true }).count()).toBe(0);
    await hidden.click();
    await screenOf(page).getByRole('heading', { name: 'Diagnostic', exact: true }).waitFor();
    await expect.poll(() => screenOf(page).getByTestId('profile.settings.row.screens-branch').textContent()).toContain('release/3.2');

    const text = screenOf(page).getByTestId('profile.diagnostics.text');
    await screenOf(page).getByRole('button', { name: 'App Info', exact: true }).click();
    // Both buttons fill the same text element, so polling is what waits for the old content to be
    // replaced.
    await expect.poll(() => text.textContent()).toContain('"SCREENS_COMMIT_HASH": "9f3c2e1"');
    await screenOf(page).getByRole('button', { name: 'App Properties', exact: true }).click();
    await expect.poll(() => text.textContent()).toContain('"MembershipDataSource": "Tovrek"');
    const pageText = await page.locator('body').innerText();
    for (const secret of SECRETS) expect(pageText).not.toContain(secret);
  });
});
