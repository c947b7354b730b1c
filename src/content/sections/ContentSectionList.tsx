import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import { Template } from '@/foundation/templates';
import type { ContentItem, HostId, VideoAndCollectionItem } from '@/foundation/types';
import { LoadingIndicator, useWidgetDesign, type ItemActionTarget, type WidgetDesignProps } from '@/widgets';
import { SectionHeader } from '../common';
import { sectionColumns } from './columns';
import { hasMorePages, showsViewAll, visibleItems } from './paging';
import { SectionCard, isDefaultCardTemplate, type SectionCardContext } from './SectionCard';
import { ShowMoreButton } from './ShowMoreButton';
import { useChangeCount } from './useChangeCount';
import { useOwnItems } from './useOwnItems';

export interface ContentSectionListProps extends WidgetDesignProps {
  /** The items, unless the section loads its own. */
  data?: readonly VideoAndCollectionItem[] | null;
  title?: string | null;
  /** The header link's text, looked up by the header ("View All"). */
  viewAllTitle?: string;
  /** Chooses the card ("7"). */
  itemTemplate?: string;
  /** A grid of columns (true) or one scrolling row (false). */
  vertical?: boolean;
  hiddenHeader?: boolean;
  /** For the cards of templates "8" and "36". */
  noTitle?: boolean;
  /** A chevron on the default card. */
  isShowRightIcon?: boolean;
  /** Title lines of the default card (1). */
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the more-button picture of small-thumbnail rows. */
  icon?: ReactNode;
  /** Extra cell style: the default card, the template "8" card and small-thumbnail rows only. */
  containerStyle?: StyleProp<ViewStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  /** Inner padding of the list. */
  ContentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the list. */
  backgroundContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the whole section. */
  backgroundViewStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  onPressItem?: (item: VideoAndCollectionItem) => void;
  onPressViewAll?: () => void;
  /** A long press on a card, and the more button of small-thumbnail rows. */
  onLongPressItem?: (target: ItemActionTarget) => void;
  /** Load the items from `dataItem` instead of showing `data`. */
  needGetData?: boolean;
  dataItem?: ContentItem | null;
  /** The app of the pictures of loaded items. */
  appId?: HostId | null;
  /** Page by page, with "Show more" under a grid. */
  pagination?: boolean;
  /** Items per page (6). */
  pageSize?: number;
  /** Ignored: the section computes its own columns from the window and its template. */
  numColumns?: number;
  testID?: string;
}

function noop() {}
const NO_ITEMS: readonly VideoAndCollectionItem[] = [];

/** Rows of `size` entries each, the last one possibly shorter. */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * A section of cards: an optional header (title and "View All"), then the items as a grid whose
 * columns follow the window's width, or as one horizontal row, each drawn by its template's card.
 */
export function ContentSectionList({
  data,
  title = '',
  viewAllTitle = 'View All',
  itemTemplate = Template.LARGE_THUMBNAIL_NO_BUTTON,
  vertical = false,
  hiddenHeader = false,
  noTitle = false,
  isShowRightIcon = false,
  numberOfLines = 1,
  titleStyle,
  icon,
  containerStyle,
  thumbnailStyle,
  ContentContainerStyle,
  backgroundContainerStyle,
  backgroundViewStyle,
  headerContainerStyle,
  onPressItem = noop,
  onPressViewAll = noop,
  onLongPressItem = noop,
  needGetData = false,
  dataItem,
  appId,
  pagination = false,
  pageSize = 6,
  testID = 'content.section',
  design,
  fonts,
  appProperties,
  convertLocalization,
}: ContentSectionListProps): ReactElement | null {
  const widget = useWidgetDesign({ design, fonts, appProperties, convertLocalization });
  const { customerId } = useDesign();
  const reloadKey = useChangeCount([data, customerId]);
  const own = useOwnItems(needGetData, dataItem, appId, reloadKey);
  const [page, setPage] = useState(1);

  const items = needGetData ? own.items : (data ?? NO_ITEMS);
  const visible = visibleItems(items, pagination, page, pageSize);
  const padding = widget.design.padding;
  const headerProps = {
    title: title ?? '',
    viewAllTitle,
    onPress: onPressViewAll,
    headerContainerStyle,
    design: widget.design,
    fonts: widget.fonts,
    convertLocalization: widget.convertLocalization,
    testID: `${testID}.header`,
  };

  if (needGetData && own.loading) {
    return (
      <View style={[styles.section, backgroundViewStyle]} testID={testID}>
        {hiddenHeader ? null : <SectionHeader {...headerProps} isShowViewAll={false} />}
        <View style={styles.loading}>
          <LoadingIndicator backgroundColor={widget.design.backgroundHEX} color={widget.design.primaryItemHEX} testID={`${testID}.loading`} />
        </View>
      </View>
    );
  }
  if (visible.length === 0) return null;

  const template = typeof itemTemplate === 'string' ? itemTemplate : String(Template.NONE);
  const { columns, cellWidth } = sectionColumns(WIDTH, padding, itemTemplate);
  const defaultCard = isDefaultCardTemplate(template);
  const context = (cellStyle: StyleProp<ViewStyle>): SectionCardContext => ({
    template,
    widget,
    cellStyle,
    containerStyle,
    noTitle,
    isShowRightIcon,
    numberOfLines,
    titleStyle,
    thumbnailStyle,
    icon,
    onPressItem,
    onLongPressItem,
  });
  const cell: ViewStyle = { width: cellWidth, marginLeft: padding, marginBottom: padding };
  const itemTestID = (index: number) => `${testID}.item.${index}`;

  const list = vertical ? (
    <View style={[backgroundContainerStyle, ContentContainerStyle]} testID={`${testID}.grid`}>
      {rowsOf(visible, columns).map((row, r) => (
        <View key={r} style={styles.row} testID={`${testID}.row.${r}`}>
          {row.map((item, c) => {
            const index = r * columns + c;
            return <SectionCard key={index} item={item} context={context(cell)} testID={itemTestID(index)} />;
          })}
        </View>
      ))}
    </View>
  ) : (
    <FlatList
      data={visible}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <SectionCard
          item={item}
          context={context(defaultCard && index === visible.length - 1 ? [cell, { marginRight: padding }] : cell)}
          testID={itemTestID(index)}
        />
      )}
      style={backgroundContainerStyle}
      contentContainerStyle={ContentContainerStyle}
      testID={`${testID}.row`}
    />
  );

  return (
    <View style={[styles.section, backgroundViewStyle]} testID={testID}>
      {hiddenHeader ? null : <SectionHeader {...headerProps} isShowViewAll={showsViewAll(visible.length)} />}
      {list}
      {hasMorePages(items.length, pagination, vertical, page, pageSize) ? (
        <ShowMoreButton widget={widget} onPress={() => setPage((p) => p + 1)} testID={`${testID}.showMore`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { minHeight: 100 },
  loading: { minHeight: 100 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
