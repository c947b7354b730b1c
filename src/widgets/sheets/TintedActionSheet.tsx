import type { ReactElement, Ref } from 'react';
import { ActionSheet, useDarkSystemAppearanceOnIOS, type ActionSheetHandle, type ActionSheetOption } from '@/platform/actionSheet';
import type { DesignTokens } from '@/foundation/design';
import { useWidgetDesign } from '../useWidgetDesign';
import { actionSheetTint } from './actionTint';

export interface TintedActionSheetProps {
  /** The entries, in order, shown unchanged: texts or ready-made rows. */
  options: readonly ActionSheetOption[];
  /** Index of the cancel entry (every caller makes it the last). */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Called with the index of the chosen entry, cancel included. */
  onPress: (index: number) => void;
  title?: string;
  message?: string;
  /** The menu's spoken name when it has no title (what its entries act on). */
  accessibilityLabel?: string;
  /** The normal tint (the design's `actionTintColor` when absent). */
  actionTintColor?: string;
  /** The tint for iOS's dark appearance (the design's `actionTintColorDarkMode` when absent). */
  actionTintColorDarkMode?: string;
  /** A fixed tint that replaces the computed one in every appearance. */
  tintColor?: string;
  design?: Partial<DesignTokens>;
  /** The owner opens the menu through `show()`. */
  ref?: Ref<ActionSheetHandle>;
  testID?: string;
}

/** The bottom menu of options with a cancel entry, tinted from the design. */
export function TintedActionSheet({
  actionTintColor,
  actionTintColorDarkMode,
  tintColor,
  design,
  testID = 'widgets.actionSheet',
  ...sheet
}: TintedActionSheetProps): ReactElement {
  const widget = useWidgetDesign({ design });
  const darkIOS = useDarkSystemAppearanceOnIOS();
  const tint = actionSheetTint({
    fixed: tintColor,
    normal: actionTintColor,
    darkMode: actionTintColorDarkMode,
    darkIOS,
    designTint: widget.design.actionTintColor,
    designTintDarkMode: widget.design.actionTintColorDarkMode,
  });
  return <ActionSheet {...sheet} tintColor={tint} testID={testID} />;
}

export type { ActionSheetHandle };
