import type { EventParams } from '@/foundation/api';
import { dateTimeText, readEventDate } from '@/foundation/dates';
import type { CalendarEvent, HostId } from '@/foundation/types';
import { idsMatch } from '@/foundation/values';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The date of an answer saved now for a question on the selected day: that day at the current
 * time of day, whether the day was tapped or is still the untouched opening selection. The day
 * shows its latest-dated answer (the last saved among equal dates), so when an answer of the same
 * question on that day is already dated later (answered at a later hour on an earlier visit), the
 * new one takes that same date and, being saved last, is the one shown.
 */
export function journalAnswerDate(selectedDay: Date, now: Date, dayEvents: readonly CalendarEvent[], questionId: HostId | undefined): string {
  const at = new Date(selectedDay.getFullYear(), selectedDay.getMonth(), selectedDay.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());
  let latest = at;
  for (const event of dayEvents) {
    if (event.EventType !== 'journal' || !idsMatch(event.ItemId, questionId)) continue;
    const date = readEventDate(event.EventDate);
    if (date && sameDay(date, at) && date.getTime() > latest.getTime()) latest = date;
  }
  return dateTimeText(latest);
}

/** The save of one answer: a body holding only `Events`, so the store shows no confirmation. */
export function journalAnswerParams(questionId: HostId | undefined, text: string, eventDate: string): EventParams {
  return {
    Events: [
      {
        ItemId: questionId,
        ItemType: 'journal',
        DataSource: 'Tovrek',
        EventType: 'journal',
        EventDate: eventDate,
        EventData: text,
      },
    ],
  };
}
