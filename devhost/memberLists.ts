// The lists the simulated host keeps for the signed-in member. The host modules read and change
// them; every change sends the host's notice on the app-wide channel, as a phone's host does.
import { eventChannel } from '@/platform/eventChannel';
import { listEntryFor, WATCH_LIST_SEED, type HostListEntry } from './fixtures/lists';
import { logHost } from './hostLog';

let nextEntryId = 1;
let watchList: HostListEntry[] = [];

function seedWatchList(): HostListEntry[] {
  return WATCH_LIST_SEED.flatMap(({ itemId, itemType }) => {
    const entry = listEntryFor(nextEntryId++, itemId, itemType);
    return entry ? [entry] : [];
  });
}

/** Back to the fixture lists (tests; a fresh page starts there). */
export function resetMemberLists(): void {
  nextEntryId = 1;
  watchList = seedWatchList();
}
resetMemberLists();

function notice(name: string): void {
  logHost('event', 'EventEmitterModule', name, []);
  eventChannel.emit(name);
}

const sameItem = (entry: HostListEntry, itemId: unknown, itemType: unknown) =>
  String(entry.ItemId) === String(itemId) && (itemType === undefined || entry.ItemType === itemType);

export function watchListEntries(): HostListEntry[] {
  return watchList.map((entry) => ({ ...entry }));
}

export function isOnWatchList(itemId: unknown, itemType: unknown): boolean {
  return watchList.some((entry) => sameItem(entry, itemId, itemType));
}

/** Adds the item once; false when the catalogue does not know it. */
export function addToWatchList(itemId: unknown, itemType: unknown): boolean {
  if (isOnWatchList(itemId, itemType)) return true;
  const entry = listEntryFor(nextEntryId++, itemId, itemType);
  if (!entry) return false;
  watchList = [...watchList, entry];
  notice('WatchListChanged');
  return true;
}

export function removeFromWatchList(itemId: unknown, itemType: unknown): void {
  const before = watchList.length;
  watchList = watchList.filter((entry) => !sameItem(entry, itemId, itemType));
  if (watchList.length !== before) notice('WatchListChanged');
}
