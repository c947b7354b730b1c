import type { EventParams } from '@/foundation/api';
import { readLiveDate, scheduledItemType, type ScheduleItem } from './scheduleItem';
import { choiceAt, chosenTime, eventDateText, periodOf, twelveHour, type TimeChoice } from './timeChoice';

const HOUR_MS = 3_600_000;

/** The sheet's choice: the day (with the default time until a day is tapped) and the time. */
export interface ScheduleChoice extends TimeChoice {
  selectedDate: Date;
}

/**
 * The choice a sheet opens with. A live stream opens on its start (minutes set down to five);
 * anything else on the next whole hour: one hour from now with "00" minutes, which is
 * tomorrow from 23:00 on.
 */
export function defaultScheduleChoice(item: ScheduleItem, now: Date = new Date()): ScheduleChoice {
  const live = readLiveDate(item.DateLiveStream);
  if (live) return { selectedDate: live, ...choiceAt(live) };
  const inAnHour = new Date(now.getTime() + HOUR_MS);
  return {
    selectedDate: inAnHour,
    selectedHour: twelveHour(inAnHour),
    selectedMins: '00',
    selectedPeriod: periodOf(inAnHour),
  };
}

/** Whether the chosen day and time lie before now (a schedule must not). */
export function isInThePast(choice: ScheduleChoice, now: Date = new Date()): boolean {
  return chosenTime(choice.selectedDate, choice).getTime() < now.getTime();
}

/** The body of the "scheduled" event that saves the item at the chosen day and time. */
export function scheduledEventParams(item: ScheduleItem, choice: ScheduleChoice): EventParams {
  return {
    ItemId: item.ItemId,
    ItemType: scheduledItemType(item.ItemType),
    DataSource: item.DataSource,
    EventType: 'scheduled',
    EventDate: eventDateText(chosenTime(choice.selectedDate, choice)),
  };
}
