export interface TintChoice {
  /** A caller's fixed tint: wins in every appearance. */
  fixed?: string;
  normal?: string;
  darkMode?: string;
  /** iOS with the system's dark appearance. */
  darkIOS: boolean;
  designTint: string;
  designTintDarkMode: string;
}

/** The tint of a menu: the fixed one, else the dark tint on iOS in the dark, else the normal one. */
export function actionSheetTint({ fixed, normal, darkMode, darkIOS, designTint, designTintDarkMode }: TintChoice): string {
  if (fixed) return fixed;
  if (darkIOS) return darkMode || designTintDarkMode;
  return normal || designTint;
}
