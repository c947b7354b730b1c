/*
 * Draws the hour, minutes and half-of-day pickers and holds no state of its own. The current
 * values come down in `choice`; a change goes up through `onChange` as a patch with one field,
 * which the owner merges into its choice and passes back. `CalendarScheduleSheet` merges such a
 * patch into its state together with the selected day.
 */
import { type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { CustomDropDown } from './CustomDropDown';
import { HOURS, MINUTES, PERIODS, type Period, type TimeChoice } from './timeChoice';

export interface TimeChoiceBlockProps {
  /**
   * The fields must match entries of `HOURS`, `MINUTES` and `PERIODS` as text: 18:07 is shown as
   * "6", "05", "pm", while "06" or "07" minutes have no entry.
   */
  choice: TimeChoice;
  /** One picker changed: the new value of that picker only. */
  onChange: (patch: Partial<TimeChoice>) => void;
  /**
   * Applied to the heading and the pickers' accessibility labels, not to the entries: "am" and
   * "pm" stay as they are because `to24Hour` compares those exact words.
   */
  convertLocalization: (text: string) => string;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the pickers' test ids ("schedule", "pastWorkout"). */
  testIDPrefix: string;
}

/** "Choose a time:" over the three pickers of hour, minutes and half of the day. */
export function TimeChoiceBlock({ choice, onChange, convertLocalization, style, testIDPrefix }: TimeChoiceBlockProps): ReactElement {
  const { design, fonts } = useDesign();
  const textColour = { color: design.primaryItemHEX };
  // Shared by the closed picker and its items. `CustomDropDown` puts `pickerStyle` last, so a
  // height or width added here would override its own.
  const pickerText = [fonts.body1, textColour];
  return (
    <View style={style}>
      <Text style={[styles.centred, fonts.body1, textColour]}>{convertLocalization('Choose a time:')}</Text>
      <View style={styles.row}>
        <CustomDropDown
          data={HOURS}
          selectedValue={choice.selectedHour}
          onValueChange={(value) => onChange({ selectedHour: value })}
          accessibilityLabel={convertLocalization('Hour')}
          testID={`${testIDPrefix}.time.hour`}
          pickerStyle={pickerText}
          itemStyle={pickerText}
          iconColor={design.primaryItemHEX}
        />
        <CustomDropDown
          data={MINUTES}
          selectedValue={choice.selectedMins}
          onValueChange={(value) => onChange({ selectedMins: value })}
          accessibilityLabel={convertLocalization('Minutes')}
          testID={`${testIDPrefix}.time.minutes`}
          pickerStyle={pickerText}
          itemStyle={pickerText}
          iconColor={design.primaryItemHEX}
        />
        <CustomDropDown
          data={PERIODS}
          selectedValue={choice.selectedPeriod}
          onValueChange={(value) => onChange({ selectedPeriod: value as Period })}
          accessibilityLabel={convertLocalization('am or pm')}
          testID={`${testIDPrefix}.time.period`}
          pickerStyle={pickerText}
          itemStyle={pickerText}
          iconColor={design.primaryItemHEX}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { height: 150, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
