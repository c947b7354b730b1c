/*
 * Loads the member's playlists and the item's watch list state, and shows them as selectable rows
 * under a header that opens the name dialog. Every change of rows goes through one function that
 * updates a ref, the state and the parent together. Pressing a row only flips its mark locally and
 * reports it; nothing is sent for it here. Creating a playlist, in contrast, calls the back end at
 * once and adds the new row from the answer. A separate effect makes one scroll after the load.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { API, PlaylistRecord } from '@/foundation/api';
import { NativeComponent, NativeComponentManager, errorMessage, eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { showErrorAlert } from '@/foundation/lists';
import { useDesign } from '@/foundation/provider';
import { isOnline } from '@/foundation/services/InternetConnection';
import type { HostId } from '@/foundation/types';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { CreatePlaylistHeader } from './CreatePlaylistHeader';
import { buildPickerRows, withCreatedPlaylist, type PlaylistPickerEntry } from './pickerRows';
import { PlaylistNameDialog } from './PlaylistNameDialog';
import { PlaylistPickerRow } from './PlaylistPickerRow';
import { playlistNameToSend } from './playlistNames';
import { scrollPlacement } from './scrollPlacement';
import { SheetText, failureMessage } from './sheetTexts';

export interface PlaylistPickerListProps {
  client: API;
  customerId: string;
  itemId: HostId;
  itemType: string;
  watchListLabel: string;
  convertLocalization: (text: string) => string;
  /** The rows, each time they change; `initial` once, when the load has finished. */
  onRowsChange: (rows: PlaylistPickerEntry[], initial: boolean) => void;
}

/**
 * Longest name the dialog's field accepts, in characters.
 */
const NAME_LIMIT = 25;
const SCROLL_DELAY_MS = 200;
const CREATED_NOTICE_DELAY_MS = 100;

