import type { API } from '@/foundation/api';
import { NativeComponentManager, eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import type { HostId } from '@/foundation/types';
import { updateCoversAfterRemoval } from './coverUpdates';
import { WATCH_LIST_ID, selectedIds, type PlaylistPickerEntry } from './pickerRows';
import { SheetText, failureMessage } from './sheetTexts';

/** What an Apply sends: the playlists to add the item to and take it out of, and the watch list. */
export interface PlaylistChange {
  add: number[];
  remove: number[];
  addToWatchList: boolean;
  removeFromWatchList: boolean;
}

const has = (ids: readonly number[], id: number) => ids.some((other) => String(other) === String(id));

/** The difference between the rows now and the selection the load found. */
export function changeFrom(rows: readonly PlaylistPickerEntry[], initialSelection: readonly number[]): PlaylistChange {
  const selected = selectedIds(rows);
  return {
    add: selected.filter((id) => id !== WATCH_LIST_ID && !has(initialSelection, id)),
    remove: initialSelection.filter((id) => id !== WATCH_LIST_ID && !has(selected, id)),
    addToWatchList: has(selected, WATCH_LIST_ID) && !has(initialSelection, WATCH_LIST_ID),
    removeFromWatchList: has(initialSelection, WATCH_LIST_ID) && !has(selected, WATCH_LIST_ID),
  };
}

/** Where the item went that it was not before: distinct playlist ids, then -1 for the watch list. */
export function additionsOf(change: PlaylistChange): number[] {
  const ids = change.add.filter((id, index) => change.add.findIndex((other) => String(other) === String(id)) === index);
  return change.addToWatchList ? [...ids, WATCH_LIST_ID] : ids;
}

/** "Added to", a space, the name of where it went, and a trailing space. */
export function confirmationText(
  additions: readonly number[],
  rows: readonly PlaylistPickerEntry[],
  watchListLabel: string,
  convertLocalization: (text: string) => string,
): string {
  let name = convertLocalization(SheetText.playlists);
  const [only] = additions;
  if (additions.length === 1 && only === WATCH_LIST_ID) name = watchListLabel;
  else if (additions.length === 1 && only !== undefined) {
    const row = rows.find((r) => String(r.PlaylistId) === String(only));
    if (row) name = row.PlaylistName;
  }
  return `${convertLocalization(SheetText.addedTo)} ${name} `;
}

export interface ApplyRequest {
  client: API;
  customerId: string;
  itemId: HostId;
  itemType: string;
  thumbnailURL: string;
  /** The rows the picker reported last. */
  rows: readonly PlaylistPickerEntry[];
  /** The rows as the load found them, with their entries. */
  loadedRows: readonly PlaylistPickerEntry[];
  initialSelection: readonly number[];
  watchListLabel: string;
  convertLocalization: (text: string) => string;
  /** Embedded in another view's sheet: how that view closes it. Absent in the host's modal. */
  closeButtonPressed?: () => void;
}

/** The host closes its modal; whatever it answers, the sheet goes on. */
async function dismissModal(): Promise<void> {
  try {
    await NativeComponentManager.dismissModalVC();
  } catch {
    // A host that could not close its modal still shows the confirmation or the alert.
  }
}

/**
 * Sends the change to the back end and the watch list to the host, then confirms it, or shows
 * the failure. Runs to its end even when the sheet that started it has closed. In an embedded
 * sheet the host's modal is left alone: it would close the screen holding the sheet.
 */
export async function applyChange(request: ApplyRequest): Promise<void> {
  const { client, customerId, itemId, itemType, convertLocalization } = request;
  const embedded = request.closeButtonPressed !== undefined;
  const change = changeFrom(request.rows, request.initialSelection);

  const calls: Promise<unknown>[] = [
    client.addToPlaylist(customerId, itemId, itemType, change.add, change.remove, request.thumbnailURL),
  ];
  if (change.addToWatchList) calls.push(NativeComponentManager.addToWatchlist(itemId, itemType));
  if (change.removeFromWatchList) calls.push(NativeComponentManager.removeFromWatchlist(itemId, itemType));

  try {
    await Promise.all(calls);
  } catch {
    if (!embedded) await dismissModal();
    NativeComponentManager.presentAlert(
      convertLocalization(SheetText.somethingWentWrong),
      failureMessage(convertLocalization, SheetText.addingFailed),
    );
    return;
  }

  eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, customerId);
  eventChannel.emit(EventName.MY_PLAYLISTS_DETAIL_CHANGED);
  void updateCoversAfterRemoval({ client, customerId, itemId, removed: change.remove, loadedRows: request.loadedRows });

  const additions = additionsOf(change);
  if (additions.length === 0) {
    if (embedded) request.closeButtonPressed?.();
    else void dismissModal();
    return;
  }
  const text = confirmationText(additions, request.rows, request.watchListLabel, convertLocalization);
  if (!embedded) await dismissModal();
  NativeComponentManager.showAddedToPlayListPopUp(text);
}
