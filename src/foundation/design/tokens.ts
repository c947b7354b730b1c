// The built-in design tables. Every app starts from these; its configuration's colour keys
// then change some of them (see updateDesign). Colours are "#" and six or eight hex digits.

/** The same in light and dark. */
export const COMMON_DESIGN: Readonly<CommonDesign> = Object.freeze({
  landscapeAspectRatio: 1.7777777777777777,
  padding: 16,
  cornerRadius: 4,
  highlightHEX: '#DB573C',
  subNavUnderlineHEX: '#DB573C',
  errorHEX: '#FF4242',
  missedHEX: '#FF4242',
  completedHEX: '#76C282',
  scheduledHEX: '#518CFD',
  transparentHEX: '#00000007',
  navBarBackgroundHEX: '#FEFEFE',
  navBarTitleHEX: '#484848',
  circuitNavBackgroundHEX: '#666666',
  circuitNavTintHEX: '#ffffff',
  circuitStartButtonHEX: '#68B84D',
  circuitFinishButtonHEX: '#68B84D',
  circuitProgressFilledHEX: '#68B84D',
  circuitNextButtonHEX: '#518CFD',
  circuitCancelButtonHEX: '#FF4242',
  circuitRestTimerHEX: '#183D9D',
  circuitProgressUnfilledHEX: '#ffffff',
  circuitErrorItemHex: '#ff4242',
  circuitPrimaryItemHEX: '#FEFEFE',
  circuitSecondaryItemHEX: '#c0c0c0',
  actionTintColor: '#484848',
  actionTintColorDarkMode: '#ababab',
} satisfies CommonDesign);

export const LIGHT_DESIGN: Readonly<ThemeDesign> = Object.freeze({
  theme: 'light',
  backgroundHEX: '#FEFEFE',
  primaryElevationHEX: '#FEFEFE',
  secondaryElevationHEX: '#F8F8F8',
  backgroundItemHEX: '#CECECE',
  disabledItemHEX: '#CECECE',
  secondaryItemHEX: '#A1A1A1',
  primaryItemHEX: '#484848',
  tabBarBackgroundHEX: '#F2F2F2',
  tabBarTintHEX: '#F8F8F8',
  workoutNavBackgroundHEX: '#171717',
  workoutNavTintHEX: '#FFFFFF',
  instructionBtnBackgroundHEX: '#F8F8F8',
  instructionBtnTintHEX: '#484848',
} satisfies ThemeDesign);

export const DARK_DESIGN: Readonly<ThemeDesign> = Object.freeze({
  theme: 'dark',
  backgroundHEX: '#000000',
  primaryElevationHEX: '#171717',
  secondaryElevationHEX: '#484848',
  backgroundItemHEX: '#666666',
  disabledItemHEX: '#666666',
  secondaryItemHEX: '#CECECE',
  primaryItemHEX: '#FEFEFE',
  tabBarBackgroundHEX: '#000000',
  tabBarTintHEX: '#484848',
  workoutNavBackgroundHEX: '#FFFFFF',
  workoutNavTintHEX: '#171717',
  instructionBtnBackgroundHEX: '#484848',
  instructionBtnTintHEX: '#F8F8F8',
} satisfies ThemeDesign);

/** The tokens that are the same in light and dark. */
export interface CommonDesign {
  landscapeAspectRatio: number;
  padding: number;
  cornerRadius: number;
  highlightHEX: string;
  subNavUnderlineHEX: string;
  errorHEX: string;
  missedHEX: string;
  completedHEX: string;
  scheduledHEX: string;
  transparentHEX: string;
  navBarBackgroundHEX: string;
  navBarTitleHEX: string;
  circuitNavBackgroundHEX: string;
  circuitNavTintHEX: string;
  circuitStartButtonHEX: string;
  circuitFinishButtonHEX: string;
  circuitProgressFilledHEX: string;
  circuitNextButtonHEX: string;
  circuitCancelButtonHEX: string;
  circuitRestTimerHEX: string;
  circuitProgressUnfilledHEX: string;
  circuitErrorItemHex: string;
  circuitPrimaryItemHEX: string;
  circuitSecondaryItemHEX: string;
  actionTintColor: string;
  actionTintColorDarkMode: string;
}

/** The tokens that differ between light and dark. */
export interface ThemeDesign {
  theme: 'light' | 'dark';
  backgroundHEX: string;
  primaryElevationHEX: string;
  secondaryElevationHEX: string;
  backgroundItemHEX: string;
  disabledItemHEX: string;
  secondaryItemHEX: string;
  primaryItemHEX: string;
  tabBarBackgroundHEX: string;
  tabBarTintHEX: string;
  workoutNavBackgroundHEX: string;
  workoutNavTintHEX: string;
  instructionBtnBackgroundHEX: string;
  instructionBtnTintHEX: string;
}

/** Present only when the app's configuration sets them; each view says what it draws without. */
export interface OptionalDesign {
  journalHEX?: string;
  StartWorkoutButtonHEX?: string;
  FinishWorkoutButtonHEX?: string;
  WorkoutWayfindingHEX?: string;
  EndWorkoutButtonHEX?: string;
  DownloadWorkoutButtonHEX?: string;
}

/** The design every view colours itself from: common, theme and configured tokens. */
export type DesignTokens = CommonDesign & ThemeDesign & OptionalDesign;

/** Names of the colour tokens, to look one up by name. */
export type DesignColorToken = Exclude<
  { [K in keyof DesignTokens]-?: NonNullable<DesignTokens[K]> extends string ? K : never }[keyof DesignTokens],
  'theme'
>;
