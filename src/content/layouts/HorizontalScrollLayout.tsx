/*
 * Draws a tab as a vertical list of horizontal card rows. The records come through
 * `useLayoutData`, either from the `data` prop or from the loader, and until they are there
 * `LayoutState` stands in for the list. The template type then decides how the records become rows
 * and whether each section is told to get its own data.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { getHorizontalScrollDataForCollection } from '@/foundation/content';
import { useWidgetDesign } from '@/widgets';
import { HORIZONTAL_CELL_HEIGHT, HORIZONTAL_CELL_WIDTH, openItem, openViewAllCollection } from '../common';
import { ContentSectionList } from '../sections';
import { LayoutState } from './LayoutState';
import { givenRows, loadedRows, type RowEntry } from './rowEntries';
import type { LayoutProps } from './types';
import { useLayoutData, type LayoutLoader } from './useLayoutData';
import { loadsOwnData } from '@/foundation/templates';

/**
 * Kept at module level so that every render hands `useLayoutData` the same function.
 */
const loader: LayoutLoader = (subNavData, appId) => getHorizontalScrollDataForCollection(subNavData, appId);

/** Rows drawn at first, rows added per batch, and the window of screens kept drawn. */
export const HORIZONTAL_ROWS = Object.freeze({ initial: 4, batch: 5, window: 11 });

/**
 * Template "3": one horizontal row of cards per child collection of the tab, each under its
 * title with View All when it holds more than 3 cards. Only the rows near the screen are drawn.
 */
export function HorizontalScrollLayout(props: LayoutProps): ReactElement {
  const { data, type, subNavData, tabId, appId, onLongPress, style, testID = 'content.layout.horizontalScroll' } = props;
  const widget = useWidgetDesign(props);
  const state = useLayoutData(type, data, loader, subNavData, appId, tabId);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not the records have arrived.
  if (state.loading || state.failed) return <LayoutState failed={state.failed} reload={state.reload} widget={widget} testID={testID} />;

  // One flag drives two choices that must agree: the reader that turns records into rows, and
  // `needGetData` on each section.
  const loaded = loadsOwnData(type);
  const rows = loaded ? loadedRows(state.records) : givenRows(state.records);
  const padding = widget.design.padding;
  // Cards and View All both use the row's own `TabId`, since each row is a collection of its own;
  // the `tabId` prop serves only the load. `dataItem` hands the section the record behind the row.
  const renderRow = ({ item: row, index }: { item: RowEntry; index: number }) => (
    <ContentSectionList
      title={row.Name}
      data={row.Items}
      needGetData={loaded}
      dataItem={row.record}
      appId={appId}
      numberOfLines={2}
      containerStyle={{ width: HORIZONTAL_CELL_WIDTH, height: HORIZONTAL_CELL_HEIGHT, marginBottom: padding }}
      design={widget.design}
      fonts={widget.fonts}
      appProperties={widget.appProperties}
      convertLocalization={widget.convertLocalization}
      onPressItem={(item) => openItem(item, { tabId: row.TabId })}
      onPressViewAll={() => openViewAllCollection(row.TabId, false, row.TemplateId, row.TemplateName)}
      onLongPressItem={onLongPress}
      testID={`${testID}.row.${index}`}
    />
  );
  // Rows are keyed by position, so a reordered list reuses the row components in place. A window
  // of 11 covers the visible screen plus about five screens above and five below; a smaller one
  // saves memory but shows blanks sooner on a fast scroll.
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(_row, index) => String(index)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={HORIZONTAL_ROWS.initial}
      maxToRenderPerBatch={HORIZONTAL_ROWS.batch}
      windowSize={HORIZONTAL_ROWS.window}
      removeClippedSubviews
      style={[styles.fill, style]}
      contentContainerStyle={{ paddingTop: padding }}
      testID={testID}
    />
  );
}


const styles = StyleSheet.create({ fill: { flex: 1 } });
