/*
 * Draws the heading above a section's lessons, with one of two endings chosen by `section.locked`.
 * A locked section shows its remaining days and a clock, with nothing to press; an open one shows
 * the button that calls `onPressMore`. The row keeps no state and relies on the section's `drip`
 * and `locked` agreeing, as `courseGroups` builds them.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import type { CourseSection } from './courseGroups';

export interface SectionTitleRowProps {
  section: CourseSection;
  /**
   * Reached only from an open section, because a locked one draws no button.
   */
  onPressMore: () => void;
}

/** A category section's title; at its end the days until it opens, or its more button. */
export function SectionTitleRow({ section, onPressMore }: SectionTitleRowProps): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  const colour = section.locked ? design.secondaryItemHEX : design.primaryItemHEX;
  return (
    <View style={styles.row} testID={`course.section.${section.id}`}>
      <Text numberOfLines={1} style={[fonts.body1Medium, styles.title, { color: colour }]}>
        {section.title}
      </Text>
      {section.locked ? (
        <View style={styles.end} testID={`course.section.${section.id}.drip`}>
          <Text style={[fonts.body2, styles.days, { color: design.secondaryItemHEX }]}>
            {`${section.drip} ${convertLocalization('days')}`}
          </Text>
          <Icon name="clock" size={16} color={design.secondaryItemHEX} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${convertLocalization('More options')}: ${section.title ?? ''}`}
          onPress={onPressMore}
          hitSlop={8}
          testID={`course.section.${section.id}.more`}
        >
          <Icon name="vertical-more" size={24} color={design.primaryItemHEX} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the ending to the right edge. The height
 * of 25 just holds the 24-point icon, and `hitSlop` widens the touch area without making the row
 * taller.
 */
const styles = StyleSheet.create({
  row: { height: 25, marginTop: 8, marginBottom: 18, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  days: { marginRight: 4 },
});
