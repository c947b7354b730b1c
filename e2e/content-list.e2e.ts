/*
 * Runs the full-screen library lists in the dev host against a back end that the tests also reach
 * directly over HTTP. A test stores playlists for its member, mounts a root for that same member,
 * works the screen, and then compares what is shown with the host log, the requests the page sent
 * or the names now stored. The playlists have to be there before `mount`, as the screen is
 * expected to show them once it has loaded. Failures are ordered through `backendSwitch` just
 * before the action that should meet them.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settings } from '../src/foundation/settings';
import { backendUrl, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// Members of these roads' own, so that other roads' requests and switches never meet them.
const EMBEDDED_MEMBER = '4228';
const EDITING_MEMBER = '4229';
const playlistsPath = (member: string) => `/v1/app/demo/customers/${member}/playlists`;

/**
 * The fixed headers come after the spread of `init`, so headers given by a caller are replaced as
 * a whole. An answer outside the 2xx range throws with path and status, which stops a test at its
 * preparation instead of at a later, puzzling expectation.
 */
async function backend(path: string, init: RequestInit = {}): Promise<unknown> {
  const answer = await fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-api-key': settings().apiV1Key },
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.json();
}

async function createPlaylists(member: string, names: string[]): Promise<void> {
  // Posts one at a time, each awaited, so the playlists are created in the order of `names`; the
  // reorder test starts from exactly that order.
  for (const name of names) await backend(playlistsPath(member), { method: 'POST', body: JSON.stringify({ PlaylistName: name }) });
}

async function storedNames(member: string): Promise<string[]> {
  const answer = (await backend(playlistsPath(member))) as { Playlists: Array<{ PlaylistName: string }> };
  return answer.Playlists.map((p) => p.PlaylistName);
}

async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

/**
 * `sent` is a live list that keeps growing after the return, so a test filters it at the moment it
 * needs it. The listener is added once the dev host is open, so requests made before that are not
 * in it.
 */
async function mount(root: string, member: string): Promise<{ page: Page; sent: Request[] }> {
  const page = await openDevhost(`root=${root}&CustomerId=${member}`);
  const sent: Request[] = [];
  page.on('request', (r) => sent.push(r));
  return { page, sent };
}

