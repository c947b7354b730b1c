/*
 * Draws one item of the day as a card: a pressable picture with a state band and live tag over it,
 * the title below, and a row of actions where the kind of card allows them. The decisions come
 * from the cardModel helpers, which turn the kind, the item and the app's configuration into
 * buttons, icon, time and wording, so the component itself mostly lays out. It keeps no state.
 * Each press hands the unchanged item back to the parent, and deleting adds the kind, which the
 * parent needs to build the record to remove.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventItem } from '@/calendar/helpers';
import { commonStyles } from '@/foundation/design';
import { readText } from '@/foundation/values';
import { LinearGradientView } from '@/platform/gradient';
import { Icon } from '@/platform/icons';
import { ContentThumbnail, LiveEventTag, useWidgetDesign } from '@/widgets';
import { cardButtons, cardTime, liveStart, rescheduleText, stateIcon, type CardKind } from './cardModel';
import { cardTestId } from './testIds';

/** The band over the picture's top edge: dark, fading out downwards, so the white label reads. */
const BAND_COLOURS = ['rgba(0, 0, 0, 0.75)', 'rgba(0, 0, 0, 0)'] as const;
/**
 * White is fixed here instead of taken from the design, since the band beneath is dark under every
 * theme.
 */
const BAND_TEXT = '#FFFFFF';
const BADGE_GROUND = '#FFFFFF';

export interface CalendarEventCardProps {
  item: EventItem;
  eventType: CardKind;
  /**
   * Shown and spoken as it comes, without passing through the text lookup here, so it has to
   * arrive in its final wording. It may be empty.
   */
  eventTitle: string;
  onPressVideoItem: (item: EventItem) => void;
  onDeleteVideoItem: (item: EventItem, kind: CardKind) => void;
  onRescheduleVideoItem: (item: EventItem) => void;
  convertLocalization?: (text: string) => string;
}

function titleOf(item: EventItem): string {
  return readText(item.Title);
}

/** One item of the selected day: its picture with the state and time, its title and its actions. */
export function CalendarEventCard({
  item,
  eventType,
  eventTitle,
  onPressVideoItem,
  onDeleteVideoItem,
  onRescheduleVideoItem,
  convertLocalization,
}: CalendarEventCardProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization: convert } = useWidgetDesign({ convertLocalization });
  // A 'scheduledApp' card gets neither button, so its whole action row is left out. With
  // HideVideoSchedulingButton at '1' a 'watched' card keeps only Delete, and the divider goes
  // together with the reschedule button. The row draws Delete whenever either flag is set, which
  // relies on reschedule not coming without remove.
  const buttons = cardButtons(eventType, appProperties);
  const icon = stateIcon(eventType);
  // Either the start date text or false when the record has none. The same value switches the
  // thumbnail's live style and feeds the tag, so the two agree.
  const live = liveStart(item);
  const title = titleOf(item);
  const testId = cardTestId(item);
  // The wording depends on the kind: 'missed' gives "Reschedule", 'scheduled' and 'watched' give
  // "Schedule again". It is translated once and used both as the visible text and as the spoken
  // label.
  const rescheduleLabel = convert(rescheduleText(eventType));
  const deleteLabel = convert('Delete');
  const buttonText = [fonts.body2Medium, { color: design.highlightHEX }];
  // An event date of '2026-03-10 19:45:59' gives '7:45 pm', and '0000-00-00' gives an empty text.
  // The spoken label below copes with gaps: an empty eventTitle with '7:30 am' and the title
  // 'Video 4' becomes '7:30 am, Video 4', and with no time either only 'Video 4' is left, without
  // a stray comma.
  const time = cardTime(item.EventDate);
  // Spoken as it reads: the state and time on the picture first, then the item's title.
  const openLabel = [`${eventTitle} ${time}`.trim(), title].filter(Boolean).join(', ');

  return (
    <View
      testID={testId}
      style={[
        styles.card,
        commonStyles.shadowStyle,
        { backgroundColor: design.primaryElevationHEX, borderColor: design.secondaryElevationHEX, borderRadius: design.cornerRadius },
      ]}
    >
      {/* The band and the live tag lie over the picture and let presses through to it. The band says
          what the picture's spoken name starts with, so it is not read twice. */}
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={openLabel} onPress={() => onPressVideoItem(item)} testID={`${testId}.open`}>
          <ContentThumbnail imageWidth="100%" style={styles.square} isStyleLiveCalendar={live}>
            {item}
          </ContentThumbnail>
        </Pressable>
        <LinearGradientView colors={BAND_COLOURS} style={styles.band} pointerEvents="none">
          <View style={styles.bandRow} aria-hidden>
            <View style={styles.state}>
              <Text style={[fonts.body1Medium, styles.bandText]} testID={`${testId}.label`}>
                {eventTitle}
              </Text>
              <View style={styles.badge}>
                <Icon name={icon.name} size={14} color={design[icon.color]} testID={`${testId}.icon.${icon.name}`} />
              </View>
            </View>
            <Text style={[fonts.body1Medium, styles.bandText]} testID={`${testId}.time`}>
              {time}
            </Text>
          </View>
        </LinearGradientView>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LiveEventTag liveEventStartDate={live} isStyleLiveCalendar convertLocalization={convert} />
        </View>
      </View>
      <Text numberOfLines={1} style={[fonts.body1Medium, styles.title, { color: design.primaryItemHEX }]}>
        {title}
      </Text>
      {buttons.remove || buttons.reschedule ? (
        <View style={styles.buttons}>
          {buttons.reschedule ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={rescheduleLabel}
                onPress={() => onRescheduleVideoItem(item)}
                testID={`${testId}.reschedule`}
                style={styles.button}
              >
                <Text style={buttonText}>{rescheduleLabel}</Text>
              </Pressable>
              <View style={[styles.divider, { backgroundColor: design.highlightHEX }]} testID={`${testId}.divider`} />
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            onPress={() => onDeleteVideoItem(item, eventType)}
            testID={`${testId}.delete`}
            style={styles.button}
          >
            <Text style={buttonText}>{deleteLabel}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture has square corners of its own because the card's hidden overflow clips it to the
 * card's radius. The badge is a circle since its radius of 9 is half its side of 18, and the 14
 * point icon leaves 2 points around it; change these sizes together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  square: { borderRadius: 0, borderWidth: 0 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 56 },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  state: { flexDirection: 'row', alignItems: 'center' },
  bandText: { color: BAND_TEXT },
  badge: {
    marginLeft: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: BADGE_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingHorizontal: 12, paddingTop: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 6, paddingBottom: 12 },
  button: { paddingVertical: 4 },
  divider: { width: 1, height: 14, marginHorizontal: 10 },
});
