import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeComponent, errorMessage, eventChannel } from '@/foundation/bridge';
import { convertToSectionListData, ListType, retrievePastEventsData, showErrorAlert, type ItemSection, type ListItem } from '@/foundation/lists';
import { playlistClient } from '../playlists';
import { RELOADING_NOTICE } from './listNotices';
import { playlistRowsOf, type PlaylistRow } from './playlistRows';

export interface FullScreenListSource {
  dataType: string;
  AppId: string;
  CustomerId: string;
  convertLocalization: (text: string) => string;
}

export interface FullScreenListState {
  loading: boolean;
  sections: ItemSection<ListItem>[];
  /** The playlists as shown now (the current order). */
  rows: PlaylistRow[];
  /** The playlists as last loaded or saved (the saved order). */
  savedRows: PlaylistRow[];
  setRows: (rows: PlaylistRow[]) => void;
  setSavedRows: (rows: PlaylistRow[]) => void;
  setLoading: (loading: boolean) => void;
  /** "Something went wrong" with the failure's text. */
  showFailure: (failure: unknown) => void;
}

/**
 * Loads one personal list when the screen first shows and again on that list's notice. An answer
 * older than one already shown, or one that arrives after the screen closed, changes nothing.
 */
export function useFullScreenList({ dataType, AppId, CustomerId, convertLocalization }: FullScreenListSource): FullScreenListState {
  const [listType] = useState(dataType);
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<ItemSection<ListItem>[]>([]);
  const [rows, setRows] = useState<PlaylistRow[]>([]);
  const [savedRows, setSavedRows] = useState<PlaylistRow[]>([]);
  const started = useRef(0);
  const shown = useRef(0);
  const alive = useRef(true);

  const showFailure = useCallback(
    (failure: unknown) => showErrorAlert(convertLocalization('Something went wrong'), typeof failure === 'string' ? failure : errorMessage(failure)),
    [convertLocalization],
  );

  // Each load's answer counts only when no newer one has been shown and the screen is still open.
  const gate = useCallback(() => {
    const seq = ++started.current;
    return () => {
      if (!alive.current || seq < shown.current) return false;
      shown.current = seq;
      return true;
    };
  }, []);

  const load = useCallback(() => {
    const fresh = gate();
    if (listType === ListType.HISTORY.dataType) {
      retrievePastEventsData(AppId, CustomerId, (records) => {
        if (!fresh()) return;
        setLoading(false);
        if (records) setSections(convertToSectionListData(records as ListItem[], listType));
      });
    } else if (listType === ListType.PLAYLIST.dataType) {
      playlistClient(AppId)
        .getPlaylists(CustomerId)
        .then(
          (answer) => {
            if (!fresh()) return;
            const loaded = playlistRowsOf(answer?.Playlists);
            setSavedRows(loaded);
            setRows(loaded);
            setLoading(false);
          },
          (failure: unknown) => {
            if (!fresh()) return;
            setLoading(false);
            showFailure(failure);
          },
        );
    } else {
      NativeComponent.getDataList(listType).then(
        (answer) => {
          if (!fresh()) return;
          setLoading(false);
          setSections(convertToSectionListData(Array.isArray(answer) ? (answer as ListItem[]) : [], listType));
        },
        (failure: unknown) => {
          if (!fresh()) return;
          setLoading(false);
          showFailure(failure);
        },
      );
    }
  }, [listType, AppId, CustomerId, gate, showFailure]);

  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    alive.current = true;
    loadRef.current();
    const notice = RELOADING_NOTICE[listType];
    const subscription = notice ? eventChannel.addListener(notice, () => loadRef.current()) : undefined;
    return () => {
      alive.current = false;
      subscription?.remove();
    };
  }, [listType]);

  return { loading, sections, rows, savedRows, setRows, setSavedRows, setLoading, showFailure };
}
