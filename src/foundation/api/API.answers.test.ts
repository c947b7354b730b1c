import { describe, expect, it } from 'vitest';
import { Storage } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import { API } from './API';
import { ApiText } from './errors';
import { forgetMemberSecrets, knowMemberSecret } from './memberSecret';
import { setupStandInBackend } from './testBackend';

const t = setupStandInBackend();
const CUSTOMER = '42';

describe('a 2xx answer of the wrong shape is a failure', () => {
  it.each<[string, unknown, (api: API) => Promise<unknown>, string]>([
    ['playlists as a text', 'ok', (api) => api.getPlaylists(CUSTOMER), ApiText.getPlaylists],
    ['playlists as a list', [1, 2], (api) => api.getPlaylists(CUSTOMER), ApiText.getPlaylists],
    ['a Playlists field that is no list', { Playlists: 'none' }, (api) => api.getPlaylists(CUSTOMER), ApiText.getPlaylists],
    ['a created playlist as null', null, (api) => api.createPlaylist(CUSTOMER, 'Mine'), ApiText.createPlaylist],
    ['comments as a number', 7, (api) => api.getComments('Tovrek', 5001, undefined, 'video'), ApiText.getComments],
    ['a Comments field that is no list', { Comments: {} }, (api) => api.getComments('Tovrek', 5001, undefined, 'video'), ApiText.getComments],
  ])('%s', async (_what, body, run, failure) => {
    t.backend.switches.set({ body, times: 1 });
    await expect(run(new API('demo'))).rejects.toBe(failure);
    expect(t.host.reports).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Filter: 'Level' }],
    ['a text', 'tags'],
  ])('a filters answer that is %s keeps the tags kept on the device', async (_what, body) => {
    await Storage.storeData(StorageKeys.appTags, '[{"Category":"Level"}]');
    await Storage.storeData(StorageKeys.savedTimeTag, '1000');
    t.backend.switches.set({ body, route: '/v1/app/demo/filters', times: 1 });
    await expect(new API('demo').getTagsForApp()).rejects.toBe(ApiText.appTagsApiFailed);
    await expect(Storage.retrieveData(StorageKeys.appTags)).resolves.toBe('[{"Category":"Level"}]');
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
    knowMemberSecret(SECRET);
    t.backend.switches.set({ status: 500, message: `refused for ${SECRET}`, times: 1 });
    await expect(run(new API('demo'))).rejects.toBeDefined();
    expect(t.host.reports).toEqual([[expect.any(String), 'refused for [redacted]']]);
    forgetMemberSecrets();
  });
});
