/*
 * Loads the current member's playlists and lists them under a header whose "View All" opens the
 * full, reorderable list. One `load` serves the first draw, a change of app or member, and the
 * playlists notice; its answers pass a mounted check and a ticket gate before they change state.
 * Without a member the list is emptied, and without a connection a message replaces the whole
 * block.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorMessage, reportToHost } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { newestAnswerGate, useNotice } from '@/foundation/hooks';
import { ListType } from '@/foundation/lists';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import type { StackNavigation } from '@/platform/stack/types';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import type { PlaylistsAnswer } from '@/foundation/api';
import { playlistRowsOf } from '../fullScreen';
import type { LibraryItem } from '../rows';
import { LibraryEmptyState, LibraryItemList } from '../lists';
import { playlistClient } from '../playlists';
import { listLabel } from './labels';
import { LibrarySectionHeader } from './LibrarySectionHeader';

export interface MyPlaylistsSectionProps {
  navigation?: Partial<Pick<StackNavigation, 'push'>>;
  convertLocalization: ConvertLocalization;
}

/** The home page's rows carry no name field of their own: the title is the name. */
function sectionRows(answer: PlaylistsAnswer | undefined): LibraryItem[] {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  return playlistRowsOf(answer?.Playlists).map(({ PlaylistName, ...row }) => row);
}

/** The member's playlists on the home page; reloads for the signed-in member on its notice. */
export function MyPlaylistsSection({ navigation, convertLocalization }: MyPlaylistsSectionProps): ReactElement {
  const { design, customerId, appId, appProperties } = useDesign();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<LibraryItem[]>([]);
  // One gate for the component's lifetime, so that tickets from overlapping loads can be compared
  // with each other.
  const gate = useRef(newestAnswerGate());
  const alive = useRef(true);
  const label = listLabel(appProperties, 'CustomMyPlaylistsLabel', ListType.PLAYLIST.name, convertLocalization);

  const load = useCallback(() => {
    const ticket = gate.current.next();
    // Asking also hands the ticket to the gate, so each outcome asks just once, right before it
    // changes state.
    const fresh = () => alive.current && gate.current.accept(ticket);
    // Having no member is treated as an answer of its own: it takes a ticket and passes the gate
    // like a request, then clears the rows so that playlists of a previous member do not stay on
    // screen.
    if (!customerId) {
      if (!fresh()) return;
      setRows([]);
      setLoading(false);
      return;
    }
    playlistClient(appId)
      .getPlaylists(customerId)
      .then(
        (answer) => {
          if (!fresh()) return;
          setRows(sectionRows(answer));
          setLoading(false);
        },
        (failure: unknown) => {
          // Reported before the freshness check, so a failure reaches the host even when the
          // section has closed or a newer load has taken over.
          reportToHost('MyPlaylists getPlaylists', typeof failure === 'string' ? failure : errorMessage(failure));
          // The rows are left alone, so a failed reload keeps the playlists that were already
          // showing.
          if (fresh()) setLoading(false);
        },
      );
  }, [appId, customerId]);

  // A new app or member id makes a new `load`, which reruns this effect. The flag then goes false
  // and straight back to true, so an answer still on its way for the old member is not stopped by
  // the flag; only the gate can turn it away.
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  // The notice only says the playlists changed: the section always reloads its own member's.
  useNotice(EventName.MY_PLAYLISTS_CHANGED, () => load());

  // Compares with `false` exactly, so an unknown connection state counts as online. It stands
  // after the hooks, so loading and the notice stay active while the offline message shows.
  if (InternetConnection.isConnected === false)
    return (
      <View style={styles.block} testID="library.myPlaylists">
        <LibraryEmptyState icon="playlist" iconSize={60} title={convertLocalization('My Playlists are not available offline.')} testID="library.myPlaylists.offline" />
      </View>
    );

  // The rows start empty, so the link stays away during the first load and appears from one
  // playlist on, as the full list is also where playlists are edited.
  return (
    <View style={styles.block} testID="library.myPlaylists">
      <LibrarySectionHeader
        title={label}
        isShowViewAll={rows.length > 0}
        viewAllTitle={convertLocalization('View All')}
        onPress={() => navigation?.push?.('Content', { dataType: ListType.PLAYLIST.dataType, name: label, isRenderDraggableList: true })}
        testID="library.myPlaylists.header"
      />
      {loading ? (
        <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID="library.myPlaylists.loading" />
      ) : (
        <LibraryItemList listType={ListType.PLAYLIST.dataType} data={rows} navigation={navigation} convertLocalization={convertLocalization} testID="library.myPlaylists.list" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 8, paddingBottom: 12 },
});
