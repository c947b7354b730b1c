import { useCallback, useRef, useState } from 'react';
import { eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { playlistClient, playlistNameToSend } from '../playlists';
import { sameOrder, type PlaylistRow } from './playlistRows';
import type { FullScreenListState } from './useFullScreenList';

export interface PlaylistEditingSource {
  AppId: string;
  CustomerId: string;
  list: FullScreenListState;
}

/** A finished drag: the rows in their new order. */
export interface DragEndResult {
  data: readonly PlaylistRow[];
  [key: string]: unknown;
}

/**
 * Editing the member's playlists: Edit and Done around drags that change only the screen, one
 * reorder request on Done when the order changed, and renaming and deleting one playlist.
 */
export function usePlaylistEditing({ AppId, CustomerId, list }: PlaylistEditingSource) {
  const [isEdit, setIsEdit] = useState(false);
  // The playlist last asked to be renamed stays, so the dialog keeps its text while hidden.
  const [renaming, setRenaming] = useState<{ row: PlaylistRow; inUse: PlaylistRow[] } | null>(null);
  const [renameVisible, setRenameVisible] = useState(false);
  // The latest orders for callbacks that outlive a draw.
  const orders = useRef({ rows: list.rows, saved: list.savedRows });
  orders.current = { rows: list.rows, saved: list.savedRows };

  const changed = useCallback(() => eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, CustomerId), [CustomerId]);

  const onDragEnd = useCallback(
    (result: DragEndResult) => {
      const next = [...result.data];
      orders.current = { ...orders.current, rows: next };
      list.setRows(next);
    },
    [list],
  );

  const startEditing = useCallback(() => setIsEdit(true), []);

  const finishEditing = useCallback(() => {
    setIsEdit(false);
    const { rows, saved } = orders.current;
    if (sameOrder(rows, saved)) return;
    playlistClient(AppId)
      .reorderPlaylists(
        CustomerId,
        rows.map((row) => ({ PlaylistId: row.PlaylistId })),
      )
      .then(
        () => {
          list.setSavedRows(rows);
          changed();
        },
        (failure: unknown) => {
          const back = orders.current.saved;
          list.setRows(back);
          list.setLoading(false);
          list.showFailure(failure);
        },
      );
  }, [AppId, CustomerId, list, changed]);

  const onRename = useCallback((row: PlaylistRow) => {
    setRenaming({ row, inUse: orders.current.rows });
    setRenameVisible(true);
  }, []);
  const closeRename = useCallback(() => setRenameVisible(false), []);

  const rename = useCallback(
    (typed: string) => {
      const row = renaming?.row;
      if (!row) return;
      playlistClient(AppId)
        .updatePlaylist(CustomerId, row.PlaylistId, playlistNameToSend(typed))
        .then(changed, (failure: unknown) => list.showFailure(failure));
    },
    [AppId, CustomerId, renaming, list, changed],
  );

  const onDelete = useCallback(
    (row: PlaylistRow) => {
      playlistClient(AppId)
        .deletePlaylist(CustomerId, row.PlaylistId)
        .then(changed, (failure: unknown) => list.showFailure(failure));
    },
    [AppId, CustomerId, list, changed],
  );

  return { isEdit, startEditing, finishEditing, onDragEnd, renaming, renameVisible, onRename, closeRename, rename, onDelete };
}
