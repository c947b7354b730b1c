/*
 * Draws a modal card from which a member picks a download quality. It holds no state: the caller
 * decides whether it is visible and which id is ticked, and hears of presses through two
 * callbacks, one for a chosen id and one for closing. The ids come in as a list and get their
 * names from qualityName, so the list alone sets the order and number of options.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { Icon } from '@/platform/icons';
import { qualityName } from './qualities';

// The system alert's look, which this picker copies.
const CARD = 'rgba(242, 242, 242, 1)';
/**
 * Used between the options and as the top border of the cancel row.
 */
const HAIRLINE = 'rgba(60, 60, 67, 0.29)';
const ACTION_BLUE = '#007AFF';

/**
 * Everything the picker shows comes from these props, so a press changes nothing on screen until
 * the caller passes new ones.
 */
export interface DownloadQualityModalProps {
  title: string;
  visible: boolean;
  /**
   * Called by the cancel row, by the backdrop and by the system's request to close, such as
   * Android's back button.
   */
  toggleModal: () => void;
  /**
   * Gets the pressed id, also when that id is already ticked. The picker doesn't call toggleModal
   * afterwards, so closing on a choice is up to the caller.
   */
  onPressItem: (id: number) => void;
  /** The ticked id. */
  selectedItem: unknown;
  /** The ids in the order to show. */
  listItem: readonly number[];
  /**
   * Shown on the cancel row and also read out as the backdrop's label, since both do the same.
   */
  cancelText: string;
}

/** An alert-like card listing the download qualities, the chosen one ticked. */
export function DownloadQualityModal({
  title,
  visible,
  toggleModal,
  onPressItem,
  selectedItem,
  listItem,
  cancelText,
}: DownloadQualityModalProps): ReactElement {
  // The backdrop is a sibling placed before the card, not its parent. The card is therefore drawn
  // over it, and a press on the card's title doesn't count as a press on the backdrop.
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={toggleModal}>
      <View style={styles.screen} testID="profile.quality">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          testID="profile.quality.backdrop"
          onPress={toggleModal}
        />
        <View style={styles.card} role="dialog" aria-modal aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          {listItem.map((id) => {
            // An id outside the known qualities is still listed, under the lowest quality's name.
            const name = qualityName(id);
            // Strict equality on an unknown value: 720 ticks its row, but "720", undefined or an
            // id not in the list leaves all rows unticked.
            const ticked = id === selectedItem;
            return (
              <View key={id}>
                <View style={styles.hairline} />
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  aria-checked={ticked}
                  accessibilityState={{ checked: ticked }}
                  testID={`profile.quality.option.${id}`}
                  onPress={() => onPressItem(id)}
                  style={styles.row}
                >
                  <Text style={styles.name}>{name}</Text>
                  {ticked ? (
                    <Icon name="tick" size={24} color={ACTION_BLUE} style={styles.tick} testID={`profile.quality.option.${id}.tick`} />
                  ) : null}
                </Pressable>
              </View>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID="profile.quality.cancel"
            onPress={toggleModal}
            style={[styles.row, styles.cancelRow]}
          >
            <Text style={[styles.name, styles.cancel]}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tick is placed absolutely so that the name stays centred whether or not the row is ticked.
 * Its offset is half of WIDTH, measured from the row, while the card is three quarters of it: with
 * a WIDTH of 400 the card is 300 wide and the tick starts at 200, two thirds across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: { width: WIDTH * 0.75, backgroundColor: CARD, borderRadius: 14, overflow: 'hidden' },
  title: { color: '#000000', fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 19, marginBottom: 16 },
  hairline: { height: 0.5, backgroundColor: HAIRLINE },
  row: { paddingTop: 11, paddingBottom: 10, alignItems: 'center', justifyContent: 'center' },
  name: { color: ACTION_BLUE, fontSize: 17, fontWeight: '400' },
  tick: { position: 'absolute', left: WIDTH / 2, top: 8 },
  cancelRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  cancel: { fontWeight: '600' },
});
