export { SettingsList, SettingsRowItem, SettingsSectionHeader } from './SettingsList';
export { buildSettingsList, type ProfilePreferences, type SettingsListInput } from './settingsList';
export type { SettingsRow, SettingsRowRight, SettingsSection } from './types';
