import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideUpSheetProps {
  /** The sheet is on screen while this is true. The owner keeps it. */
  visible: boolean;
  /**
   * The member asks to close the sheet: a swipe down on it, a tap on the dimmed area, the
   * Escape key. The sheet does not hide itself; the owner flips `visible`.
   */
  onRequestClose: () => void;
  /** The sheet's content: built each time the sheet opens, discarded when it closes. */
  children?: ReactNode;
  /** Colour of the dimmed area around the sheet. */
  backdropColor?: string;
  /** Distance of the sheet's top edge from the top of the screen, in points. */
  topInset?: number;
  /** The sheet's own look (colour, corners); the sheet clips what its content draws outside it. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Colour of the grab handle at the top of the sheet; no handle when absent. */
  handleColor?: string;
  /** Spoken label of the dimmed area, which closes the sheet. */
  backdropLabel?: string;
  /** The sheet's spoken name, as a dialog: what it is for ("Schedule", "Filter"). */
  label?: string;
  testID?: string;
}

export interface SheetFacility {
  /** A sheet that slides up from the bottom over a dimmed screen; its content exists only while it is open. */
  SlideUpSheet: (props: SlideUpSheetProps) => ReactElement;
}
