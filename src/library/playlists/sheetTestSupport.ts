// Test support for the playlist screens: the dev host's host modules and lists, the stand-in back
// end's playlists of one member, and what reached the host and the app-wide channel.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { apiHelper } from '@/foundation/api';
import type { StandInBackend } from '@/foundation/api/testBackend';
import { eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { currentAppProperties } from '@/foundation/utilities';
import { clearAlerts } from '@/platform/alert/simulate';
import type { Playlist, PlaylistItem } from '../../../devhost/backend/types';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules, restoreHostMethods, setConfigurationOverrides } from '../../../devhost/hostModules';
import { clearHostNotices } from '../../../devhost/hostNotices';
import { resetMemberLists } from '../../../devhost/memberLists';

export const MEMBER_ID = '42';

/** A playlist of the member on the stand-in back end, its entries at positions 1, 2, ... */
export function playlist(id: number, name: string, position: number, itemIds: (number | string)[] = [], thumbnail = ''): Playlist {
  const items: PlaylistItem[] = itemIds.map((itemId, k) => ({
    ItemId: itemId,
    ItemType: Number(itemId) < 5000 ? 'collection' : 'video',
    Position: k + 1,
    AddedDate: `2026-12-0${Math.min(9, k + 1)} 10:00:00`,
  }));
  return { PlaylistId: id, PlaylistName: name, ThumbnailSource: thumbnail, Position: position, Items: items };
}

export function setPlaylists(t: StandInBackend, playlists: Playlist[]): void {
  const store = t.backend.store;
  const app = store.app('demo');
  if (!app) throw new Error('The stand-in back end has no app "demo"');
  store.member(app, MEMBER_ID).playlists = playlists;
}

export function storedPlaylists(t: StandInBackend): Playlist[] {
  const store = t.backend.store;
  return store.member(store.app('demo')!, MEMBER_ID).playlists;
}

export const hostCalls = () => hostLogEntries().filter((e) => e.kind === 'call');
export const hostMethods = () => hostCalls().map((e) => e.method);
export const callsOf = (method: string) => hostCalls().filter((e) => e.method === method).map((e) => e.args);

/** The app-wide notices heard since the test began, in order, with their payloads. */
export const heardNotices: [string, unknown][] = [];
const LISTENED = [EventName.MY_PLAYLISTS_CHANGED, EventName.MY_PLAYLISTS_DETAIL_CHANGED];

/** Every test of a playlist screen starts with the dev host's host and lists and a fresh slot. */
export function withPlaylistHost(): void {
  let subscriptions: { remove(): void }[] = [];
  beforeEach(() => {
    installHostModules('ios');
    restoreHostMethods();
    setConfigurationOverrides({});
    clearHostLog();
    clearHostNotices();
    resetMemberLists();
    currentAppProperties.clear();
    apiHelper.current = undefined;
    InternetConnection.isConnected = true;
    heardNotices.length = 0;
    subscriptions = LISTENED.map((name) => eventChannel.addListener(name, (payload) => heardNotices.push([name, payload])));
  });
  afterEach(async () => {
    cleanup();
    // What the screens started (cover updates, delayed notices) ends before the next test.
    await new Promise((resolve) => setTimeout(resolve, 150));
    for (const s of subscriptions) s.remove();
    clearAlerts();
    restoreHostMethods();
  });
}
