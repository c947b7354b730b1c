/*
 * Draws one section record of a modular page and keeps no state of its own. A header record
 * becomes a plain title. For other records the template id is looked up in the section table,
 * which chooses a card list, one of three carousels or nothing. The card sections share one set of
 * props, so each gets the same press handlers and the same loading setting.
 */
import type { ReactElement } from 'react';
import type { ContentItem, HostId, VideoAndCollectionItem } from '@/foundation/types';
import { Icon } from '@/platform/icons';
import type { ItemActionTarget, WidgetDesign } from '@/widgets';
import {
  ContentSectionList,
  HORIZONTAL_CELL_WIDTH,
  LargeThumbnailCarouselCompletionBarSection,
  LargeThumbnailCarouselSection,
  LargeThumbnailCarouselTitleBelowSection,
  SectionTitle,
  openItem,
  openViewAllCollection,
} from '../sections';
import { isSectionHeader, sectionFields, sectionHeaderTitle } from './sectionRecords';
import { CAROUSEL_BOTTOM_SPACING, ROW_CELL_BOTTOM_SPACING, sectionDrawing } from './sectionTable';

export interface ModularSectionProps {
  record: unknown;
  /** The page loads its own sections ("content"): section fields from the raw part, cards loaded by each section. */
  loadsOwn: boolean;
  /** The slides of a completion-bar section: the member's courses in progress. */
  inProgressSlides: readonly VideoAndCollectionItem[];
  appId?: HostId | null;
  widget: WidgetDesign;
  onLongPress?: (target: ItemActionTarget) => void;
  testID: string;
}

function noop() {}

/** One section of a modular page, drawn as its template asks; a template without a drawing draws nothing. */
export function ModularSection({ record, loadsOwn, inProgressSlides, appId, widget, onLongPress = noop, testID }: ModularSectionProps): ReactElement | null {
  const { design, fonts, appProperties, convertLocalization } = widget;
  // Must come before the template lookup: a header whose template id has no drawing would
  // otherwise vanish. The test looks at `raw.Type` in both settings, while the title comes from
  // the record's own `Description`.
  if (isSectionHeader(record)) {
    return <SectionTitle title={sectionHeaderTitle(record)} design={design} fonts={fonts} containerStyle={{ marginBottom: 12 }} testID={testID} />;
  }
  const fields = sectionFields(record, loadsOwn);
  const drawing = sectionDrawing(fields.TemplateId);
  if (drawing.kind === 'nothing') return null;

  const common = {
    title: fields.Name,
    design,
    fonts,
    appProperties,
    convertLocalization,
    onLongPressItem: onLongPress,
    onPressItem: (item: VideoAndCollectionItem) => openItem(item, { tabId: fields.TabId, fromTemplate: fields.TemplateId }),
    onPressViewAll: () => openViewAllCollection(fields.TabId, true, fields.TemplateId, fields.TemplateName),
    dataItem: loadsOwn ? (record as ContentItem) : null,
    appId,
    needGetData: loadsOwn,
    testID,
  };

  // A horizontal row, for example, has `vertical` false and `row` true: titles on two lines, 28
  // under its cells and 0 under the section. A landscape tile section is paged, with titles on one
  // line and 28 under the section itself.
  if (drawing.kind === 'list') {
    return (
      <ContentSectionList
        {...common}
        data={fields.Items}
        itemTemplate={fields.TemplateId}
        vertical={drawing.vertical}
        pagination={drawing.paged}
        noTitle={drawing.noTitle ?? false}
        isShowRightIcon={drawing.isShowRightIcon ?? false}
        numberOfLines={drawing.row ? 2 : 1}
        icon={drawing.ellipsisIcon ? <Icon name="ellipses_icon" size={25} color={design.primaryItemHEX} /> : undefined}
        containerStyle={drawing.row ? { width: HORIZONTAL_CELL_WIDTH, marginBottom: ROW_CELL_BOTTOM_SPACING } : undefined}
        backgroundContainerStyle={drawing.row ? { backgroundColor: design.backgroundHEX } : undefined}
        backgroundViewStyle={{ marginBottom: drawing.bottomSpacing }}
      />
    );
  }

  const carousel = {
    ...common,
    viewAllTitle: convertLocalization('View All'),
    containerStyle: { backgroundColor: design.backgroundHEX, marginBottom: CAROUSEL_BOTTOM_SPACING },
  };
  if (drawing.kind === 'carousel') return <LargeThumbnailCarouselSection {...carousel} data={fields.Items} />;
  if (drawing.kind === 'carouselTitleBelow') return <LargeThumbnailCarouselTitleBelowSection {...carousel} data={fields.Items} />;
  // `completionBar` is the one kind left, so a kind added to `SectionDrawing` without its own
  // branch would end up here. Title and tab still come from the record, but the cards are the
  // slides handed in, not `fields.Items`.
  return <LargeThumbnailCarouselCompletionBarSection {...carousel} data={inProgressSlides} />;
}
