/*
 * Draws the built-in header of a scene: a row of two equal side slots around a title, with the
 * back button in the left slot while `canGoBack` holds. It keeps no state; a press just calls the
 * given `onBack`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/platform/icons';
import type { StackHeaderProps } from './types';

export interface BuiltInHeaderProps extends StackHeaderProps {
  backLabel: string;
  testID: string;
}

const TINT = '#000000';
/**
 * Widens the press area by 12 on each side without changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The stack's plain header: a back chevron while there is somewhere to go back to, a centred title. */
export function StackHeader({ title, canGoBack, onBack, backLabel, testID }: BuiltInHeaderProps): ReactElement {
  return (
    <View style={styles.bar} role="banner" testID={testID}>
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            hitSlop={HIT_SLOP}
            onPress={onBack}
            style={styles.back}
            testID={`${testID}.back`}
          >
            <Icon name="chevron_left" size={24} color={TINT} />
          </Pressable>
        ) : null}
      </View>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both side slots keep their 56 width even when empty, so the `flex: 1` title stays centred in the
 * bar and does not shift when the chevron comes or goes.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#00000022',
  },
  side: { width: 56, justifyContent: 'center' },
  back: { paddingLeft: 16, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: TINT },
});
