/*
 * Loads a playlist by fetching the member's playlists, picking the one whose id matches, and
 * having the host turn its entries into full records. The result becomes both the saved and the
 * current order; a drag changes the current one alone, and leaving edit mode sends it. A removal
 * changes the lists after the back end has accepted it. Saves and removals that succeed emit
 * MY_PLAYLISTS_CHANGED, while MY_PLAYLISTS_DETAIL_CHANGED makes this hook load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlaylistItemRecord } from '@/foundation/api';
import { NativeComponent, errorMessage, eventChannel, reportToHost } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import type { HostId } from '@/foundation/types';
import { newestAnswerGate, useNotice } from '@/foundation/hooks';
import { showErrorAlert } from '@/foundation/lists';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { byPosition, playlistClient } from '../playlists';
import { idsMatch } from '@/foundation/values';
import { textOf, type LibraryItem } from '../rows/libraryItem';

export interface PlaylistSource {
  AppId: string;
  CustomerId: string;
  playlistId: unknown;
  convertLocalization: (text: string) => string;
}

export interface PlaylistItemsState {
  /**
   * True until the first load ends. A reload does not set it again, so the old items stay on view
   * meanwhile.
   */
  loading: boolean;
  /** The items as shown now (the current order). */
  items: LibraryItem[];
  isEdit: boolean;
  /** A finished drag: the new order is shown; nothing is sent yet. */
  moved: (items: LibraryItem[]) => void;
  /** The Edit / Save press: saves a changed order when leaving edit mode. */
  toggleEdit: () => void;
  remove: (item: LibraryItem) => void;
}

/**
 * Compares ids by position and ignores the other fields: 11, 12, 13 against 13, 11, 12 differs at
 * the first place. The length check comes first because every() alone would accept a shorter list
 * that matches the start of a longer one.
 */
const sameOrder = (a: readonly LibraryItem[], b: readonly LibraryItem[]) =>
  a.length === b.length && a.every((item, k) => idsMatch(item.ItemId, b[k]?.ItemId));

/**
 * Accepts undefined because remove asks for the second item, which a list of one does not have.
 */
const coverOf = (item: LibraryItem | undefined): string => textOf(item?.ThumbnailURL);

function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : errorMessage(failure);
}

/**
 * Wraps the bridge's callback in a promise so that load can await it and catch its failure with
 * the others. An answer that is not an array counts as no items.
 */
function contentRecords(entries: readonly PlaylistItemRecord[]): Promise<LibraryItem[]> {
  return new Promise((resolve, reject) => {
    NativeComponent.getVideoObjectsForItems(entries, true, (error, records) => {
      if (error) reject(error instanceof Error ? error : new Error(failureText(error)));
      else resolve(Array.isArray(records) ? (records as LibraryItem[]) : []);
    });
  });
}

/**
 * The items of one playlist: loaded from the member's playlists and resolved by the host, kept
 * in a saved and a current order, reordered in edit mode and saved with the cover (the first
 * item's picture), and removed one at a time with the cover rule.
 */
