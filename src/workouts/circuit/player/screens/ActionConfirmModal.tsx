/*
 * Draws a dialog over its parent from what the caller passes and keeps no state of its own.
 * Whether it shows is up to the caller's `visible`, and a press just runs that button's action, so
 * an action that should close the dialog has to make the caller turn `visible` off. The buttons
 * stand below the text in the order of `actions`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FILL_PARENT } from '@/foundation/design';
import type { DesignContextValue } from '@/foundation/provider';

export interface ConfirmAction {
  /**
   * Also the button's React key and its spoken label, so the titles within one dialog must differ.
   */
  buttonTitle: string;
  action: () => void;
  /** None: the button has no background. */
  backgroundColor?: string;
}

export interface ActionConfirmModalProps {
  context: DesignContextValue;
  visible: boolean;
  title?: string;
  content?: string;
  actions: readonly ConfirmAction[];
}

/** A dark confirm over the whole screen; it closes only through its actions. */
export function ActionConfirmModal({ context, visible, title, content, actions }: ActionConfirmModalProps): ReactElement | null {
  // Nothing stays mounted while hidden, so the cover cannot catch touches meant for the screen
  // below.
  if (!visible) return null;
  const { fonts } = context;
  // The gap parts the text from the buttons; with neither title nor content (an empty string
  // counts as none) it is left out.
  const hasText = Boolean(title) || Boolean(content);
  return (
    <View style={styles.cover} testID="circuit.confirm">
      <View style={styles.box} role="alertdialog" aria-modal aria-label={title || content || undefined}>
        {title ? <Text style={[fonts.body1Medium, styles.text]}>{title}</Text> : null}
        {content ? <Text style={[fonts.body2, styles.text]}>{content}</Text> : null}
        {hasText ? <View style={styles.gap} testID="circuit.confirm.gap" /> : null}
        {actions.map((a) => (
          <Pressable
            key={a.buttonTitle}
            accessibilityRole="button"
            accessibilityLabel={a.buttonTitle}
            onPress={() => a.action()}
            style={[styles.button, { backgroundColor: a.backgroundColor ?? 'transparent' }]}
          >
            <Text style={[fonts.body2Medium, styles.buttonTitle]}>{a.buttonTitle}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...FILL_PARENT, backgroundColor: '#0000008f', alignItems: 'center', justifyContent: 'center' },
  box: { width: 291, backgroundColor: '#171717', borderRadius: 7, paddingVertical: 20, paddingHorizontal: 18, alignItems: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 25 },
  gap: { height: 18 },
  button: { width: 251, borderRadius: 4, marginTop: 9, marginBottom: 10, marginHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  buttonTitle: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 40 },
});
