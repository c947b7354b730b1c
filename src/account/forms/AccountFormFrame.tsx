import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView, ScrollView, StyleSheet } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';

export interface AccountFormFrameProps {
  children: ReactNode;
  testID?: string;
}

/** Side margins of every account form. */
export const FORM_MARGIN = 40;

/**
 * The frame of an account form: the design's background, inside the safe area, side margins of
 * 40; on iOS the content moves up with the keyboard (Android's system does it itself).
 */
export function AccountFormFrame({ children, testID }: AccountFormFrameProps): ReactElement {
  const { design } = useDesign();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={getHostOS() === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: FORM_MARGIN, paddingBottom: 16 },
});
