/*
 * Shows the calendar picture, a heading and a hint for a day without entries. The heading is a
 * fixed text and the hint is chosen by nothingScheduledHint from the app's configuration; both
 * pass through the text lookup before they are shown.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWidgetDesign } from '@/widgets';
import { CalendarScheduleIcon } from './CalendarScheduleIcon';
import { nothingScheduledHint } from './nothingScheduledText';

export interface NothingScheduledProps {
  convertLocalization?: (text: string) => string;
}

/** The empty day: an invitation to schedule something, in the configuration's words when it has them. */
export function NothingScheduled({ convertLocalization }: NothingScheduledProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization: convert } = useWidgetDesign({ convertLocalization });
  // The hint is looked up as one string, after its title and subtitle have been put together, so a
  // translation has to match the combined text. A configured 'Plan' and 'ahead' reach the lookup
  // in a single call.
  return (
    <View style={styles.column} testID="calendar.day.nothingScheduled">
      <CalendarScheduleIcon color={design.primaryItemHEX} />
      <Text role="heading" style={[fonts.h5, styles.centred, styles.heading, { color: design.primaryItemHEX }]}>
        {convert('Schedule')}
      </Text>
      <Text style={[fonts.body2, styles.centred, { color: design.secondaryItemHEX }]}>{convert(nothingScheduledHint(appProperties))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  heading: { marginTop: 12, marginBottom: 8 },
});
