/*
 * Draws a category's header row and reports presses. It keeps no fold state: the parent passes
 * `isFoldered` and changes it in `onPress`, and the chevron points up while the category is open.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { ChevronIcon } from './CourseIcons';

export interface FoldableSectionHeaderProps {
  title: string;
  isFoldered: boolean;
  onPress: () => void;
  hideSepLine?: boolean;
  testID?: string;
}

/** A category's header: a separator line, the title and a chevron; a press folds or unfolds it. */
export function FoldableSectionHeader({ title, isFoldered, onPress, hideSepLine = false, testID = 'course.group' }: FoldableSectionHeaderProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <View>
      {hideSepLine ? null : <View style={[styles.line, { backgroundColor: design.disabledItemHEX }]} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!isFoldered}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Text style={[fonts.h5, styles.title, { color: design.primaryItemHEX }]} numberOfLines={2}>
          {title}
        </Text>
        <ChevronIcon color={design.primaryItemHEX} isUpsidedown={!isFoldered} />
      </Pressable>
    </View>
  );
}

/**
 * The line of 1 and the row of 72 add up to the 73 of `GROUP_HEADER_HEIGHT`, which the scroll
 * offsets count per header. Change them together; `hideSepLine` makes a header one unit shorter
 * than that sum.
 */
const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 16 },
  row: { height: 72, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
