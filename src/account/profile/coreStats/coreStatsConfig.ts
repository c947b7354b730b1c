// The configuration of the key statistics: the `CoreStats` key, JSON text of
// { Enabled, Stats: [{ Icon, Title }, ...] }.

/** One figure as the configuration names it. */
export interface CoreStatConfigEntry {
  /** Where the figure's picture is; drawn as a mask in the highlight colour. */
  Icon: string;
  /** The figure's caption. */
  Title: string;
}

function parsed(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the configuration turns the statistics on: `Enabled` "1", 1 or true. */
export function isCoreStatsEnabled(text: string | null | undefined): boolean {
  const enabled = parsed(text)?.Enabled;
  return enabled === '1' || enabled === 1 || enabled === true;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The configured figures in order (current week, weekly average, total); there are only three
 * figures, so any further entry is left out.
 */
export function coreStatsEntries(text: string | null | undefined): CoreStatConfigEntry[] {
  const stats = parsed(text)?.Stats;
  if (!Array.isArray(stats)) return [];
  return stats.slice(0, 3).map((entry: unknown) => {
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { Icon: asText(record.Icon), Title: asText(record.Title) };
  });
}
