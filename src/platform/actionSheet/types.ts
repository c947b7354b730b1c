import type { ReactElement, Ref } from 'react';

/** One entry of the menu: a text, or a ready-made element (a rich row). */
export type ActionSheetOption = string | ReactElement;

export interface ActionSheetHandle {
  /** Opens the menu. */
  show(): void;
}

export interface ActionSheetProps {
  /** The entries, in order, shown unchanged. */
  options: readonly ActionSheetOption[];
  /** Index of the cancel entry (shown apart, at the bottom). */
  cancelButtonIndex?: number;
  /** Index of an entry drawn in the warning colour. */
  destructiveButtonIndex?: number;
  /** Called with the index of the chosen entry; a tap outside the menu chooses cancel. */
  onPress: (index: number) => void;
  title?: string;
  message?: string;
  /** The menu's spoken name when it has no title (what its entries act on). */
  accessibilityLabel?: string;
  /** Colour of the entries' texts. */
  tintColor?: string;
  /** Light or dark menu (the system's appearance when absent). */
  userInterfaceStyle?: 'light' | 'dark';
  testID?: string;
  ref?: Ref<ActionSheetHandle>;
}

/** The platform's menu of options. */
export interface ActionSheetFacility {
  /** The bottom menu of options with a cancel entry, opened through its handle's `show()`. */
  ActionSheet: (props: ActionSheetProps) => ReactElement;
  /** The spoken label of an entry: its text, or a rich row's own label, else the text inside it. */
  optionLabel(option: ActionSheetOption): string;
  /** A React hook: true on iOS while the system appearance is dark (iOS menus then take their dark tint). */
  useDarkSystemAppearanceOnIOS(): boolean;
}
