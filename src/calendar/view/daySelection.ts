/**
 * The selected day with a count of taps: every tap is a new selection, the day tapped again
 * included, so the day list's loading always ends with the list of that day.
 */
export interface DaySelection {
  date: Date;
  taps: number;
}

export function initialSelection(now: Date = new Date()): DaySelection {
  return { date: now, taps: 0 };
}

export function tapDay(selection: DaySelection, day: Date): DaySelection {
  return { date: day, taps: selection.taps + 1 };
}
