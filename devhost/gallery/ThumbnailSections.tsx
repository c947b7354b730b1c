/*
 * Draws the thumbnail widgets in their main states: with and without a picture, with badges and
 * overlays, as live events and as list rows. The catalogue fixtures are either handed over whole
 * as a child or spread as props, depending on the widget. Start times are worked out from offsets
 * when a section first draws and then kept in state. Only the rows report back, through one text
 * line that shows the latest press.
 */
import { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import {
  ComingSoonOverlay,
  ContentThumbnail,
  LiveEventTag,
  PreviewBadge,
  ThumbnailImage,
  ThumbnailRowItem,
  ThumbnailWithOverlays,
  THUMBNAIL_GROUND,
  useWidgetDesign,
  type ItemActionTarget,
} from '@/widgets';
import { NativeComponent } from '@/foundation/bridge';
import {
  COLLECTION_ITEM,
  COLLECTION_RECORD,
  COMING_SOON_ITEM,
  DAY,
  HOUR,
  MINUTE,
  NO_PICTURE_RECORD,
  PLAIN_ITEM,
  VIDEO_ITEM,
  VIDEO_RECORD,
  liveStartIn,
} from './fixtures';
import { Example, Section } from './Section';

/**
 * Shared by the examples and by Ground, so a badge's ground fills its example exactly.
 */
const W = 240;

/**
 * The record is passed as the child of ContentThumbnail, not as props, and the braces hold an
 * object rather than something to draw. This is the other way round from ThumbnailImage below,
 * which takes its item's fields as props.
 */
export function ContentThumbnailSection(): ReactElement {
  return (
    <Section id="contentThumbnail" title="ContentThumbnail">
      <Example label="small, mp4 with duration" width={W}>
        <ContentThumbnail imageSizeToUse="small">{VIDEO_RECORD}</ContentThumbnail>
      </Example>
      <Example label="large collection" width={W}>
        <ContentThumbnail imageSizeToUse="large">{COLLECTION_RECORD}</ContentThumbnail>
      </Example>
      <Example label="live calendar: no badge" width={W}>
        <ContentThumbnail isStyleLiveCalendar>{VIDEO_RECORD}</ContentThumbnail>
      </Example>
      <Example label="no picture" width={W}>
        <ContentThumbnail imageSizeToUse="small">{NO_PICTURE_RECORD}</ContentThumbnail>
      </Example>
    </Section>
  );
}

/**
 * The last example leaves the picture out and gives a duration of "00:00", so it shows the bare
 * ground and the zero duration together.
 */
export function ThumbnailImageSection(): ReactElement {
  return (
    <Section id="thumbnailImage" title="ThumbnailImage">
      <Example label="video with duration" width={W}>
        <ThumbnailImage {...VIDEO_ITEM} testID="gallery.thumbnailImage.video" />
      </Example>
      <Example label="collection with count" width={W}>
        <ThumbnailImage {...COLLECTION_ITEM} testID="gallery.thumbnailImage.collection" />
      </Example>
      <Example label="no picture: grey ground" width={W}>
        <ThumbnailImage type="video" duration="00:00" testID="gallery.thumbnailImage.empty" />
      </Example>
    </Section>
  );
}

/**
 * Stands in for a picture under a badge or overlay that is drawn alone. The height follows from
 * the ratio: 240 wide at 16 to 9 gives 135.
 */
function Ground({ children }: { children: ReactElement }): ReactElement {
  return <View style={{ width: W, aspectRatio: 16 / 9, backgroundColor: THUMBNAIL_GROUND, borderRadius: 4 }}>{children}</View>;
}

/**
 * The first two examples show a badge and a cover by themselves, the last two show them put
 * together by ThumbnailWithOverlays. The last one adds a preview id to a coming-soon item on
 * purpose, so that both overlays compete for the same taps.
 */
export function OverlaySection(): ReactElement {
  return (
    <Section id="overlays" title="PreviewBadge, ComingSoonOverlay, ThumbnailWithOverlays">
      <Example label="PreviewBadge" width={W}>
        <Ground>
          <PreviewBadge previewVideoId="6001" onPress={() => NativeComponent.loadPreviewVideo('6001')} />
        </Ground>
      </Example>
      <Example label="ComingSoonOverlay" width={W}>
        <Ground>
          <ComingSoonOverlay isComingSoon />
        </Ground>
      </Example>
      <Example label="with preview" width={W}>
        <ThumbnailWithOverlays {...VIDEO_ITEM} testID="gallery.overlays.preview" />
      </Example>
      <Example label="coming soon (cover takes the pill's taps)" width={W}>
        <ThumbnailWithOverlays {...COMING_SOON_ITEM} previewVideoId="6001" testID="gallery.overlays.comingSoon" />
      </Example>
    </Section>
  );
}

/**
 * Offsets are counted from the first drawing: 30 minutes and 20 hours fall within a day, 3 days
 * lies beyond it, and minus one minute puts the start in the past, which makes the event live.
 */
export function LiveTagSection(): ReactElement {
  // Fixed when the gallery first draws, so the labels do not move while someone looks at them.
  const [starts] = useState(() => ({
    today: liveStartIn(30 * MINUTE),
    tomorrow: liveStartIn(20 * HOUR),
    later: liveStartIn(3 * DAY),
    live: liveStartIn(-MINUTE),
  }));
  // The constant assertion keeps each entry a tuple, so label, start and flags keep their own
  // types when taken apart. Labels double as React keys and must differ, which is why the two live
  // entries are worded differently.
  return (
    <Section id="liveTag" title="LiveEventTag">
      {(
        [
          ['upcoming, within a day', starts.today, {}],
          ['upcoming, within a day (small thumbnail)', starts.tomorrow, { isSmallThumnailParent: true }],
          ['more than a day ahead', starts.later, {}],
          ['live', starts.live, {}],
          ['live on a calendar card', starts.live, { isStyleLiveCalendar: true }],
        ] as const
      ).map(([label, start, flags]) => (
        <Example key={label} label={label} width={W}>
          <Ground>
            <LiveEventTag liveEventStartDate={start} {...flags} />
          </Ground>
        </Example>
      ))}
    </Section>
  );
}

/**
 * Each row gets only the handlers that its case is meant to show: the first two take press, long
 * press and more, while the last hides the more button and takes a press alone.
 */
export function RowSection(): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  const [last, setLast] = useState('');
  // Takes the word first and returns the handler, so one function serves every gesture. A call
  // with a target shows the word and the target as JSON; a call without one leaves a trailing
  // space, which trim removes, so the line reads just "open".
  const report = (what: string) => (target?: ItemActionTarget) => setLast(`${what} ${target ? JSON.stringify(target) : ''}`.trim());
  // Kept in state because each reported press draws the section again; worked out in the body, the
  // start would move two hours ahead of every such redraw.
  const [upcoming] = useState(() => liveStartIn(2 * HOUR));
  return (
    <Section id="rows" title="ThumbnailRowItem">
      <View style={{ width: '100%', gap: 12 }}>
        <ThumbnailRowItem {...VIDEO_ITEM} onPress={report('open')} onLongPressItem={report('long press')} onMorePress={report('more')} testID="gallery.rows.video" />
        <ThumbnailRowItem {...COLLECTION_ITEM} onPress={report('open')} onLongPressItem={report('long press')} onMorePress={report('more')} testID="gallery.rows.collection" />
        <ThumbnailRowItem {...COMING_SOON_ITEM} onPress={report('open')} onMorePress={report('more')} testID="gallery.rows.comingSoon" />
        <ThumbnailRowItem {...PLAIN_ITEM} liveEventStartDate={upcoming} title={`${PLAIN_ITEM.title ?? ''} (livestream)`} onPress={report('open')} onMorePress={report('more')} testID="gallery.rows.live" />
        <ThumbnailRowItem {...PLAIN_ITEM} hiddenMoreIcon onPress={report('open')} testID="gallery.rows.noMore" />
        <Text style={[fonts.caption, { color: design.secondaryItemHEX }]} testID="gallery.rows.last">
          {last || 'Tap, press long or tap the more button of a row'}
        </Text>
      </View>
    </Section>
  );
}
