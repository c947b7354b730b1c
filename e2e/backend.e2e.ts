/*
 * Runs the API client inside the dev host page and checks both ends of the exchange. A script
 * evaluated in the page creates a playlist, saves and deletes a calendar event and then provokes
 * one failing read. The test compares the returned values, the crash entry in the host's log and
 * the requests the back end recorded, whose order must match the script's.
 */
import { describe, expect, it } from 'vitest';
import { backendUrl, hostLog, openDevhost, withBrowser } from './support';

withBrowser();

// A customer of its own, so this road changes nothing the other roads read.
const CUSTOMER = 'e2e-backend-road';

/**
 * What the script hands back from the page; failure holds the rejection value, or 'succeeded' if
 * the read went through.
 */
interface RoadResult {
  playlists: string[];
  saved: unknown;
  deleted: unknown;
  failure: unknown;
}

describe('the back-end client in the browser', () => {
  it('reaches the stand-in back end from the dev host page, with its headers and its failure reports', async () => {
    const page = await openDevhost();
    const backend = backendUrl();
    // Runs in the page, on the client the dev host page itself was built with.
    const road = `(async () => {
      const customer = ${JSON.stringify(CUSTOMER)};
      const api = window.__devhost.createApi('demo');
      const created = await api.createPlaylist(customer, 'Road trip');
      const event = { ItemId: 5001, ItemType: 'video', DataSource: 'Tovrek', EventType: 'scheduled', EventDate: '2030-01-02 08:00:00' };
      const saved = await api.saveCalendarEventsForUser(customer, { ...event });
      const deleted = await api.deleteEventForUser(customer, { ...event });
      await fetch(${JSON.stringify(`${backend}/__control/switches`)}, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ route: '/v1/app/demo/customers/' + customer + '/playlists', status: 503, message: 'Road block', times: 1 }),
      });
      const failure = await api.getPlaylists(customer).then(() => 'succeeded', (e) => e);
      return {
        playlists: (created.Playlists || []).map((p) => p.PlaylistName),
        saved: JSON.parse(saved.data || 'null'),
        deleted: JSON.parse(deleted.data || 'null'),
        failure,
      };
    })()`;
    // The string is an async function called on the spot, so evaluate waits for its promise.
    const result = (await page.evaluate(road)) as RoadResult;

    expect(result.playlists).toEqual(['Road trip']);
    expect(result.saved).toEqual([expect.objectContaining({ ItemId: 5001, EventType: 'scheduled', EventDate: '2030-01-02 08:00:00' })]);
    // The delete answers with the event it removed, in the same shape as the save.
    expect(result.deleted).toEqual(result.saved);
    expect(result.failure).toBe('Retrieving the playlist failed. \nPlease try again.');

    const crashes = (await hostLog(page)).filter((e) => e.kind === 'crash');
    // Exactly one entry, so the three successful calls must not have reported a crash.
    expect(crashes.map((e) => e.args)).toEqual([['API getPlaylists', 'Road block']]);

    const { requests } = (await (await fetch(`${backend}/__control/requests`)).json()) as {
      requests: { method: string; path: string; headers: Record<string, string> }[];
    };
    const mine = requests.filter((r) => r.path.includes(CUSTOMER));
    // The GET answered with 503 is recorded like the others.
    expect(mine.map((r) => r.method)).toEqual(['POST', 'PUT', 'DELETE', 'GET']);
    expect(mine[0]?.headers).toMatchObject({ 'x-api-key': '[v1 key]', 'code-version': 'devhost-1', 'passport-id': 'devhost-passport' });
  });
});
