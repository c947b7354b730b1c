import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { SubmitButton } from '../forms';

export interface ClosingPageProps {
  width: number;
  height: number;
  /** Opens the sign-in screen on the onboarding's stack. */
  onSignIn: () => void;
}

/**
 * The last page: the way out of the onboarding, to sign in or to go on to the app. It is the
 * only way out at a first launch, which shows no SKIP.
 */
export function ClosingPage({ width, height, onSignIn }: ClosingPageProps): ReactElement {
  const { design, fonts, convertLocalization: t } = useDesign();
  return (
    <View style={[styles.page, { width, height, backgroundColor: design.backgroundHEX }]} testID="onboarding.closing">
      <Text role="heading" style={[fonts.h4, styles.title, { color: design.primaryItemHEX }]}>
        {t('Welcome')}
      </Text>
      <SubmitButton
        title={t('Sign in').toUpperCase()}
        accessibilityLabel={t('Sign in')}
        onPress={onSignIn}
        style={{ backgroundColor: design.highlightHEX }}
        testID="onboarding.signIn"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Continue')}
        onPress={() => NativeComponentManager.skipOnboarding()}
        style={({ pressed }) => [styles.secondary, { borderColor: design.highlightHEX, opacity: pressed ? 0.8 : 1 }]}
        testID="onboarding.continue"
      >
        <Text style={[fonts.body1Medium, styles.secondaryText, { color: design.primaryItemHEX }]}>{t('Continue').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 40 },
  title: { textAlign: 'center', marginBottom: 40 },
  secondary: { marginTop: 16, borderWidth: 1, borderRadius: 5, padding: 15, alignItems: 'center' },
  secondaryText: { textAlign: 'center' },
});
