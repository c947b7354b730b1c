import { describe, expect, it } from 'vitest';
import { Storage } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import { API } from './API';
import { ApiText } from './errors';
import { forgetMemberSecrets, knowMemberSecret } from './memberSecret';
import { setupStandInBackend } from './testBackend';

/**
 * Shared by the tests below, whose exact report counts hold only when the list of reports starts
 * empty in each of them.
 */
const t = setupStandInBackend();
/**
 * The routes given to the switches spell out this id, so changing it here means changing them too.
 */
const CUSTOMER = '42';

describe('a 2xx answer of the wrong shape is a failure', () => {
  // Each row gives the answer's body, the call that receives it and the text it must fail with.
  // Both a wrong outer shape and a wrong list field inside a proper record are covered.
  it.each<[string, unknown, (api: API) => Promise<unknown>, string]>([
    ['playlists as a text', 'ok', (api) => api.getPlaylists(CUSTOMER), ApiText.getPlaylists],
    ['playlists as a list', [1, 2], (api) => api.getPlaylists(CUSTOMER), ApiText.getPlaylists],
    ['a Playlists field that is no list', { Playlists: 'none' }, (api) => api.getPlaylists(CUSTOMER), ApiText.getPlaylists],
    ['a created playlist as null', null, (api) => api.createPlaylist(CUSTOMER, 'Mine'), ApiText.createPlaylist],
    ['comments as a number', 7, (api) => api.getComments('Tovrek', 5001, undefined, 'video'), ApiText.getComments],
    ['a Comments field that is no list', { Comments: {} }, (api) => api.getComments('Tovrek', 5001, undefined, 'video'), ApiText.getComments],
    ['the app calendar as a list', [{ Quote: 'x' }], (api) => api.getEventsForApp(), ApiText.appEventApiFailed],
    ['the app calendar as null', null, (api) => api.getEventsForApp(), ApiText.appEventApiFailed],
    ['a renamed playlist as a text', 'renamed', (api) => api.updatePlaylist(CUSTOMER, 301, 'Mornings'), ApiText.updatePlaylist],
    ['reordered playlists with a Playlists number', { Playlists: 2 }, (api) => api.reorderPlaylists(CUSTOMER, [{ PlaylistId: 302 }, { PlaylistId: 301 }]), ApiText.reorderPlaylists],
    ['reordered items as null', null, (api) => api.reorderItemsInPlaylist(CUSTOMER, 301, [{ ItemId: 5005, ItemType: 'video' }]), ApiText.reorderItemsInPlaylist],
  ])('%s', async (_what, body, run, failure) => {
    t.backend.switches.set({ body, times: 1 });
    // toBe compares the rejected value itself, so the client has to reject with the plain text; an
    // Error carrying the same message would not pass.
    await expect(run(new API('demo'))).rejects.toBe(failure);
    // Exactly one report: a failure that is dropped silently or reported twice fails here.
    expect(t.host.reports).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['a text', 'none'],
    ['a number', 3],
    ['null', null],
    ['a list', [{ Id: 1 }]],
    ['an Events field that is a text', { Events: 'none' }],
    ['an Events field that is an object', { Events: { Id: 1 } }],
  ])("the member's events of one item as %s fail with the read's failure text", async (_what, body) => {
    // The route limits the odd answer to the member's event read.
    t.backend.switches.set({ body, route: '/v1/app/demo/customers/42/event', times: 1 });
    await expect(new API('demo').getCalendarEventsForItemId(CUSTOMER, 5001, {})).rejects.toBe(ApiText.eventApiFailed);
    expect(t.host.reports).toEqual([['CalendarEvents', expect.any(String)]]);
  });

  it("keeps only the event records of an item's events, so garbage never counts as done", async () => {
    // Only the last entry is an event record. The empty list is the subtle one, since typeof calls
    // it an object too.
    t.backend.switches.set({ body: { Events: [null, 7, 'x', [], { Id: 9, ItemId: 5001, EventType: 'watched' }] }, route: '/v1/app/demo/customers/42/event', times: 1 });
    const text = await new API('demo').getCalendarEventsForItemId(CUSTOMER, 5001, {});
    // The events come back as JSON text. If there were none, 'null' is parsed instead and the
    // comparison fails cleanly.
    expect(JSON.parse(text ?? 'null')).toEqual([{ Id: 9, ItemId: 5001, EventType: 'watched' }]);
    expect(t.host.reports).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a text', 'saved'],
    ['a list', [1, 2]],
    ['an Events field that is no list', { Events: 'one' }],
  ])('a save answered 2xx with %s is a save that does not say what it saved', async (_what, body) => {
    t.backend.switches.set({ body, method: 'PUT', times: 1 });
    const params = { ItemId: 5001, ItemType: 'video', DataSource: 'Tovrek', EventType: 'scheduled', EventDate: '2027-01-05 08:30:00' };
    // The 2xx status alone makes the save succeed; the unusable body costs only the data. toEqual
    // treats an undefined field like an absent one, so it does not tell these two apart.
    await expect(new API('demo').saveCalendarEventsForUser(CUSTOMER, params)).resolves.toEqual({ params, data: undefined });
    expect(t.host.reports).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Filter: 'Level' }],
    ['a text', 'tags'],
  ])('a filters answer that is %s keeps the tags kept on the device', async (_what, body) => {
    // Both the tags and their time tag are stored first, so the checks after the failed read can
    // show that neither was overwritten or cleared.
    await Storage.storeData(StorageKeys.appTags, '[{"Category":"Level"}]');
    await Storage.storeData(StorageKeys.savedTimeTag, '1000');
    t.backend.switches.set({ body, route: '/v1/app/demo/filters', times: 1 });
    await expect(new API('demo').getTagsForApp()).rejects.toBe(ApiText.appTagsApiFailed);
    await expect(Storage.retrieveData(StorageKeys.appTags)).resolves.toBe('[{"Category":"Level"}]');
    // The time tag has to stay with the tags it was stored with; moving it on after a refused
    // answer would pair the old tags with a newer time.
    await expect(Storage.retrieveData(StorageKeys.savedTimeTag)).resolves.toBe('1000');
  });
});

describe("the member's secret in reports", () => {
  const SECRET = 'member-secret-771';

  it.each<[string, (api: API) => Promise<unknown>]>([
    ['the playlists', (api) => api.getPlaylists(CUSTOMER)],
    ['a playlist change', (api) => api.createPlaylist(CUSTOMER, 'Mine')],
    ['the event save', (api) => api.saveCalendarEventsForUser(CUSTOMER, { ItemId: 5001, ItemType: 'video', EventType: 'watched', EventDate: '2026-12-16 18:30:00' })],
  ])('is blanked in the report of %s once the client knows the signed-in member', async (_what, run) => {
    // Told before the request, because the text to blank must be known by the time the failure is
    // reported.
    knowMemberSecret(SECRET);
    t.backend.switches.set({ status: 500, message: `refused for ${SECRET}`, times: 1 });
    await expect(run(new API('demo'))).rejects.toBeDefined();
    // The exact text shows that only the secret is replaced and the rest of the backend's message
    // survives.
    expect(t.host.reports).toEqual([[expect.any(String), 'refused for [redacted]']]);
    // The known secret is held by the module and not by the API object, so a new client in the
    // next row would still have it.
    forgetMemberSecrets();
  });
});
