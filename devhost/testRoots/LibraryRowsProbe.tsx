// A dev-host-only root that shows the library's rows, which have no root of their own: the
// favourites and the MyLists download rows as the host lists them (reloading on the host's
// notices), a draggable list of playlists, and the download ring. Not part of the product.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NativeComponent, eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { ListType, convertToSectionListData, getOptionActions, type ItemSection } from '@/foundation/lists';
import { WithDesignAndProperties, useDesign } from '@/foundation/provider';
import { DownloadProgressCircle, LibraryItemList, LibrarySectionList, type LibraryItem } from '@/library';
import { VIDEOS } from '../fixtures/catalogue';

/**
 * The root's last branch draws the ring for whatever is neither 'lists' nor 'reorder', so a new
 * part needs its own branch there as well as an entry in PARTS.
 */
type Part = 'lists' | 'reorder' | 'ring';
const PARTS: Array<[Part, string]> = [
  ['lists', 'Lists'],
  ['reorder', 'Reorder'],
  ['ring', 'Download ring'],
];

/** One host list by sections, loaded when shown and again on its notice. */
function useHostList(listType: string, notice: string): { loading: boolean; sections: ItemSection<LibraryItem>[] } {
  // True only until the first answer or failure. A reload does not set it again, so the rows
  // already shown stay in place while the new list is fetched.
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<ItemSection<LibraryItem>[]>([]);
  // Keeps its identity while the list type is the same. The effect below depends on it, so a
  // function made anew on each render would fetch and subscribe again after every state change.
  const load = useCallback(() => {
    NativeComponent.getDataList(listType).then(
      (list) => {
        setLoading(false);
        // An answer that is not an array counts as an empty list. A failed call, by contrast, only
        // ends the loading state and leaves the earlier sections as they were.
        setSections(convertToSectionListData((Array.isArray(list) ? list : []) as LibraryItem[], listType));
      },
      () => setLoading(false),
    );
  }, [listType]);
  useEffect(() => {
    load();
    // The notice serves purely as a signal: the whole list is read again from the host instead of
    // being patched from a payload.
    const subscription = eventChannel.addListener(notice, load);
    // Runs on unmount and also when the list type or notice changes, so one hook never listens
    // twice.
    return () => subscription.remove();
  }, [load, notice]);
  return { loading, sections };
}

/**
 * Two independent host lists share the screen, each with its own loading state and notice, so a
 * change to the favourites does not refetch the downloads. The row actions that would open a sheet
 * report a line of text through onSheet instead, which the root displays.
 */
function ListsPart({ onSheet }: { onSheet: (text: string) => void }): ReactElement {
  const { design, fonts, appProperties, convertLocalization } = useDesign();
  const favourites = useHostList(ListType.FAVORITES.dataType, EventName.FAVORIES_LIST_CHANGED);
  const downloads = useHostList(ListType.DOWNLOADS.dataType, EventName.DOWNLOADS_LIST_CHANGED);
  // An item without a title still gives a readable line, ending after the colon and space.
  const toPlaylist = (item: LibraryItem) => onSheet(`${convertLocalization('Add to Playlist')}: ${String(item.Title ?? '')}`);
  const toSchedule = (item: LibraryItem) => onSheet(`${convertLocalization('Schedule')}: ${String(item.Title ?? '')}`);
  const heading = (text: string) => (
    <Text role="heading" style={[fonts.h5, styles.heading, { color: design.primaryItemHEX }]}>
      {text}
    </Text>
  );
  return (
    <View style={styles.fill}>
      <View style={styles.fill} testID="devprobe.library.favourites">
        {heading(convertLocalization('Favorites'))}
        <LibrarySectionList
          isLoading={favourites.loading}
          data={favourites.sections}
          listType="favorites"
          type="favorites"
          showMoreActions
          optionsActionSheet={getOptionActions('favorites', appProperties)}
          toggleAddToPlaylistModal={toPlaylist}
          toggleRescheduleModal={toSchedule}
          testID="devprobe.library.favourites.list"
        />
      </View>
      <View style={styles.fill} testID="devprobe.library.downloads">
        {heading(convertLocalization('Downloads'))}
        <LibrarySectionList
          isLoading={downloads.loading}
          data={downloads.sections}
          listType="downloads"
          type="downloads"
          isMyLists
          optionsActionSheet={getOptionActions('downloads', appProperties)}
          toggleAddToPlaylistModal={toPlaylist}
          toggleRescheduleModal={toSchedule}
          testID="devprobe.library.downloads.list"
        />
      </View>
    </View>
  );
}

/**
 * Fixed rows with ids 900 to 904 and positions 1 to 5. Thumbnails come from every third video,
 * indexes 0, 3, 6, 9 and 12; where the catalogue is shorter, the thumbnail is undefined and the
 * row remains.
 */
