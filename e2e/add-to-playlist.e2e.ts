/*
 * Drives the add-to-playlist sheet in a browser against the dev host and its back end, once as a
 * modal over a bare root and once mounted directly in German and dark. The first test seeds
 * playlists over HTTP, ticks rows and presses Apply, then checks the outcome from three sides: the
 * host's call log, the requests the page sent and what the back end stored. Seeding has to come
 * before the sheet opens, because the test waits for the seeded names as rows.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIDEOS } from '../devhost/fixtures/catalogue';
import { settings } from '../src/foundation/settings';
import { backendUrl, hostLog, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// A member of this road's own, so that other roads' requests and switches never meet it.
const MEMBER = '4218';
const video = VIDEOS[0]!;
/**
 * Used for seeding, for the final read and, with /item added, for recognising the request that
 * Apply sends.
 */
const playlistsPath = `/v1/app/demo/customers/${MEMBER}/playlists`;

/**
 * Spreads init before headers, so headers given by a caller are replaced, not merged. A status
 * outside 200 to 299 throws with the path, which stops a failed seed at its cause.
 */
async function backend(path: string, init: RequestInit = {}): Promise<unknown> {
  const answer = await fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-api-key': settings().apiV1Key },
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.json();
}

/**
 * Creates the playlists one after another and returns the list of the last answer. This relies on
 * an answer carrying the member's whole list: with three names, the third must hold all three for
 * the id lookup. An empty array sends nothing and returns an empty list.
 */
async function createPlaylists(names: string[]): Promise<Array<{ PlaylistId: number; PlaylistName: string }>> {
  let answer: { Playlists: Array<{ PlaylistId: number; PlaylistName: string }> } = { Playlists: [] };
  for (const name of names) {
    answer = (await backend(playlistsPath, { method: 'POST', body: JSON.stringify({ PlaylistName: name }) })) as typeof answer;
  }
  return answer.Playlists;
}

async function methods(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.kind === 'call').map((e) => e.method);
}

describe('the add-to-playlist sheet as the host\'s modal', () => {
  it('puts a fixture video on the watch list and into two playlists in one Apply', async () => {
    const playlists = await createPlaylists(['Road Mornings', 'Road Evenings', 'Road Weekends']);
    // Throws if the back end returned no playlist of that name.
    const id = (name: string) => playlists.find((p) => p.PlaylistName === name)!.PlaylistId;

    const page = await openDevhost(`root=DevBareRoot&CustomerId=${MEMBER}`);
    const sent: Request[] = [];
    // Attached before the modal opens, so that the POST behind Apply is caught; the page also
    // reports requests made by its frames.
    page.on('request', (r) => sent.push(r));
    await screenOf(page).getByTestId('bare.root').waitFor();
    await page.evaluate(
      (props) => (window as unknown as { __devhost: { openModal: (root: string, p: object) => void } }).__devhost.openModal('AddToPlayList', props),
      { VideoId: video.VideoId, ThumbnailURL: video.ThumbnailURL },
    );
    const modalBox = page.getByTestId('devhost.modal');
    const modal = modalScreenOf(page);
    await modal.getByRole('checkbox', { name: 'Road Evenings' }).waitFor({ timeout: 20_000 });

    // The watch-list row shows the picture of the host's newest watch-list collection.
    const picture = modal.getByTestId('library.addToPlaylist.row.-1.picture.image').locator('img');
    await picture.waitFor({ state: 'attached', timeout: 10_000 });
    await expect(picture.getAttribute('src')).resolves.toBe(`${backendUrl()}/assets/demo/images/collection-1003.svg`);

    // Road Evenings stays unticked, so the checks below can tell a ticked row from an unticked
    // one.
    await modal.getByRole('checkbox', { name: 'My List' }).click();
    await modal.getByRole('checkbox', { name: 'Road Mornings' }).click();
    await modal.getByRole('checkbox', { name: 'Road Weekends' }).click();
    await expect(modal.getByRole('checkbox', { name: 'Road Weekends' }).getAttribute('aria-checked')).resolves.toBe('true');
    await modal.getByRole('button', { name: 'Apply' }).click();

    // The host closes its modal, then shows its confirmation.
    await modalBox.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => methods(page), { timeout: 15_000 }).toContain('showAddedToPlayListPopUp');
    const calls = (await hostLog(page)).filter((e) => e.kind === 'call');
    // Other host calls may lie between these, so the log is narrowed to the three whose order
    // matters. A repeated call would still fail the comparison.
    const order = calls.map((e) => e.method).filter((m) => ['addToWatchlist', 'dismissModalVC', 'showAddedToPlayListPopUp'].includes(m));
    expect(order).toEqual(['addToWatchlist', 'dismissModalVC', 'showAddedToPlayListPopUp']);
    expect(calls.find((e) => e.method === 'addToWatchlist')?.args).toEqual([video.VideoId, 'video']);
    expect(calls.find((e) => e.method === 'showAddedToPlayListPopUp')?.args).toEqual(['Added to playlists ']);
    await expect(page.getByTestId('devhost.popup').textContent()).resolves.toBe('Added to playlists ');

    const change = sent.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === `${playlistsPath}/item`);
    // A list of one element: both playlists must travel in a single request, not one request each.
    expect(change.map((r) => r.postDataJSON())).toEqual([
      {
        ItemId: video.VideoId,
        ItemType: 'video',
        AddToPlaylists: [id('Road Mornings'), id('Road Weekends')],
        RemoveFromPlaylists: [],
        ThumbnailSource: video.ThumbnailURL,
      },
    ]);
    const stored = (await backend(playlistsPath)) as { Playlists: Array<{ PlaylistName: string; Items: Array<{ ItemId: unknown }> }> };
    const holding = stored.Playlists.filter((p) => p.Items.some((i) => i.ItemId === video.VideoId)).map((p) => p.PlaylistName);
    expect(holding).toEqual(['Road Mornings', 'Road Weekends']);
  });

  it('draws in German on the dark scheme', async () => {
    // The config and props values are JSON and are percent-encoded so that their quotes and braces
    // survive the query string.
    const page = await openDevhost(`root=AddToPlayList&CustomerId=${MEMBER}&LanguageCode=de&DarkMode=1&config=${encodeURIComponent(JSON.stringify({ ColorScheme: 'Dark' }))}&props=${encodeURIComponent(JSON.stringify({ VideoId: video.VideoId }))}`);
    const slot = screenOf(page, 1);
    await slot.getByRole('checkbox', { name: 'Meine Liste' }).waitFor({ timeout: 20_000 });
    await expect(slot.getByRole('heading', { name: 'Zur Playlist hinzufügen' }).count()).resolves.toBe(1);
    await expect(slot.getByRole('button', { name: 'Playlist erstellen' }).count()).resolves.toBe(1);
    const ground = await slot.getByTestId('library.addToPlaylist').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Proves only that the ground is not pure white, not which dark colour it has; computed
    // colours come back in the rgb() form.
    expect(ground).not.toBe('rgb(255, 255, 255)');
  });
});
