/*
 * Builds the list-style layouts from one shared component. `ListLayout` gets its records through
 * `useLayoutData`, shows `LayoutState` until they are there, then draws them as a single section
 * of cards. `listLayout` binds a settings object to that component, so the exported layouts differ
 * only in card template, loader, padding and background.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { BasicInfoService, getContentDataForCollection } from '@/foundation/content';
import { Template } from '@/foundation/templates';
import type { VideoAndCollectionItem } from '@/foundation/types';
import { useWidgetDesign } from '@/widgets';
import { openItem } from '../common';
import { ContentSectionList } from '../sections';
import { toDisplayRecord } from './displayRecord';
import { LayoutState } from './LayoutState';
import type { LayoutProps } from './types';
import { useLayoutData, type LayoutLoader } from './useLayoutData';

/** How one list layout differs from the others. */
export interface ListLayoutSettings {
  /** The card template handed to the section list; none means its default card ("7"). */
  itemTemplate?: string;
  /** The loader of the "content" setting. */
  loader: LayoutLoader;
  /** A chevron on each card (default card). */
  isShowRightIcon?: boolean;
  /** One design padding below each card. */
  paddingBelowCards?: boolean;
  /** The list's background filled with the design's background. */
  filledBackground?: boolean;
  /** One design padding below the list as well as above. */
  paddingBelow?: boolean;
  /**
   * The default test id; the section, loading and failed views append their own suffix to
   * whichever id is in use.
   */
  testID: string;
}

/**
 * The arrow keeps the call on `BasicInfoService`, so a method that relies on `this` still works,
 * and it passes on just these two arguments.
 */
const basicInfoLoader: LayoutLoader = (subNavData, appId) => BasicInfoService.getContentDataForCollection(subNavData, appId);
const collectionLoader: LayoutLoader = (subNavData, appId) => getContentDataForCollection(subNavData, appId);

/** One section of cards for the items of a tab, in a grid of the template's columns; no paging. */
export function ListLayout({ settings, ...props }: LayoutProps & { settings: ListLayoutSettings }): ReactElement {
  // A `testID` from the caller wins over the one in the settings. `settings` is taken out of the
  // props first, so `useWidgetDesign` sees layout props only.
  const { data, type, subNavData, tabId, appId, onLongPress, noTitle = false, style, testID = settings.testID } = props;
  const widget = useWidgetDesign(props);
  const state = useLayoutData(type, data, settings.loader, subNavData, appId, tabId);
  // Must stay after the hooks, which React expects to run in the same order on every render.
  if (state.loading || state.failed) return <LayoutState failed={state.failed} reload={state.reload} widget={widget} testID={testID} />;

  const padding = widget.design.padding;
  // Left undefined when the setting is off, so the section gets no background override.
  const background: ViewStyle | undefined = settings.filledBackground ? { backgroundColor: widget.design.backgroundHEX } : undefined;
  // The top padding is always there, the bottom one only on request: with a padding of 10,
  // `paddingBelow` gives 10 and 10, otherwise 10 and 0. Every record is turned into its display
  // form before it reaches the section, and all cards open under the one `tabId` of the layout.
  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={{ paddingTop: padding, paddingBottom: settings.paddingBelow ? padding : 0 }}
      testID={testID}
    >
      <ContentSectionList
        data={state.records.map(toDisplayRecord)}
        vertical
        hiddenHeader
        itemTemplate={settings.itemTemplate}
        noTitle={noTitle}
        isShowRightIcon={settings.isShowRightIcon}
        containerStyle={settings.paddingBelowCards ? { marginBottom: padding } : undefined}
        backgroundContainerStyle={background}
        design={widget.design}
        fonts={widget.fonts}
        appProperties={widget.appProperties}
        convertLocalization={widget.convertLocalization}
        onPressItem={(item: VideoAndCollectionItem) => openItem(item, { tabId })}
        onLongPressItem={onLongPress}
        testID={`${testID}.section`}
      />
    </ScrollView>
  );
}

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would make React unmount the list and lose its state and scroll position.
 */
function listLayout(settings: ListLayoutSettings) {
  // `settings` comes after the spread, so a prop of the same name can't replace the bound
  // settings.
  const Layout = (props: LayoutProps): ReactElement => <ListLayout {...props} settings={settings} />;
  return Layout;
}

export const LargeThumbnailTransparentLabelLayout = listLayout({
  itemTemplate: Template.LARGE_THUMNAIL_TRANSPARENT_LABEL,
  loader: basicInfoLoader,
  paddingBelow: true,
  testID: 'content.layout.largeThumbnailTransparentLabel',
});
/**
 * The one layout here that loads through `collectionLoader`; the others use `basicInfoLoader`.
 */
export const SmallThumbnailLayout = listLayout({
  itemTemplate: Template.SMALL_THUMBNAIL,
  loader: collectionLoader,
  filledBackground: true,
  testID: 'content.layout.smallThumbnail',
});
/**
 * Names no card template, so the section draws its default card, the one the chevron setting
 * applies to. The space between cards comes from `paddingBelowCards`.
 */
export const LargeThumbnailNoButtonLayout = listLayout({
  loader: basicInfoLoader,
  isShowRightIcon: true,
  paddingBelowCards: true,
  testID: 'content.layout.largeThumbnailNoButton',
});
export const LargeThumbnailWithButtonLayout = listLayout({
  itemTemplate: Template.LARGE_THUMBNAIL_WITH_BUTTON,
  loader: basicInfoLoader,
  filledBackground: true,
  testID: 'content.layout.largeThumbnailWithButton',
});
export const LargeThumbnailTitleAboveLayout = listLayout({
  itemTemplate: Template.LARGE_THUMBNAIL_TITLE_ABOVE,
  loader: basicInfoLoader,
  testID: 'content.layout.largeThumbnailTitleAbove',
});
export const TileViewLayout = listLayout({ itemTemplate: Template.TILE_VIEW, loader: basicInfoLoader, testID: 'content.layout.tileView' });
/**
 * Asks for padding below the list as well, so the last row of tiles does not end flush with the
 * bottom edge when scrolled down.
 */
export const TileViewTitleBelowLayout = listLayout({
  itemTemplate: Template.TILE_VIEW_TITLE_BELOW,
  loader: basicInfoLoader,
  filledBackground: true,
  paddingBelow: true,
  testID: 'content.layout.tileViewTitleBelow',
});
export const LandscapeTileLayout = listLayout({
  itemTemplate: Template.LANDSCAPE_TILE_VIEW,
  loader: basicInfoLoader,
  testID: 'content.layout.landscapeTile',
});
export const LandscapeTileViewTitleBelowLayout = listLayout({
  itemTemplate: Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW,
  loader: basicInfoLoader,
  testID: 'content.layout.landscapeTileViewTitleBelow',
});

/**
 * Lets the scroll view take the height its parent leaves; a `style` from the caller is applied
 * after it and can override it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
