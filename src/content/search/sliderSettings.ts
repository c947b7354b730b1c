/** The duration slider's lowest and highest value and its step, in minutes. */
export interface SliderSettings {
  min: number;
  max: number;
  step: number;
}

/** The slider before any configuration arrives. */
export const STARTING_SLIDER: SliderSettings = { min: 0, max: 90, step: 5 };

/** What the configuration key stands for when it is absent. */
export const DEFAULT_SLIDER_SETTINGS_TEXT = '{"Min": 0, "Max": 90, "Increment": 5}';

function setting(value: unknown, current: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : current;
}

/**
 * The slider after the configuration's `FilterScreenDurationSliderSettings` (JSON text of
 * `Min`, `Max`, `Increment`): each value set replaces the current one, 0 or absent keeps it.
 * Null when the text cannot be read: nothing changes then.
 */
export function sliderSettingsFrom(configured: unknown, current: SliderSettings): SliderSettings | null {
  const text = configured === undefined || configured === null ? DEFAULT_SLIDER_SETTINGS_TEXT : configured;
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const values = parsed as { Min?: unknown; Max?: unknown; Increment?: unknown };
  return {
    min: setting(values.Min, current.min),
    max: setting(values.Max, current.max),
    step: setting(values.Increment, current.step),
  };
}

/** The figures of the length hint: the lower bound (0 when missing) and the upper, or the slider's top when it is 0 or missing. */
export function lengthHint(range: readonly (number | undefined)[], sliderMax: number): [number, number] {
  const lower = range[0] ?? 0;
  const upper = range[1];
  return [lower, upper === undefined || upper === 0 ? sliderMax : upper];
}
