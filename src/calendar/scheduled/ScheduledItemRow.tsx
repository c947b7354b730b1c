/*
 * Draws one calendar entry and turns gestures on it into host calls or callbacks. A tap opens the
 * item, while a long press or the more button shows the action sheet held in `sheet`. The sheet
 * reports an index, which is looked up in `choices`, and the chosen action passes the entry
 * through `actionItem` first. An entry may be a bare event or one merged with its item's record,
 * so the helpers read the fields of both.
 */
import { useRef, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventItem } from '@/calendar/helpers';
import { NativeComponentManager } from '@/foundation/bridge';
import { idText, readText } from '@/foundation/values';
import { Icon } from '@/platform/icons';
import { ContentThumbnail, TintedActionSheet, useWidgetDesign, type ActionSheetHandle } from '@/widgets';
import { actionItem } from './actionItem';
import { COMING_UP, type ScheduledEntry } from './scheduledTabs';

export interface ScheduledItemRowProps {
  tabName: string;
  eventItem: ScheduledEntry;
  deleteEventForUser: (item: EventItem) => void;
  rescheduleEventForUser: (item: EventItem) => void;
  convertLocalization?: (text: string) => string;
}

/**
 * A bare event has no `Title`; `readText` makes that an empty text, so the row still draws.
 */
function titleOf(entry: ScheduledEntry): string {
  return readText((entry as EventItem).Title);
}

/**
 * A merged entry holds the event's id in `EventId`, a bare one in `Id`. Trying them in that order
 * gives event 1 the id `calendar.scheduled.comingUp.row.1` before and after its record arrives.
 */
export function rowTestId(tabName: string, entry: ScheduledEntry): string {
  const id = idText((entry as EventItem).EventId) ?? idText(entry.Id) ?? idText(entry.ItemId) ?? 'item';
  return `calendar.scheduled.${tabName === COMING_UP ? 'comingUp' : 'history'}.row.${id}`;
}

/** One entry of a tab: its picture and title, opening the item, with a menu to delete or reschedule it. */
export function ScheduledItemRow({ tabName, eventItem, deleteEventForUser, rescheduleEventForUser, convertLocalization }: ScheduledItemRowProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization: convert } = useWidgetDesign({ convertLocalization });
  const sheet = useRef<ActionSheetHandle>(null);
  // Only the text '1' hides scheduling; a number 1 or `true` would not match.
  const hideScheduling = appProperties.HideVideoSchedulingButton === '1';
  // The setting affects the button on Coming Up only. The long press is not tied to this flag, so
  // the menu can still be reached there without Reschedule.
  const showMore = !(tabName === COMING_UP && hideScheduling);
  const title = titleOf(eventItem);
  const testId = rowTestId(tabName, eventItem);

  // The order here is the order of the sheet's options, since the pressed index selects from this
  // array. `actionItem` runs when an option is pressed, so it uses the entry of the latest render.
  const choices = hideScheduling
    ? [{ label: convert('Delete'), run: () => deleteEventForUser(actionItem(eventItem)) }]
    : [
        { label: convert('Delete'), run: () => deleteEventForUser(actionItem(eventItem)) },
        { label: convert('Reschedule'), run: () => rescheduleEventForUser(actionItem(eventItem)) },
      ];
  // Cancel must stay last: its index is one past the end of `choices`, so pressing it finds
  // nothing to run. With both choices it is 2, with scheduling hidden it is 1.
  const options = [...choices.map((c) => c.label), convert('Cancel')];

  // The host takes the id as text, so it is converted first. Any type other than 'video' goes to
  // the collection call.
  const open = () => {
    const id = idText(eventItem.ItemId) ?? '';
    if (eventItem.ItemType === 'video') NativeComponentManager.loadVideoDetailsVC(id);
    else NativeComponentManager.loadCollectionVC(id);
  };
  const showMenu = () => sheet.current?.show();

  return (
    <View testID={testId} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={convert('Press long for options')}
        onPress={open}
        onLongPress={showMenu}
        style={styles.item}
        testID={`${testId}.open`}
      >
        <ContentThumbnail imageWidth={Dimensions.get('window').width * 0.3} imageSizeToUse="medium">
          {eventItem as EventItem}
        </ContentThumbnail>
        <Text numberOfLines={2} style={[fonts.body2Medium, styles.title, { color: design.primaryItemHEX }]}>
          {title}
        </Text>
      </Pressable>
      {showMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={convert('More options')}
          onPress={showMenu}
          hitSlop={8}
          testID={`${testId}.more`}
        >
          <Icon name="horizontal-more" size={24} color={design.primaryItemHEX} />
        </Pressable>
      ) : null}
      <TintedActionSheet
        ref={sheet}
        options={options}
        cancelButtonIndex={options.length - 1}
        accessibilityLabel={title || convert('More options')}
        onPress={(index) => choices[index]?.run()}
        testID={`${testId}.menu`}
      />
    </View>
  );
}

/**
 * `flex: 1` on the item gives it the width left beside the more button, and on the title the width
 * left beside the picture, so long titles wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 12 },
});
