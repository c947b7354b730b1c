import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SlideUpSheet } from '@/platform/sheet';
import { systemBars } from '@/platform/systemBars';
import { useWidgetDesign } from '../useWidgetDesign';

export const SHEET_BACKDROP = '#00000095';
/** Space between the status bar and the sheet's top edge, where the dimmed screen stays tappable. */
export const SHEET_TOP_GAP = 20;

export interface BottomSheetModalProps {
  /** The sheet is on screen while this is true; the owner keeps it. */
  visible: boolean;
  /**
   * The member swiped the sheet down or tapped the dimmed area. The sheet does not hide itself:
   * the owner flips `visible` here. An embedded screen's own close action should set it to
   * false rather than flip it, so that a second call leaves the sheet closed.
   */
  toggleModal: () => void;
  /** The sheet's content: built afresh at every opening, discarded at closing. */
  children?: ReactNode;
  /** The sheet's spoken name (a dialog's): what it is for, localised by the owner. */
  label?: string;
}

/** The slide-up sheet in which a screen embeds another screen. */
export function BottomSheetModal({ visible, toggleModal, children, label }: BottomSheetModalProps): ReactElement {
  const { design, convertLocalization } = useWidgetDesign({});
  return (
    <SlideUpSheet
      visible={visible}
      onRequestClose={toggleModal}
      backdropColor={SHEET_BACKDROP}
      topInset={systemBars.statusBarHeight() + SHEET_TOP_GAP}
      sheetStyle={[styles.sheet, { backgroundColor: design.primaryElevationHEX }]}
      handleColor={design.disabledItemHEX}
      backdropLabel={convertLocalization('Close sheet')}
      label={label}
      testID="widgets.bottomSheet"
    >
      {children}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
