// A dev-host-only root that shows what a view gets from the event store: the member's event
// count and a button that schedules a video for tomorrow at 10:00. Not part of the product.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WithEvents, type EventsViewProps } from '@/foundation/events';

/** The video the probe schedules, from the fixture catalogue. */
export const PROBE_VIDEO_ID = 5001;

const pad = (n: number) => String(n).padStart(2, '0');

/** Tomorrow at 10:00, as the scheduling sheet writes an event date. */
function tomorrowAtTen(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
}

function EventProbe({ events, loading, addEventForUser, reloadScreens }: EventsViewProps) {
  const add = () =>
    addEventForUser({
      ItemId: PROBE_VIDEO_ID,
      ItemType: 'video',
      DataSource: 'Tovrek',
      EventType: 'scheduled',
      EventDate: tomorrowAtTen(),
    });
  return (
    <View style={styles.root} testID="devprobe.events.root">
      <Text testID="devprobe.events.count">{loading ? 'Loading…' : `${events.length} events`}</Text>
      <Text testID="devprobe.events.reloads">{`reloadScreens ${String(reloadScreens ?? '')}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Add event" onPress={add} style={styles.button}>
        <Text>Add event</Text>
      </Pressable>
    </View>
  );
}

export const DevEventProbe = WithEvents()(EventProbe);

const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
  button: { padding: 8, borderWidth: 1, borderRadius: 4, alignSelf: 'flex-start' },
});
