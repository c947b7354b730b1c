export { BottomSheetModal, SHEET_BACKDROP, SHEET_TOP_GAP, type BottomSheetModalProps } from './BottomSheetModal';
export { TintedActionSheet, type ActionSheetHandle, type TintedActionSheetProps } from './TintedActionSheet';
export { ThemedActionSheet, type ThemedActionSheetProps } from './ThemedActionSheet';
export { actionSheetTint } from './actionTint';
