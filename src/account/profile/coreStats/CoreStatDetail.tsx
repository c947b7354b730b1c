/*
 * Shows one statistic enlarged in a transparent modal, reusing the icon component and item type of
 * the tiles. It holds no state: the parent supplies the item and the visible flag, and each way of
 * closing merely calls back, so the card stays until the parent changes those props.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { CoreStatIcon, type CoreStatItem } from './CoreStatTile';

export interface CoreStatDetailProps {
  /**
   * Undefined keeps the modal closed even when visible is true, so the parent may set the two in
   * either order.
   */
  item: CoreStatItem | undefined;
  visible: boolean;
  /**
   * Shared by the overlay, the "Done" button and the modal's own close request, such as Android's
   * back button. It must clear the parent's flag, as nothing here hides the card.
   */
  onClose: () => void;
}

/** The selected figure's card over the whole screen; "Done" or a tap anywhere closes it. */
export function CoreStatDetail({ item, visible, onClose }: CoreStatDetailProps): ReactElement {
  const { design, fonts, convertLocalization: t } = useDesign();
  const ink = { color: design.primaryItemHEX };
  return (
    <Modal transparent visible={visible && item !== undefined} animationType="none" onRequestClose={onClose}>
      {item ? (
        <Pressable style={styles.overlay} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('Close')} testID="profile.stats.detail">
          <View style={[styles.card, { backgroundColor: design.backgroundHEX }]}>
            <CoreStatIcon uri={item.icon} color={design.highlightHEX} />
            <Text style={[fonts.h4, styles.value, ink]}>{item.value}</Text>
            <Text style={[fonts.body1, styles.title, ink]}>{item.title}</Text>
            <Text style={[fonts.body2, styles.desc, ink]}>{item.desc}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              testID="profile.stats.detail.done"
              onPress={onClose}
              style={[styles.done, { borderColor: design.highlightHEX }]}
            >
              <Text style={[fonts.body2, { color: design.highlightHEX }]}>Done</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </Modal>
  );
}

/**
 * The overlay's flex of 1 makes the whole screen its touch area, and the card is a plain view
 * without a press handler, so a tap on its text closes it too. Sizes given here follow the font
 * styles in the arrays and override them.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', paddingHorizontal: 48, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { padding: 30, borderRadius: 16, alignItems: 'center' },
  value: { lineHeight: 29 },
  title: { fontSize: 16, lineHeight: 18, textAlign: 'center', marginTop: 10 },
  desc: { fontSize: 14, lineHeight: 18, textAlign: 'center', marginTop: 10 },
  done: { marginTop: 30, borderWidth: 1, borderRadius: 6, paddingVertical: 12, alignSelf: 'stretch', alignItems: 'center' },
});
