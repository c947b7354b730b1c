/*
 * Shows the large-thumbnail carousels in their variants, each in a block of its own. Three get
 * their slides as data from the fixtures; the last gets needGetData, a record and an app id
 * instead, and loads its slides itself. Presses are passed to the caller's actions.
 */
import type { ReactElement } from 'react';
import {
  LargeThumbnailCarouselCompletionBarSection,
  LargeThumbnailCarouselSection,
  LargeThumbnailCarouselTitleBelowSection,
} from '@/content';
import type { GalleryActions } from './actions';
import { Block } from './Block';
import { APP_ID, COLLECTION_ITEMS, COURSES_IN_PROGRESS, GALLERY_TAB, LOADED_CAROUSEL, THIRTEEN_VIDEOS } from './fixtures';

/**
 * actions.viewAll runs while this renders and only returns the handler; the full list opens when
 * that handler is pressed. The completion-bar carousels are given no such handler.
 */
export function CarouselBlocks({ actions }: { actions: GalleryActions }): ReactElement {
  // Spread into all four carousels, so a tap or a long press is handled the same way wherever it
  // happens.
  const common = { onPressItem: actions.onPressItem, onLongPressItem: actions.onLongPressItem };
  return (
    <>
      <Block id="carousel27" title="Carousel (template 27)">
        <LargeThumbnailCarouselSection
          {...common}
          data={COLLECTION_ITEMS.slice(0, 6)}
          title="Programs"
          onPressViewAll={actions.viewAll(GALLERY_TAB.TabId, '27')}
          testID="gallery.content.carousel27.section"
        />
      </Block>
      <Block id="carousel43" title="Carousel, title below (template 43)">
        <LargeThumbnailCarouselTitleBelowSection
          {...common}
          data={THIRTEEN_VIDEOS.slice(0, 5)}
          title="New this week"
          onPressViewAll={actions.viewAll(GALLERY_TAB.TabId, '43')}
          testID="gallery.content.carousel43.section"
        />
      </Block>
      <Block id="carousel44" title="Carousel with completion bars (template 44)">
        <LargeThumbnailCarouselCompletionBarSection {...common} data={COURSES_IN_PROGRESS} title="Keep going" testID="gallery.content.carousel44.section" />
      </Block>
      <Block id="carousel44loaded" title="Completion-bar carousel loading its own slides (no progress)">
        <LargeThumbnailCarouselCompletionBarSection
          {...common}
          needGetData
          dataItem={LOADED_CAROUSEL}
          appId={APP_ID}
          title="From the host"
          testID="gallery.content.carousel44loaded.section"
        />
      </Block>
    </>
  );
}
