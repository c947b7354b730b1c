import { getLocalLanguageCode } from '@/foundation/dates';
import { dayjs } from '@/foundation/dates/dayjsLocales';
import type { ConvertLocalization } from '@/foundation/provider';

const DAY_MS = 24 * 60 * 60 * 1000;
const START = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * The start instant of a livestream from its start text ("yyyy-MM-dd HH:mm:ss", fields in UTC).
 * Nothing for an empty, absent or false value, or a text that is no date.
 */
export function parseLiveStart(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const m = START.exec(text.trim().replace(/-/g, '/'));
  if (!m) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = m;
  const ms = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds));
  return Number.isFinite(ms) ? ms : undefined;
}

export type LiveTagState =
  | { kind: 'none' }
  | { kind: 'live'; label: string }
  | { kind: 'upcoming'; label: string };

/**
 * What the tag shows at `now`: nothing without a start; the live tag from the start on (a start
 * exactly now is live); before it the start's local time, as "Today" or "Tomorrow" within a day
 * and with its date when it lies more than a day ahead.
 */
export function liveTagState(
  startText: unknown,
  now: number,
  languageCode: string | undefined,
  convertLocalization: ConvertLocalization,
): LiveTagState {
  const start = parseLiveStart(startText);
  if (start === undefined) return { kind: 'none' };
  const live = convertLocalization('LIVE');
  if (now >= start) return { kind: 'live', label: live };
  const locale = getLocalLanguageCode(languageCode);
  const at = dayjs(start).locale(locale);
  const time = at.format('hh:mmA');
  if (start - now > DAY_MS) {
    const month = at.format('MMM');
    const monthName = month.charAt(0).toUpperCase() + month.slice(1);
    return { kind: 'upcoming', label: `${live} ${at.format('DD')} ${monthName} ${time}` };
  }
  const sameDay = dayjs(now).format('YYYY-MM-DD') === dayjs(start).format('YYYY-MM-DD');
  const day = convertLocalization(sameDay ? 'Today' : 'Tomorrow');
  return { kind: 'upcoming', label: `${live}: ${day} ${time}` };
}
