// The item option sheet that every screen of cards holds, and the option lists it is given.
export { OptionsActionSheet, type OptionsActionSheetHandle, type OptionsActionSheetProps } from './OptionsActionSheet';
export { baseOptionList, optionsForTarget } from './baseOptions';
export { useItemOptionSheet, type ItemOptionSheet } from './useItemOptionSheet';
