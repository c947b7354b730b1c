import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, SafeAreaView, StyleSheet, View } from 'react-native';
import { API, apiHelper } from '@/foundation/api';
import { NativeComponentManager } from '@/foundation/bridge';
import { ListType } from '@/foundation/lists';
import { useDesign } from '@/foundation/provider';
import type { HostId } from '@/foundation/types';
import { ModalNavBar } from '@/widgets/headers';
import { applyChange } from './applyChange';
import { selectedIds, type PlaylistPickerEntry } from './pickerRows';
import { PlaylistPickerList } from './PlaylistPickerList';
import { SheetText } from './sheetTexts';

/** What the host or an embedding view gives the sheet, and what its wrapper adds. */
export interface AddToPlayListProps {
  AppId?: string;
  CustomerId?: string;
  /** The item, when it is a video. */
  VideoId?: HostId;
  /** The item, when it is a collection; read only without `VideoId`. */
  TabId?: HostId;
  /** The item's picture, sent with the change; may be empty. */
  ThumbnailURL?: string;
  /** Embedded in another view's sheet: how that view closes it. Absent in the host's modal. */
  closeButtonPressed?: () => void;
  convertLocalization?: (text: string) => string;
  loading?: boolean;
}

const DIM = 'rgba(0, 0, 0, 0.5)';

function present(value: HostId | undefined | null): value is HostId {
  return value !== undefined && value !== null && String(value) !== '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The item's id and type: the video when one is given, else the collection. */
export function sheetItem(props: Pick<AddToPlayListProps, 'VideoId' | 'TabId'>): { itemId: HostId; itemType: 'video' | 'collection' } {
  return present(props.VideoId) ? { itemId: props.VideoId, itemType: 'video' } : { itemId: props.TabId ?? '', itemType: 'collection' };
}

function DimLayer({ label }: { label: string }): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="library.addToPlaylist.dim">
      <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel={label} />
    </View>
  );
}

/**
 * The sheet in which a member puts one item into playlists and the watch list, or takes it out,
 * in one step: in the host's modal, or embedded in another view's slide-up sheet.
 */
export function AddToPlayListSheet(props: AddToPlayListProps): ReactElement {
  const context = useDesign();
  const { design, fonts, appProperties } = context;
  const convertLocalization = props.convertLocalization ?? context.convertLocalization;
  const customerId = text(props.CustomerId);
  const { itemId, itemType } = sheetItem(props);
  const embedded = typeof props.closeButtonPressed === 'function';
  const [client] = useState(() => new API(text(props.AppId)));
  const [applying, setApplying] = useState(false);
  const latestRows = useRef<PlaylistPickerEntry[]>([]);
  const loadedRows = useRef<PlaylistPickerEntry[]>([]);
  const initialSelection = useRef<number[]>([]);
  const applied = useRef(false);

  // The playlist screens after this one use the sheet's client.
  useEffect(() => {
    apiHelper.current = client;
  }, [client]);

  const configuredLabel = text(appProperties.CustomWatchlistLabel);
  const watchListLabel = configuredLabel !== '' ? configuredLabel : convertLocalization(ListType.WATCH_LIST.name);

  const onRowsChange = useCallback((rows: PlaylistPickerEntry[], initial: boolean) => {
    latestRows.current = rows;
    if (initial) {
      loadedRows.current = rows;
      initialSelection.current = selectedIds(rows);
    }
  }, []);

  if (props.loading) {
    return (
      <View style={styles.fill}>
        <DimLayer label={convertLocalization('Loading')} />
      </View>
    );
  }

  const cancel = () => {
    if (embedded) props.closeButtonPressed?.();
    else NativeComponentManager.dismissModalVC().catch(() => undefined);
  };

  const apply = () => {
    if (applied.current) return;
    applied.current = true;
    if (embedded) props.closeButtonPressed?.();
    else setApplying(true);
    void applyChange({
      client,
      customerId,
      itemId,
      itemType,
      thumbnailURL: text(props.ThumbnailURL),
      rows: latestRows.current,
      loadedRows: loadedRows.current,
      initialSelection: initialSelection.current,
      watchListLabel,
      convertLocalization,
      closeButtonPressed: props.closeButtonPressed,
    });
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: design.primaryElevationHEX }]} testID="library.addToPlaylist">
      <ModalNavBar
        titleText={convertLocalization(SheetText.title)}
        leftButtonText={convertLocalization(SheetText.cancel)}
        rightButtonText={convertLocalization(SheetText.apply)}
        leftButtonPressed={cancel}
        rightButtonPressed={apply}
        style={{ backgroundColor: design.primaryElevationHEX }}
        textButtonStyle={[fonts.body2, { color: design.primaryItemHEX }]}
      />
      <PlaylistPickerList
        client={client}
        customerId={customerId}
        itemId={itemId}
        itemType={itemType}
        watchListLabel={watchListLabel}
        convertLocalization={convertLocalization}
        onRowsChange={onRowsChange}
      />
      {applying ? <DimLayer label={convertLocalization('Loading')} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
});
