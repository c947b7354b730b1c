import { DateUtils, dayKey } from '@/foundation/dates';

export interface DayStateInput {
  /** "disabled" for a day outside the shown month. */
  cellState?: 'disabled' | undefined;
  displayedMonth: Date;
  disablePastDate?: boolean;
  disableFutureDate?: boolean;
}

/** Whether a day cell takes no touches. */
export function isDayDisabled(day: Date, input: DayStateInput): boolean {
  return (
    input.cellState === 'disabled' ||
    (input.disableFutureDate === true && DateUtils.isFutureDate(dayKey(day))) ||
    (input.disablePastDate === true && DateUtils.isPastDate(day)) ||
    day.getMonth() !== input.displayedMonth.getMonth() ||
    day.getFullYear() !== input.displayedMonth.getFullYear()
  );
}