export function usePlaylistItems({ AppId, CustomerId, playlistId, convertLocalization }: PlaylistSource): PlaylistItemsState {
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<LibraryItem[]>([]);
  const [isEdit, setEdit] = useState(false);
  // The orders live in refs too, so a press and an answer always act on the latest ones.
  const current = useRef<LibraryItem[]>([]);
  const saved = useRef<LibraryItem[]>([]);
  const alive = useRef(true);
  // useRef keeps the gate of the first render, so all loads of this hook draw tickets from the
  // same one.
  const gate = useRef(newestAnswerGate());

  // The ref is set before the state, so a press that comes before the next render already reads
  // the new order. With alsoSaved false the saved order stays as the point to fall back to.
  const show = useCallback((next: LibraryItem[], alsoSaved: boolean) => {
    current.current = next;
    if (alsoSaved) saved.current = next;
    setItems(next);
  }, []);

  const alertWhenOnline = useCallback(
    (failure: unknown) => {
      // Compared with true, so a connection state that is not yet known keeps the alert back as
      // well.
      if (InternetConnection.isConnected !== true) return;
      showErrorAlert(convertLocalization('Something went wrong'), convertLocalization(failureText(failure)));
    },
    [convertLocalization],
  );

  // A failed load or save: back to the saved order, loading over, the alert when online.
  const restore = useCallback(
    (failure: unknown) => {
      // Before a first successful load the saved order is empty, so the list is too. After a
      // refused save this drops the dragged order.
      show(saved.current, false);
      setLoading(false);
      alertWhenOnline(failure);
    },
    [show, alertWhenOnline],
  );

  const load = useCallback(async () => {
    const ticket = gate.current.next();
    // Asked after each wait, before state is touched: the screen may have gone, or a newer load
    // may have started, while the answer was on its way.
    const fresh = () => alive.current && gate.current.accept(ticket);
    try {
      const answer = await playlistClient(AppId).getPlaylists(CustomerId);
      const playlists = Array.isArray(answer?.Playlists) ? answer.Playlists : [];
      const playlist = playlists.find((p) => idsMatch(p.PlaylistId, playlistId));
      // A missing playlist, or one without an item array, ends the loading and leaves the shown
      // items as they are.
      if (!playlist || !Array.isArray(playlist.Items)) {
        if (fresh()) setLoading(false);
        return;
      }
      // An empty playlist skips the host call and shows an empty list.
      const records = playlist.Items.length > 0 ? await contentRecords(byPosition(playlist.Items)) : [];
      if (!fresh()) return;
      const name = textOf(playlist.PlaylistName);
      setLoading(false);
      show(
        records.map((record) => ({ ...record, PlaylistName: name })),
        true,
      );
    } catch (failure) {
      // Reported to the host even when the answer is stale; the fresh check guards the screen's
      // state, not the log.
      reportToHost('Playlist Detail getPlaylists', failureText(failure));
      if (fresh()) restore(failure);
    }
  }, [AppId, CustomerId, playlistId, show, restore]);

  // The mount effect and the notice handler call through this ref, so they run the load of the
  // latest render without being set up again.
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the cleanup and then the
    // effect again on the same refs.
    alive.current = true;
    void loadRef.current();
    return () => {
      alive.current = false;
    };
  }, []);
  useNotice(EventName.MY_PLAYLISTS_DETAIL_CHANGED, () => void loadRef.current());

  const moved = useCallback((next: LibraryItem[]) => show(next, false), [show]);

  const save = useCallback(() => {
    // Held in a constant so that success marks as saved exactly what was sent, even if another
    // drag follows before the answer.
    const order = current.current;
    if (order.length === 0 || saved.current.length === 0 || sameOrder(order, saved.current)) return;
    const records = order.map((item) => ({ ItemId: item.ItemId as HostId, ItemType: textOf(item.ItemType) }));
    playlistClient(AppId)
      .reorderItemsInPlaylist(CustomerId, playlistId as HostId, records, coverOf(order[0]))
      .then(
        () => {
          // Not guarded by alive: the notice must still reach other screens when this one closed
          // right after Save.
          saved.current = order;
          eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, CustomerId);
        },
        (failure: unknown) => {
          if (alive.current) restore(failure);
        },
      );
  }, [AppId, CustomerId, playlistId, restore]);

  const toggleEdit = useCallback(() => {
    // Edit mode ends without waiting for the answer; a refused save later brings the saved order
    // back.
    if (isEdit) save();
    setEdit(!isEdit);
  }, [isEdit, save]);

  const remove = useCallback(
    (item: LibraryItem) => {
      const order = current.current;
      // An item that is not found gives -1 and is treated like any row but the first: cover stays
      // undefined.
      const index = order.findIndex((entry) => idsMatch(entry.ItemId, item.ItemId));
      // The cover is the first item's picture: taking the first away hands it to the next.
      const cover = index === 0 ? coverOf(order[1]) : undefined;
      const client = playlistClient(AppId);
      const id = playlistId as HostId;
      // A removal is an addToPlaylist call whose list of playlists to add to is empty and whose
      // list to remove from holds this one id.
      client
        .addToPlaylist(CustomerId, item.ItemId as HostId, textOf(item.ItemType), [], [id], cover ?? '')
        .then(
          () => {
            if (alive.current) {
              // Filters whatever the lists hold when the answer arrives, so a drag made meanwhile
              // survives. The saved order loses the item too; otherwise a later restore would
              // bring it back.
              const without = (list: LibraryItem[]) => list.filter((entry) => !idsMatch(entry.ItemId, item.ItemId));
              saved.current = without(saved.current);
              show(without(current.current), false);
            }
            // Runs after the removal has succeeded, and the notice waits for it, so listeners that
            // reload find the cover update done.
            return client.updatePlaylist(CustomerId, id, '', cover).then(
              () => eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, CustomerId),
              (failure: unknown) => {
                if (alive.current) alertWhenOnline(failure);
              },
            );
          },
          (failure: unknown) => {
            // The lists have not been touched at this point, so the alert is enough and nothing
            // needs restoring.
            if (alive.current) alertWhenOnline(failure);
          },
        );
    },
    [AppId, CustomerId, playlistId, show, alertWhenOnline],
  );

  return { loading, items, isEdit, moved, toggleEdit, remove };
}
