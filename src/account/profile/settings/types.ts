/** What stands at the right end of a settings row: a value text or a switch. */
export type SettingsRowRight =
  | { type: 'value'; text: string }
  | { type: 'switch'; value: boolean; onValueChange: (value: boolean) => void };

/** One row of the settings list; its title is localised when drawn. */
export interface SettingsRow {
  title: string;
  /** Makes the row pressable. */
  onPress?: () => void;
  /** Drawn at the right end; without it a pressable row shows a chevron. */
  rightComponent?: SettingsRowRight;
}

/** One section of the settings list; its title is localised when drawn. */
export interface SettingsSection {
  title: string;
  /** Draw a separator line above the title. */
  isRenderLine: boolean;
  data: SettingsRow[];
}
