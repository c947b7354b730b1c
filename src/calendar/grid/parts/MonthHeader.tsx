/*
 * Lays out the month title between two arrows and passes presses to the parent, which decides what
 * the title says and whether each direction is open. Both arrows go through one Arrow component,
 * so size, reach and disabled behaviour stay the same on either side. The header holds no paging
 * state of its own.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DesignTokens, Typography } from '@/foundation/design';
import { Icon, type IconName } from '@/platform/icons';

/** The arrows' size, decided once when the screen layer starts. */
export const ARROW_SIZE = Dimensions.get('window').width <= 450 ? 20 : 25;
/**
 * Widens the touch area beyond the drawn arrow: a 20 by 20 arrow responds over 60 by 40.
 */
const ARROW_REACH = { top: 10, bottom: 10, left: 20, right: 20 };

export interface MonthHeaderProps {
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  design: DesignTokens;
  fonts: Typography;
  backLabel: string;
  forwardLabel: string;
}

interface ArrowProps {
  testID: string;
  label: string;
  icon: IconName;
  /**
   * Controls drawing and pressing together, so a hidden arrow cannot fire onPress.
   */
  shown: boolean;
  colour: string;
  onPress: () => void;
}

/** An arrow's touch area; where no arrow shows, a press does nothing. */
function Arrow({ testID, label, icon, shown, colour, onPress }: ArrowProps) {
  // The Pressable is rendered even when its icon is not. Its fixed size keeps the place taken, so
  // the title does not shift when the first or last month is reached.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !shown }}
      disabled={!shown}
      hitSlop={ARROW_REACH}
      onPress={onPress}
      style={styles.arrow}
    >
      {shown ? <Icon name={icon} size={ARROW_SIZE} color={colour} /> : null}
    </Pressable>
  );
}

/** The displayed month's name between the back and forward arrows. */
export function MonthHeader({ title, canGoBack, canGoForward, onBack, onForward, design, fonts, backLabel, forwardLabel }: MonthHeaderProps) {
  return (
    <View style={styles.header}>
      <Arrow
        testID="calendar.grid.back"
        label={backLabel}
        icon="ios-arrow-back"
        shown={canGoBack}
        colour={design.primaryItemHEX}
        onPress={onBack}
      />
      <Text testID="calendar.grid.month" accessibilityRole="header" style={[fonts.h5, { color: design.primaryItemHEX }]}>
        {title}
      </Text>
      <Arrow
        testID="calendar.grid.next"
        label={forwardLabel}
        icon="ios-arrow-forward"
        shown={canGoForward}
        colour={design.primaryItemHEX}
        onPress={onForward}
      />
    </View>
  );
}

/**
 * space-between pushes the arrows to the sides; as both boxes are equally wide, the title sits in
 * the middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
});