describe('the full-screen lists', () => {
  it('embeds the add-to-playlist sheet; a refused change closes it and shows the host\'s alert', async () => {
    await createPlaylists(EMBEDDED_MEMBER, ['Road Refused']);
    const { page } = await mount('DevWatchList', EMBEDDED_MEMBER);
    const slot = screenOf(page, 1);
    // The watch list's newest video, through its more button and its sheet.
    const row = slot.getByTestId('library.row.video.5010');
    await row.getByRole('button', { name: 'More options' }).click({ timeout: 20_000 });
    await slot.getByTestId('library.row.video.5010.sheet').getByRole('button', { name: 'Add to Playlist' }).click();
    const sheet = slot.getByTestId('library.addToPlaylist');
    await sheet.getByRole('checkbox', { name: 'Road Refused' }).click({ timeout: 20_000 });
    // Ordered only now, and for the `/item` route alone, so that creating the playlist and loading
    // the lists go through and the failure meets the Apply below.
    await backendSwitch({ status: 500, message: 'Stand-in failure', route: `${playlistsPath(EMBEDDED_MEMBER)}/item`, times: 1 });
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });

    const alert = page.getByTestId('devhost.hostAlert');
    await alert.waitFor({ timeout: 15_000 });
    await expect(alert.textContent()).resolves.toContain('Something went wrong');
    await expect(alert.textContent()).resolves.toContain('Adding to playlist(s) failed.');
    // The log holds events as well as calls, hence the filter on `kind`.
    const methods = (await hostLog(page)).filter((e) => e.kind === 'call').map((e) => e.method);
    expect(methods).toContain('presentAlert');
    // The sheet is part of the list's own screen, so closing it must not ask the host to dismiss a
    // modal.
    expect(methods).not.toContain('dismissModalVC');
    // The watch list screen stays where it was.
    await expect(slot.getByTestId('library.fullScreen').count()).resolves.toBe(1);
  });

  it('reorders the playlists with "Done", renames one and deletes one', async () => {
    await createPlaylists(EDITING_MEMBER, ['Road One', 'Road Two', 'Road Three']);
    const { page, sent } = await mount('DevPlaylistList', EDITING_MEMBER);
    const slot = screenOf(page, 1);
    // The pattern is anchored at both ends, so it takes titles alone and not the rows or sheets
    // whose ids share the beginning. `allTextContents` doesn't wait, which is why the first row is
    // awaited below.
    const titles = () => slot.getByTestId(/^library\.row\.playlist\.\d+\.title$/).allTextContents();
    await slot.getByTestId(/^library\.row\.playlist\.\d+$/).first().waitFor({ timeout: 20_000 });
    await expect(titles()).resolves.toEqual(['Road One', 'Road Two', 'Road Three']);
    // Finds a row by the position of its title, so titles and rows must stand in the same order.
    // The locator keeps the position, not the name: ask again after a reorder, rename or deletion.
    // The name must be on screen, as `indexOf` otherwise gives -1 and `nth(-1)` picks the last
    // row.
    const rowOf = async (name: string) => {
      const names = await titles();
      return slot.getByTestId(/^library\.row\.playlist\.\d+$/).nth(names.indexOf(name));
    };

    // Edit mode: hold the first row's handle and drag it below the second.
    await slot.getByRole('button', { name: 'Edit' }).click();
    await expect(slot.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
    const first = await rowOf('Road One');
    const handle = first.getByRole('button', { name: 'Drag to reorder' });
    // Both boxes are read before the press, while the row is still at rest; the drag is reckoned
    // from these starting values.
    const box = (await handle.boundingBox())!;
    const rowBox = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    // Moves in ten even steps to 1.4 row heights below the start. With a row 60 high that is 8.4
    // per step and 84 in the end: past the second row, but short of the third one's place.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (rowBox.height * 1.4 * step) / 10);
    await page.mouse.up();
    await expect.poll(titles).toEqual(['Road Two', 'Road One', 'Road Three']);
    // Dropping a row changes the screen only; nothing is saved until "Done" is pressed.
    expect(sent.filter((r) => r.method() === 'PUT')).toHaveLength(0);

    await slot.getByRole('button', { name: 'Done' }).click();
    // Waiting for the stored order first makes sure the request has been sent before the PUTs are
    // counted.
    await expect.poll(() => storedNames(EDITING_MEMBER), { timeout: 10_000 }).toEqual(['Road Two', 'Road One', 'Road Three']);
    const puts = sent.filter((r) => r.method() === 'PUT' && new URL(r.url()).pathname === playlistsPath(EDITING_MEMBER));
    // One save carries the whole list of three, not one request for each row moved.
    expect(puts).toHaveLength(1);
    expect((puts[0]!.postDataJSON() as { Playlists: unknown[] }).Playlists).toHaveLength(3);

    // Rename through the row's sheet: a name in use is refused, a new one is sent trimmed.
    const third = await rowOf('Road Three');
    await third.getByRole('button', { name: 'More options' }).click();
    await slot.getByTestId(/^library\.row\.playlist\.\d+\.sheet$/).getByRole('button', { name: 'Rename' }).click();
    const dialog = slot.getByRole('dialog', { name: 'Rename playlist' });
    const field = dialog.getByRole('textbox', { name: 'Rename playlist' });
    await field.fill('Road Two');
    await dialog.getByText('Playlist name already in use').waitFor();
    // The outer spaces are there to be trimmed: the list must show "Road Finale".
    await field.fill('  Road Finale ');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(titles, { timeout: 10_000 }).toEqual(['Road Two', 'Road One', 'Road Finale']);

    // Delete in edit mode, after the row's question.
    await slot.getByRole('button', { name: 'Edit' }).click();
    // The row is looked up afresh, since "Road One" has moved from the first place to the second.
    await (await rowOf('Road One')).getByRole('button', { name: 'Delete' }).click();
    await slot.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(titles, { timeout: 10_000 }).toEqual(['Road Two', 'Road Finale']);
    await expect(storedNames(EDITING_MEMBER)).resolves.toEqual(['Road Two', 'Road Finale']);
  });
});
