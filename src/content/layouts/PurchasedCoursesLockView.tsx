/*
 * Renders a centred note from its props and keeps no state of its own. customerId decides both the
 * wording and whether the button exists, so a re-render with a new id is enough to switch between
 * the two, and a press goes back to the caller through onSignInPress.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { useWidgetDesign, type WidgetDesignProps } from '@/widgets';

export interface PurchasedCoursesLockViewProps extends WidgetDesignProps {
  onSignInPress: () => void;
  /** "" when the member is signed out. */
  customerId: string;
  testID?: string;
}

/**
 * Worked out once, when the module loads. A window 390 wide gives 273, so the cap of 200 applies;
 * one 280 wide gives 196, which is used as it is.
 */
const BUTTON_WIDTH = Math.min(0.7 * WIDTH, 200);

/** The empty state of a tab that lists only purchased content: a note, and Sign In when signed out. */
export function PurchasedCoursesLockView({ onSignInPress, customerId, testID = 'content.purchasedLock', ...designProps }: PurchasedCoursesLockViewProps): ReactElement {
  const { design, fonts, convertLocalization } = useWidgetDesign(designProps);
  const signedIn = customerId !== '';
  // Serves as both the visible text and the accessibility label, so the two stay the same in every
  // language.
  const signIn = convertLocalization('Sign In');
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID={testID}>
      <Text style={[fonts.h5, styles.text, { color: design.primaryItemHEX, padding: design.padding }]}>
        {convertLocalization(signedIn ? 'Your purchased courses can easily be accessed here' : 'Please sign in to view your purchased courses')}
      </Text>
      {signedIn ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={signIn}
          onPress={() => onSignInPress()}
          style={({ pressed }) => [styles.button, { backgroundColor: design.highlightHEX, opacity: pressed ? 0.7 : 1 }]}
          testID={`${testID}.signIn`}
        >
          <Text style={[fonts.body2Medium, styles.buttonText]}>{signIn}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: 40, height: 45, width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
