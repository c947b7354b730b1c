/*
 * Draws the items of a collection, in a shape chosen by the template. For the horizontal-scroll
 * template the items become row entries, and each entry is one ContentSectionList with a View All
 * action. For other templates the items are walked in order, giving either a heading or a list
 * that holds a single card. Nothing here keeps state or scrolls; the layout around it does both.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Template } from '@/foundation/templates';
import type { HostId, VideoAndCollectionItem } from '@/foundation/types';
import { isRecord } from '@/foundation/values';
import type { ItemActionTarget } from '@/widgets';
import { HORIZONTAL_CELL_HEIGHT, HORIZONTAL_CELL_WIDTH, openItem, openViewAllCollection } from '../common';
import { givenRows, loadedRows, toDisplayRecord, type RowEntry } from '../layouts';
import { ContentSectionList } from '../sections';

export interface FeatureImageItemsProps {
  items: readonly unknown[];
  itemTemplate: string;
  /** The items were loaded by the layout itself (rows of template "16" then load their own cards). */
  loaded: boolean;
  tabId?: HostId | null;
  appId?: HostId | null;
  onLongPress?: (target: ItemActionTarget) => void;
  testID: string;
}

/**
 * Maps the page's template to the card's template. A template without an entry, such as the large
 * thumbnail without button, looks up as undefined, so ContentSectionList gets no itemTemplate and
 * the chevron below sets that page apart.
 */
const CARD_TEMPLATE: Record<string, string | undefined> = {
  [Template.FEATURE_IMAGE_SMALL_THUMBNAIL]: Template.SMALL_THUMBNAIL,
  [Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON]: Template.LARGE_THUMBNAIL_WITH_BUTTON,
};

/**
 * Checks the type field alone and leaves title unknown, so the caller still has to test that title
 * is a string before drawing it.
 */
function isSectionHeader(item: unknown): item is { title?: unknown } {
  return isRecord(item) && item.type === 'sectionHeader';
}

/** The Items page: one card per item in the template's card (template "16": one row per child collection). */
export function FeatureImageItems({ items, itemTemplate, loaded, tabId, appId, onLongPress, testID }: FeatureImageItemsProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization } = useDesign();
  const padding = design.padding;
  const shared = { design, fonts, appProperties, convertLocalization };

  if (itemTemplate === Template.FEATURE_IMAGE_HORIZONTAL_SCROLL) {
    // The same flag picks the row reader and is passed on as needGetData, so both must agree: rows
    // from loadedRows fetch their cards from row.record, while rows from givenRows already carry
    // them in row.Items.
    const rows: RowEntry[] = loaded ? loadedRows(items) : givenRows(items);
    return (
      <View style={{ paddingTop: padding }} testID={testID}>
        {rows.map((row, index) => (
          <ContentSectionList
            key={index}
            title={row.Name}
            data={row.Items}
            needGetData={loaded}
            dataItem={row.record}
            appId={appId}
            numberOfLines={2}
            containerStyle={{ width: HORIZONTAL_CELL_WIDTH, height: HORIZONTAL_CELL_HEIGHT, marginBottom: padding }}
            headerContainerStyle={{ paddingTop: 0 }}
            backgroundContainerStyle={{ backgroundColor: design.backgroundHEX }}
            {...shared}
            onPressItem={(item) => openItem(item, { tabId })}
            onPressViewAll={() => openViewAllCollection(row.TabId, false, row.TemplateId, row.TemplateName)}
            onLongPressItem={onLongPress}
            testID={`${testID}.row.${index}`}
          />
        ))}
      </View>
    );
  }

  const chevron = itemTemplate === Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON;
  return (
    <View style={{ paddingTop: padding }} testID={testID}>
      {items.map((item, index) => {
        // Headings have to be caught before toDisplayRecord, or they would be drawn as cards. They
        // still use up an index: with a heading at 0, the first card's testID ends in ".item.1".
        if (isSectionHeader(item)) {
          return (
            <Text key={index} accessibilityRole="header" style={[fonts.h5, styles.sectionTitle, { color: design.primaryItemHEX }]}>
              {typeof item.title === 'string' ? item.title : ''}
            </Text>
          );
        }
        const record: VideoAndCollectionItem = toDisplayRecord(item);
        return (
          <ContentSectionList
            key={index}
            data={[record]}
            vertical
            hiddenHeader
            itemTemplate={CARD_TEMPLATE[itemTemplate]}
            isShowRightIcon={chevron}
            titleStyle={chevron ? { color: design.primaryItemHEX } : undefined}
            ContentContainerStyle={{ paddingVertical: padding }}
            {...shared}
            onPressItem={(pressed) => openItem(pressed, { tabId })}
            onLongPressItem={onLongPress}
            testID={`${testID}.item.${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { marginHorizontal: 16, marginBottom: 12 },
});
