import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import type { DesignTokens } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { dismissModal } from './closeModal';

export interface ModalHeaderProps {
  showBackButton?: boolean;
  onPressBack?: () => void;
  /** With the back button shown, close ends the onboarding instead of closing the modal. */
  isOnboarding?: boolean;
  /** The design tokens, when not those of the screen's design context. */
  design?: DesignTokens;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 25, right: 25 };

/** The row above an account form: back at the left edge when shown, close at the right. */
export function ModalHeader({ showBackButton = false, onPressBack, isOnboarding = false, design }: ModalHeaderProps): ReactElement {
  const context = useDesign();
  const tokens = design ?? context.design;
  const t = context.convertLocalization;
  const close = () => {
    Keyboard.dismiss();
    if (showBackButton && isOnboarding) NativeComponentManager.skipOnboarding();
    else dismissModal();
  };
  return (
    <View style={styles.row} testID="account.header">
      {showBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          hitSlop={HIT_SLOP}
          onPress={() => onPressBack?.()}
          testID="account.header.back"
        >
          <Icon name="back" size={20} color={tokens.primaryItemHEX} />
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} onPress={close} testID="account.header.close">
        <Icon name="close" size={24} color={tokens.primaryItemHEX} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
});
