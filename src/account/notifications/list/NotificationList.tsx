/*
 * Shows the notifications held in the store, choosing between a loading indicator, the empty state
 * and a scrolling list. The store comes from context; one hook starts the load and says when it
 * has ended, another reports the list as read. New entries arrive through the store and not
 * through the load hook, which returns no more than a flag.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DateUtils } from '@/foundation/dates';
import { WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import { readText } from '@/foundation/values';
import { LoadingIndicator } from '@/widgets';
import { useListNotification, useNotificationStore } from '../store';
import type { NotificationEntry } from '../types';
import { NotificationCard } from './NotificationCard';
import { NotificationEmptyState } from './NotificationEmptyState';
import { useNotificationLoad } from './useNotificationLoad';
import { useReadMark } from './useReadMark';

export interface NotificationListProps {
  appProperties: AppProperties;
  convertLocalization: (text: string) => string;
}

/**
 * The mapping does not check that ids are present or distinct, so cards are keyed by position.
 */
const keyOfPosition = (_entry: NotificationEntry, index: number) => String(index);

/** The notifications sent to the app: loading, then the cards in the service's order or the empty state. */
export function NotificationList({ appProperties, convertLocalization }: NotificationListProps): ReactElement {
  const { design } = useDesign();
  const store = useNotificationStore();
  const list = useListNotification(store);
  const loading = useNotificationLoad(store);
  // Runs while loading too: on iOS the first draw reports the list the store already holds, and a
  // new list from the load is reported after it.
  useReadMark(list);
  const lang = DateUtils.getLocalLanguageCode(readText(appProperties.LanguageCode));

  const renderItem: ListRenderItem<NotificationEntry> = useCallback(
    ({ item, index }) => <NotificationCard entry={item} index={index} lang={lang} />,
    [lang],
  );

  let body: ReactElement;
  // Tested before the length, so an empty store does not show the empty state while the answer is
  // still on its way.
  if (loading) {
    body = (
      <LoadingIndicator
        backgroundColor={design.backgroundHEX}
        color={design.primaryItemHEX}
        accessibilityLabel={convertLocalization('Loading')}
        testID="notification.loading"
      />
    );
  } else if (list.length === 0) {
    body = <NotificationEmptyState />;
  } else {
    // A window size of 11 keeps about five screen heights of cards mounted on either side of the
    // visible one.
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        style={[styles.list, { width: WIDTH }]}
        contentContainerStyle={{ padding: design.padding }}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        removeClippedSubviews
        testID="notification.list"
      />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: design.backgroundHEX }]} testID="notification.screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The window's width, and no wider than the screen that holds it (a frame narrower than the window).
  list: { flex: 1, maxWidth: '100%' },
});
