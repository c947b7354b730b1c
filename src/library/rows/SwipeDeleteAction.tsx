import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DesignTokens } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';

const TRASH_SIZE = 24;
const TRASH_TINT = '#FFFFFF';

/**
 * The trash button's padding on each side for a swipe offset: it keeps the icon centred in the
 * strip the row has uncovered, and never wider than the row itself.
 */
export function trashPadding(offset: number, windowWidth: number, padding: number): number {
  const p = (Math.abs(offset) - TRASH_SIZE) / 2;
  if (!(p > 0)) return 0;
  return Math.max(0, Math.min(p, (windowWidth - 2 * padding - TRASH_SIZE) / 2));
}

export interface SwipeDeleteActionProps {
  design?: Partial<DesignTokens>;
  /** Called when the trash button is tapped. */
  onDelete: () => void;
  /** The row's current swipe offset in points, negative to the left. */
  swipeValueChange: number;
  testID?: string;
}

/** The layer under a swipeable download row: a coloured strip with a trash button at its right. */
export function SwipeDeleteAction({ design: given, onDelete, swipeValueChange, testID = 'library.row.swipeDelete' }: SwipeDeleteActionProps): ReactElement {
  const context = useDesign();
  const design = { ...context.design, ...given };
  const { width } = useWindowDimensions();
  const p = trashPadding(swipeValueChange, width, design.padding);
  return (
    <View
      style={[styles.strip, { marginHorizontal: design.padding, paddingBottom: design.padding, backgroundColor: design.highlightHEX }]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={context.convertLocalization('Delete')}
        onPress={onDelete}
        style={({ pressed }) => [styles.button, { paddingHorizontal: p }, pressed && styles.pressed]}
        testID={`${testID}.trash`}
      >
        <Icon name="trash" size={TRASH_SIZE} color={TRASH_TINT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  button: { height: '100%', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
