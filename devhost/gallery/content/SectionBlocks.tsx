/*
 * Shows the content section list under different templates and layouts, then the view for a failed
 * load. The lists are one component steered by props: vertical or not, paged or not, with items
 * handed in or loaded by the list itself. Item presses go to the caller's actions, and the only
 * state kept here is the count of retries.
 */
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { ContentSectionList, HORIZONTAL_CELL_WIDTH } from '@/content';
import { LoadFailedView, useWidgetDesign } from '@/widgets';
import type { GalleryActions } from './actions';
import { Block } from './Block';
import { APP_ID, COLLECTION_ITEMS, GALLERY_TAB, LOADED_SECTION, THIRTEEN_VIDEOS, WITH_HEADING } from './fixtures';

/**
 * The slices pick different parts of the thirteen videos: slice(0, 4) gives the first four, and
 * slice(4, 7) gives the three at indexes 4, 5 and 6, so the large and the small thumbnails share
 * no video. The row's cell width is set through containerStyle.
 */
export function SectionBlocks({ actions }: { actions: GalleryActions }): ReactElement {
  // Holds only the press handlers. "View All" is left out because its handler depends on the
  // template id, and some of the sections have none.
  const common = { onPressItem: actions.onPressItem, onLongPressItem: actions.onLongPressItem };
  // Counts presses of the retry button, as nothing is loaded again here. The text under the view
  // reads "0 times", "1 time", "2 times".
  const [retries, setRetries] = useState(0);
  const { design, fonts } = useWidgetDesign({});
  return (
    <>
      <Block id="paged" title="Paged section of 13 (template 28)">
        <ContentSectionList
          {...common}
          data={THIRTEEN_VIDEOS}
          title="Classes"
          itemTemplate="28"
          vertical
          pagination
          onPressViewAll={actions.viewAll(GALLERY_TAB.TabId, '28')}
          testID="gallery.content.paged.section"
        />
      </Block>
      <Block id="large" title="Large thumbnails (template 7)">
        <ContentSectionList
          {...common}
          data={THIRTEEN_VIDEOS.slice(0, 4)}
          title="Featured"
          itemTemplate="7"
          vertical
          isShowRightIcon
          onPressViewAll={actions.viewAll(GALLERY_TAB.TabId, '7')}
          testID="gallery.content.large.section"
        />
      </Block>
      <Block id="row" title="Horizontal row (template 3)">
        <ContentSectionList
          {...common}
          data={COLLECTION_ITEMS}
          title="Collections"
          itemTemplate="3"
          numberOfLines={2}
          containerStyle={{ width: HORIZONTAL_CELL_WIDTH }}
          onPressViewAll={actions.viewAll(GALLERY_TAB.TabId, '3')}
          testID="gallery.content.row.section"
        />
      </Block>
      <Block id="small" title="Small thumbnails (template 2)">
        <ContentSectionList {...common} data={THIRTEEN_VIDEOS.slice(4, 7)} title="Quick picks" itemTemplate="2" vertical testID="gallery.content.small.section" />
      </Block>
      <Block id="heading" title="A section-header record (template 7)">
        <ContentSectionList {...common} data={WITH_HEADING} title="Program" vertical testID="gallery.content.heading.section" />
      </Block>
      <Block id="loaded" title="A section that loads its own items">
        <ContentSectionList
          {...common}
          needGetData
          dataItem={LOADED_SECTION}
          appId={APP_ID}
          title="Loaded from the host"
          itemTemplate="42"
          vertical
          pagination
          testID="gallery.content.loaded.section"
        />
      </Block>
      <Block id="failed" title="LoadFailedView">
        <LoadFailedView onRetry={() => setRetries((n) => n + 1)} testID="gallery.content.failed.view" />
        <Text style={[fonts.caption, { color: design.secondaryItemHEX, textAlign: 'center' }]} testID="gallery.content.failed.retries">
          {`Tried again ${retries} time${retries === 1 ? '' : 's'}`}
        </Text>
      </Block>
    </>
  );
}
