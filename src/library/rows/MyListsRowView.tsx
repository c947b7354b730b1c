import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import type { DesignTokens, Typography } from '@/foundation/design';
import { ItemType } from '@/foundation/lists';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties, ContentItem } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { SwipeRow, type SwipeRowHandle } from '@/platform/swipeRow';
import { ThumbnailRowItem } from '@/widgets';
import { deleteDownload } from './downloadActions';
import { idText } from '@/foundation/values';
import { type LibraryItem } from './libraryItem';
import { SwipeDeleteAction } from './SwipeDeleteAction';

/** Where a swiped download row rests open, to the left. */
export const SWIPE_OPEN_OFFSET = -72;

/**
 * The offsets of a swipeable download row: it rests open 72 points to the left; swiped strictly
 * further than half the window plus the design padding, it slides out to the window's width plus
 * the padding and the download is deleted.
 */
export function swipeGeometry(windowWidth: number, padding: number): { open: number; activation: number; action: number } {
  return { open: SWIPE_OPEN_OFFSET, activation: -(windowWidth / 2 + padding), action: -(windowWidth + padding) };
}

/** An audio item's picture comes from its tab; a row asks for it when it shows and when its item changes. */
function useAudioThumbnail(item: LibraryItem, appId: string): string {
  const [url, setUrl] = useState('');
  const tabId = idText(item.TabId);
  const isAudio = item.ItemType === ItemType.AUDIO;
  useEffect(() => {
    if (!isAudio || tabId === undefined) return;
    let current = true;
    Utilities.getTab(tabId).then(
      (tab) => {
        const found = Utilities.getURLForThumbnail(tab, appId, 'medium');
        if (current && found) setUrl(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [item, isAudio, tabId, appId]);
  return isAudio ? url : '';
}

export interface MyListsRowViewProps {
  item: LibraryItem;
  appId: string;
  design: DesignTokens;
  fonts: Typography;
  appProperties: AppProperties;
  convert: ConvertLocalization;
  /** Downloads and audio downloads swipe away. */
  swipeable: boolean;
  onTap: () => void;
  onOpenSheet: () => void;
  testID: string;
}

/**
 * A row of a MyLists tab: the shared thumbnail row. Its long press and more button open the
 * row's own sheet for the row's own item (not the thumbnail row's smaller record). A download
 * swipes away to the left; swiped far enough, it is deleted without a question.
 */
export function MyListsRowView({
  item,
  appId,
  design,
  fonts,
  appProperties,
  convert,
  swipeable,
  onTap,
  onOpenSheet,
  testID,
}: MyListsRowViewProps): ReactElement {
  const { width } = useWindowDimensions();
  const { padding } = design;
  const audioThumbnail = useAudioThumbnail(item, appId);
  const record = useMemo(() => Utilities.convertToVideoAndCollectionItem(item as ContentItem, appId), [item, appId]);
  const [swipe, setSwipe] = useState(0);
  const swipeRow = useRef<SwipeRowHandle>(null);

  const row = (
    <ThumbnailRowItem
      itemId={record.itemId}
      TabId={record.TabId}
      VideoId={record.VideoId}
      title={record.title ?? ''}
      duration={record.duration}
      totalItem={record.totalItem}
      type={record.type}
      thumbnailURL={audioThumbnail || record.thumbnailURL}
      previewVideoId={record.previewVideoId}
      isComingSoon={record.isComingSoon}
      liveEventStartDate={record.liveEventStartDate}
      design={design}
      fonts={fonts}
      appProperties={appProperties}
      convertLocalization={convert}
      swipeToDelete
      hiddenMoreIcon={swipeable}
      containerStyle={{ width: width - 2 * padding, marginHorizontal: padding, paddingBottom: padding, backgroundColor: design.backgroundHEX }}
      onPress={onTap}
      onLongPressItem={() => onOpenSheet()}
      onMorePress={() => onOpenSheet()}
      testID={testID}
    />
  );
  if (!swipeable) return row;

  const geometry = swipeGeometry(width, padding);
  const deleteNow = () => {
    deleteDownload(item);
    swipeRow.current?.closeRowWithoutAnimation();
  };
  return (
    <SwipeRow
      ref={swipeRow}
      disableRightSwipe
      rightOpenValue={geometry.open}
      rightActivationValue={geometry.activation}
      rightActionValue={geometry.action}
      onRightAction={deleteNow}
      onSwipeValueChange={({ value }) => setSwipe(Math.round(value))}
      testID={`${testID}.swipe`}
    >
      <SwipeDeleteAction design={design} onDelete={deleteNow} swipeValueChange={swipe} testID={`${testID}.swipeDelete`} />
      {row}
    </SwipeRow>
  );
}
