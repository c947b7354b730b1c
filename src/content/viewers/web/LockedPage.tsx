/*
 * Shows a centred notice with a sign-in button where a locked web page would be. It takes no props
 * and keeps no state: the press only asks the host for its login screen, and whoever renders this
 * component decides when the real page replaces it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { WebTexts } from './texts';

/** In place of a page locked until sign-in: what it is, and the way to the host's sign-in. */
export function LockedPage(): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  // Converted once and used for both the visible text and the accessibility label, so the two
  // cannot differ.
  const signIn = convertLocalization(WebTexts.signIn);
  return (
    <View style={[styles.page, { backgroundColor: design.backgroundHEX }]} testID="content.webview.locked">
      <Text role="heading" style={[fonts.h5, styles.centre, { color: design.primaryItemHEX }]}>
        {convertLocalization(WebTexts.lockedTitle)}
      </Text>
      <Text style={[fonts.body2, styles.centre, styles.message, { color: design.secondaryItemHEX }]}>
        {convertLocalization(WebTexts.lockedMessage)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={signIn}
        onPress={() => NativeComponentManager.showLoginScreen()}
        style={[styles.button, { backgroundColor: design.highlightHEX }]}
        testID="content.webview.signIn"
      >
        <Text style={[fonts.body1Medium, styles.buttonText]}>{signIn}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `buttonText` is a fixed white, while the button's background follows the design's highlight
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centre: { textAlign: 'center' },
  message: { marginTop: 8 },
  button: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 32, borderRadius: 6 },
  buttonText: { color: '#FFFFFF' },
});
