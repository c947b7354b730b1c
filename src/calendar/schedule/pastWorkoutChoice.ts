import { DateUtils } from '@/foundation/dates';
import { choiceAt, chosenTime, type TimeChoice } from './timeChoice';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A past workout's day and time: never in the future (less than a minute ahead still counts as now). */
export function isAllowedPastChoice(day: Date, choice: TimeChoice): boolean {
  return !DateUtils.isFutureDate(chosenTime(day, choice));
}

/** The pickers set to now: the hour, the minutes set down to five, the half of the day. */
export function nowChoice(now: Date = new Date()): TimeChoice {
  return choiceAt(now);
}

/** The choice after one picker changed, or null when that choice would lie in the future. */
export function changedPastChoice(day: Date, current: TimeChoice, patch: Partial<TimeChoice>): TimeChoice | null {
  const next = { ...current, ...patch };
  return isAllowedPastChoice(day, next) ? next : null;
}

/** The pickers after a day was tapped: kept when still allowed on that day, else reset to now. */
export function choiceOnDay(day: Date, current: TimeChoice, now: Date = new Date()): TimeChoice {
  return isAllowedPastChoice(day, current) ? current : nowChoice(now);
}

/** "YYYY-MM-DD HH:mm:ss" of the chosen day and time, seconds "00": what the host records. */
export function completedAtText(day: Date, choice: TimeChoice): string {
  const at = chosenTime(day, choice);
  return (
    `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())} ` +
    `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
  );
}
