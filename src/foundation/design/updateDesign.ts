import type { AppProperties } from '@/foundation/types';
import { COMMON_DESIGN, DARK_DESIGN, LIGHT_DESIGN, type DesignTokens } from './tokens';

type Configuration = AppProperties | Record<string, unknown>;

/**
 * Configuration keys that override a token, in the order they apply. The background takes
 * `BackgroundHEX` over `CustomBackgroundHEX`; the completed colour is set by `WatchedHEX` alone.
 */
const OVERRIDES: readonly (readonly [configKey: string, token: keyof DesignTokens])[] = [
  ['CustomBackgroundHEX', 'backgroundHEX'],
  ['BackgroundHEX', 'backgroundHEX'],
  ['PrimaryItemHEX', 'primaryItemHEX'],
  ['SecondaryItemHEX', 'secondaryItemHEX'],
  ['PrimaryElevationHEX', 'primaryElevationHEX'],
  ['SecondaryElevationHEX', 'secondaryElevationHEX'],
  ['TabBarBackgroundHEX', 'tabBarBackgroundHEX'],
  ['TabBarTintHEX', 'tabBarTintHEX'],
  ['HighlightHEX', 'highlightHEX'],
  ['NavBarBackgroundHEX', 'navBarBackgroundHEX'],
  ['NavBarTitleHEX', 'navBarTitleHEX'],
  ['ScheduledHEX', 'scheduledHEX'],
  ['WatchedHEX', 'completedHEX'],
  ['JournalHEX', 'journalHEX'],
  ['MissedHEX', 'missedHEX'],
  ['CircuitNavBarBackgroundHEX', 'circuitNavBackgroundHEX'],
  ['CircuitNavBarTintHEX', 'circuitNavTintHEX'],
  ['CircuitStartButtonHEX', 'circuitStartButtonHEX'],
  ['CircuitNextButtonHEX', 'circuitNextButtonHEX'],
  ['CircuitCancelButtonHEX', 'circuitCancelButtonHEX'],
  ['CircuitFinishButtonHEX', 'circuitFinishButtonHEX'],
  ['CircuitRestTimerHEX', 'circuitRestTimerHEX'],
  ['CircuitProgressFilledHEX', 'circuitProgressFilledHEX'],
  ['CircuitProgressUnfilledHEX', 'circuitProgressUnfilledHEX'],
  ['StartWorkoutButtonHEX', 'StartWorkoutButtonHEX'],
  ['FinishWorkoutButtonHEX', 'FinishWorkoutButtonHEX'],
  ['WorkoutWayfindingHEX', 'WorkoutWayfindingHEX'],
  ['EndWorkoutButtonHEX', 'EndWorkoutButtonHEX'],
  ['DownloadWorkoutButtonHEX', 'DownloadWorkoutButtonHEX'],
];

/** The built-in design for the first drawing, before any configuration is known. */
export function defaultDesign(darkMode: boolean): DesignTokens {
  return { ...COMMON_DESIGN, ...(darkMode === true ? DARK_DESIGN : LIGHT_DESIGN) };
}

/**
 * Puts "#" in front of every colour value of the configuration that lacks one ("00AAFF" →
 * "#00AAFF"), in the record itself, so that every later reader of it sees the same colours.
 * An empty value stays empty: it means "not set", not the colour "#".
 */
export function normaliseColourKeys(configuration: Configuration): void {
  for (const [key, value] of Object.entries(configuration)) {
    if (!key.includes('HEX') || typeof value !== 'string') continue;
    if (value === '' || value.includes('#')) continue;
    // A frozen record is read as it stands rather than failing the whole design.
    Reflect.set(configuration, key, `#${value}`);
  }
}

/** The colour a key sets, or undefined when the key is unset, empty, a lone "#" or no text. */
function configuredColour(configuration: Configuration, key: string): string | undefined {
  const value = configuration[key];
  if (typeof value !== 'string' || value === '' || value === '#') return undefined;
  return value.includes('#') ? value : `#${value}`;
}

/**
 * The app's design: the dark tables when the configuration's `ColorScheme` is "Dark" (exactly),
 * else the light ones, changed by the configuration's colour keys. Normalises the record's
 * colour values in place first (see normaliseColourKeys). The built-in tables never change.
 */
export function updateDesign(configuration: Configuration | null | undefined): DesignTokens {
  const config: Configuration = configuration ?? {};
  normaliseColourKeys(config);
  const design = defaultDesign(config.ColorScheme === 'Dark');
  const tokens = design as unknown as Record<string, unknown>;
  for (const [key, token] of OVERRIDES) {
    const colour = configuredColour(config, key);
    if (colour !== undefined) tokens[token] = colour;
  }
  // Without a colour of its own the sub-navigation underline follows the app's highlight.
  design.subNavUnderlineHEX = configuredColour(config, 'SubNavUnderlineHEX') ?? design.highlightHEX;
  return design;
}

/** The colour of a small loading spinner. */
export function getActivityIndicatorColor(darkMode: boolean): 'white' | 'grey' {
  return darkMode === true ? 'white' : 'grey';
}
