/*
 * Draws a translucent, localised button in the top right corner and hands each press straight to
 * the native host; no state is kept here. The safe-area wrapper takes no touches itself
 * (box-none), so swipes beside the button still reach the slides beneath.
 */
import type { ReactElement } from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';

/** SKIP at the top right of a picture page: ends the onboarding. */
export function SkipButton({ topMargin }: { topMargin: number }): ReactElement {
  const { design, fonts, convertLocalization: t } = useDesign();
  // Looked up once, so the visible text and the accessibility name cannot differ.
  const label = t('SKIP');
  return (
    <SafeAreaView style={styles.corner} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => NativeComponentManager.skipOnboarding()}
        style={({ pressed }) => [styles.button, { marginTop: topMargin, backgroundColor: design.highlightHEX, opacity: pressed ? 0.7 : 0.8 }]}
        testID="onboarding.skip"
      >
        <Text style={[fonts.body1Medium, styles.text]}>{label}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 10 },
  button: { height: 30, borderRadius: 4, paddingHorizontal: 16, justifyContent: 'center' },
  text: { color: 'white' },
});