const PLAYLISTS: LibraryItem[] = ['Morning', 'Evening', 'Weekend', 'Travel', 'Recovery'].map((name, i) => ({
  ItemType: 'playlist',
  PlaylistId: 900 + i,
  PlaylistName: name,
  Title: name,
  Position: i + 1,
  ThumbnailURL: VIDEOS[i * 3]?.ThumbnailURL,
}));

/**
 * Keeps the order and the edit mode in local state without telling the host. Dragging replaces the
 * rows with the order the list hands back, deleting filters by PlaylistId, and the line of titles
 * above is drawn from the same rows, so it shows the result at once. Switching to another tab
 * unmounts this part, and coming back starts again from PLAYLISTS.
 */
function ReorderPart(): ReactElement {
  const { design, fonts, appProperties, convertLocalization } = useDesign();
  const [rows, setRows] = useState(PLAYLISTS);
  const [isEdit, setEdit] = useState(false);
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Text style={[fonts.body2, styles.fill, { color: design.secondaryItemHEX }]} testID="devprobe.library.order">
          {rows.map((r) => String(r.Title)).join(' · ')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={convertLocalization(isEdit ? 'Done' : 'Edit')} onPress={() => setEdit(!isEdit)} style={styles.button}>
          <Text style={[fonts.body2Medium, { color: design.navBarTitleHEX }]}>{convertLocalization(isEdit ? 'Done' : 'Edit')}</Text>
        </Pressable>
      </View>
      <LibraryItemList
        data={rows}
        listType="playlist"
        isDraggable
        isEdit={isEdit}
        showMoreActions
        optionsActionSheet={getOptionActions('playlist', appProperties)}
        onDragEnd={({ data }) => setRows(data)}
        onDelete={(item) => setRows((current) => current.filter((r) => r.PlaylistId !== item.PlaylistId))}
        testID="devprobe.library.playlists"
      />
    </View>
  );
}

function RingPart(): ReactElement {
  const { design } = useDesign();
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Adds 0.05 every 150 ms, so the ring fills in 20 ticks, or 3 seconds, and the next tick
    // returns it to 0. Rounding to hundredths stops floating-point drift: 0.1 + 0.05 would
    // otherwise give 0.15000000000000002, and the sum might miss 1. The updater form is needed
    // because the effect runs once and would otherwise keep seeing the first progress value.
    const timer = setInterval(() => setProgress((p) => (p >= 1 ? 0 : Math.round((p + 0.05) * 100) / 100)), 150);
    return () => clearInterval(timer);
  }, []);
  // A plain function, not a component, so the rings keep their place in the tree between ticks.
  // Without a size, circleSize is undefined and the circle falls back on its own handling.
  const ring = (value: number | undefined, id: string, size?: number) => (
    <DownloadProgressCircle
      progress={value}
      circleSize={size}
      progressColor={design.highlightHEX}
      progressBackgroundColor={design.disabledItemHEX}
      testID={`devprobe.library.ring.${id}`}
    />
  );
  // Two rings follow the timer, one at 48 and one without a given size. The others hold still at
  // the edge values 0 and 1, at two points between, and at NaN, which stands for progress that
  // cannot be read.
  return (
    <View style={styles.rings}>
      {ring(progress, 'filling', 48)}
      {ring(0, 'empty', 25)}
      {ring(0.25, 'quarter', 25)}
      {ring(0.5, 'half', 25)}
      {ring(1, 'full', 25)}
      {ring(Number.NaN, 'unreadable', 25)}
      {ring(progress, 'small')}
    </View>
  );
}

function LibraryRowsProbe(): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  // Only the chosen part is mounted, so returning to the lists subscribes and loads them afresh.
  const [part, setPart] = useState<Part>('lists');
  // Held here and not in ListsPart, so the last reported line survives a change of tab. Empty
  // means that no action has been reported yet, and the line is left out.
  const [sheet, setSheet] = useState('');
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="devprobe.library.root">
      <View role="tablist" style={styles.bar}>
        {PARTS.map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={part === key}
            accessibilityLabel={convertLocalization(label)}
            onPress={() => setPart(key)}
            style={[styles.button, part === key && { borderBottomWidth: 2, borderBottomColor: design.highlightHEX }]}
          >
            <Text style={[fonts.body2Medium, { color: design.primaryItemHEX }]}>{convertLocalization(label)}</Text>
          </Pressable>
        ))}
      </View>
      {sheet !== '' ? (
        <Text style={[fonts.body2, styles.heading, { color: design.secondaryItemHEX }]} testID="devprobe.library.sheet">
          {sheet}
        </Text>
      ) : null}
      {part === 'lists' ? <ListsPart onSheet={setSheet} /> : part === 'reorder' ? <ReorderPart /> : <RingPart />}
    </View>
  );
}

/**
 * The wrapper supplies the design context that the root and its parts read through useDesign, so
 * mount this export and not the bare component.
 */
export const DevLibraryRows = WithDesignAndProperties()(LibraryRowsProbe);

/**
 * Declared after the components that use it, which works because they read it only when they
 * render. In the lists part, `fill` on both halves makes them share the height equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  rings: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, padding: 24, alignItems: 'center' },
});