/** The watch list and the member's playlists, each with its selection mark, and "Create Playlist". */
export function PlaylistPickerList({
  client,
  customerId,
  itemId,
  itemType,
  watchListLabel,
  convertLocalization,
  onRowsChange,
}: PlaylistPickerListProps): ReactElement {
  const { design } = useDesign();
  const [rows, setRows] = useState<PlaylistPickerEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  // Holds the same rows as the state, but is readable at once from callbacks and timers that were
  // created by an earlier render.
  const rowsNow = useRef<PlaylistPickerEntry[]>([]);
  const scrollTarget = useRef<number | undefined>(undefined);
  const scrolled = useRef(false);
  // Tells late answers whether the list is still mounted, so they don't set state or raise alerts
  // for a sheet that has gone.
  const alive = useRef(true);
  const list = useRef<FlatList<PlaylistPickerEntry>>(null);

  const showRows = useCallback(
    (next: PlaylistPickerEntry[], initial: boolean) => {
      // The ref is written first, so a second press before the next render builds on the first.
      // Pressing A and then B quickly keeps both flips.
      rowsNow.current = next;
      setRows(next);
      onRowsChange(next, initial);
    },
    [onRowsChange],
  );

  const somethingWentWrong = useCallback(
    (failure: string) => {
      // Offline the client fails at once and the member already knows why.
      if (isOnline()) showErrorAlert(convertLocalization(SheetText.somethingWentWrong), failureMessage(convertLocalization, failure));
    },
    [convertLocalization],
  );

  // One load, when the list first shows; the sheet is built afresh for every opening.
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs, which would otherwise leave it false.
    alive.current = true;
    let answers: Promise<[Awaited<ReturnType<API['getPlaylists']>>, unknown, unknown]>;
    try {
      // All three answers are needed to build the rows, so one rejection fails the whole load.
      answers = Promise.all([
        client.getPlaylists(customerId),
        NativeComponentManager.isAddedToWatchlist(itemId, itemType),
        NativeComponent.getDataList('watchList'),
      ]);
    } catch (error) {
      // Reached only when one of the calls throws before returning a promise; a rejected promise
      // goes to the second handler below. The list then ends its loading state empty, and
      // `onRowsChange` isn't called.
      NativeComponent.loggingAPISentryEvent('AddToPlaylists getPlaylists', errorMessage(error));
      setLoading(false);
      return () => {
        alive.current = false;
      };
    }
    answers.then(
      ([answer, onWatchList, watchList]) => {
        if (!alive.current) return;
        const load = buildPickerRows(answer?.Playlists, onWatchList, watchList, itemId, watchListLabel);
        // Stored before the rows are shown, since the rows trigger the scroll effect that reads
        // it.
        scrollTarget.current = load.scrollTargetId;
        setLoading(false);
        showRows(load.rows, true);
      },
      () => {
        if (!alive.current) return;
        setLoading(false);
        somethingWentWrong(SheetText.retrievingFailed);
      },
    );
    return () => {
      alive.current = false;
    };
    // The load runs once per opening, with the item and member it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one scroll to the playlist most recently added to, once the list has rows and a height.
  useEffect(() => {
    // Rows and height can arrive in either order, so the effect passes until both are there. The
    // ref limits it to one start, which keeps later flips and added rows from moving the list.
    if (scrolled.current || listHeight <= 0 || rows.length === 0) return undefined;
    scrolled.current = true;
    const timer = setTimeout(() => {
      const shown = rowsNow.current;
      const found = shown.findIndex((row) => row.PlaylistId === scrollTarget.current);
      // Without a target, or with one that isn't among the rows, the search gives -1 and the list
      // scrolls to its first row.
      const index = found < 0 ? 0 : found;
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: scrollPlacement(index, shown.length, listHeight, design.padding) });
      } catch {
        // A scroll that can't be made is left out.
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listHeight, rows.length, design.padding]);

  // Replaces the pressed entry with a copy instead of changing it, so rows handed out earlier,
  // such as those reported after the load, keep their original marks.
  const flip = (row: PlaylistPickerEntry) => {
    showRows(
      rowsNow.current.map((r) => (r.PlaylistId === row.PlaylistId ? { ...r, IsSelected: !r.IsSelected } : r)),
      false,
    );
  };

  const create = async (typed: string) => {
    // The same prepared name is sent and later looked for in the answer; searching for the raw
    // text could miss the new playlist.
    const name = playlistNameToSend(typed);
    let answer;
    try {
      answer = await client.createPlaylist(customerId, name);
    } catch {
      if (alive.current) somethingWentWrong(SheetText.creatingFailed);
      return;
    }
    // Sent even if the list has closed meanwhile, because the playlist exists by then and other
    // listeners need to know.
    setTimeout(() => eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, customerId), CREATED_NOTICE_DELAY_MS);
    if (!alive.current) return;
    // Ids are compared as strings, so 12 and "12" count as the same playlist. An already shown
    // playlist of the same name is thereby not mistaken for the new one.
    const shownIds = new Set(rowsNow.current.map((row) => String(row.PlaylistId)));
    const created: PlaylistRecord | undefined = (answer?.Playlists ?? []).find(
      (playlist) => playlist?.PlaylistName === name && !shownIds.has(String(playlist.PlaylistId)),
    );
    // Reads the ref after the wait, so marks flipped while the request was running are kept. If
    // the answer holds no match, the rows stay unchanged.
    if (created) showRows(withCreatedPlaylist(rowsNow.current, created), false);
  };

  const onLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  if (loading) {
    // The height is measured here as well, so it may already be known when the rows arrive.
    return (
      <View style={styles.fill} onLayout={onLayout}>
        <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} accessibilityLabel={convertLocalization('Loading')} />
      </View>
    );
  }

  return (
    <View style={styles.fill} onLayout={onLayout} testID="library.addToPlaylist.list">
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => String(row.PlaylistId)}
        renderItem={({ item }) => <PlaylistPickerRow row={item} onPress={flip} />}
        ListHeaderComponent={<CreatePlaylistHeader label={convertLocalization(SheetText.createPlaylist)} onPress={() => setDialogVisible(true)} />}
        onScrollToIndexFailed={() => undefined}
      />
      <PlaylistNameDialog
        isDialogVisible={dialogVisible}
        title={convertLocalization(SheetText.nameDialogTitle)}
        cancelText={convertLocalization(SheetText.cancel)}
        submitText={convertLocalization(SheetText.confirm)}
        textInputProps={{ maxLength: NAME_LIMIT }}
        playlistData={rows}
        errorColor={design.errorHEX}
        errorTitle={convertLocalization(SheetText.nameInUse)}
        submitInput={(typed) => void create(typed)}
        closeDialog={() => setDialogVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
