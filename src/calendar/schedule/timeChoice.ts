// The time a member picks on the 12-hour clock: an hour "1" to "12", minutes in steps of five
// ("00" to "55") and "am" or "pm", joined to a chosen day.

export type Period = 'am' | 'pm';

export interface TimeChoice {
  selectedHour: string;
  selectedMins: string;
  selectedPeriod: Period;
}

export const HOURS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
export const MINUTES: readonly string[] = ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'];
export const PERIODS: readonly Period[] = ['am', 'pm'];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The hour of a date on the 12-hour clock, without a leading zero ("12" for noon and midnight). */
export function twelveHour(date: Date): string {
  return String(date.getHours() % 12 || 12);
}

/** "am" before 12:00, else "pm". */
export function periodOf(date: Date): Period {
  return date.getHours() < 12 ? 'am' : 'pm';
}

/** The minutes of a date set down to a multiple of five, as two digits (18:07 gives "05"). */
export function fiveMinuteStep(date: Date): string {
  return pad2(Math.floor(date.getMinutes() / 5) * 5);
}

/** The choice that shows a date's time: its hour, its minutes set down to five, its half of the day. */
export function choiceAt(date: Date): TimeChoice {
  return { selectedHour: twelveHour(date), selectedMins: fiveMinuteStep(date), selectedPeriod: periodOf(date) };
}

/** The hour 0 to 23: 12 "am" is 0, 12 "pm" is 12, "pm" adds 12 to 1 to 11. */
export function to24Hour(hour: string, period: string): number {
  const h = Number(hour);
  if (period === 'pm' && h >= 1 && h <= 11) return h + 12;
  if (period === 'am' && h === 12) return 0;
  return h;
}

/** The chosen day at the chosen time, seconds 0, in local time. */
export function chosenTime(day: Date, choice: TimeChoice): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    to24Hour(choice.selectedHour, choice.selectedPeriod),
    Number(choice.selectedMins),
    0,
    0,
  );
}

/** Local midnight of a date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "yyyy-MM-dd HH:mm:00" (the form events are saved in) of a local date and time. */
export function eventDateText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:00`
  );
}
