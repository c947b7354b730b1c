import type { CalendarEvent } from '@/foundation/types';
import { dayKey, readEventDate } from '@/foundation/dates';
import { idsMatch } from '@/foundation/values';
import type { DayJournalData } from './types';

const APP_WIDE_DAY = '0000-00-00';

function latestAnswer(answers: CalendarEvent[]): CalendarEvent | undefined {
  let latest: CalendarEvent | undefined;
  let latestTime = -Infinity;
  for (const answer of answers) {
    const time = readEventDate(answer.EventDate)?.getTime() ?? -Infinity;
    if (latest === undefined || time >= latestTime) {
      latest = answer;
      latestTime = time;
    }
  }
  return latest;
}

/**
 * The journal questions of the day with the member's latest answer to each, and the day's
 * quotes (published quotes of that day, else the app-wide ones). The questions come back as
 * copies, so the event store's held records are never written to.
 */
export function getJournalData(date: Date, events: readonly CalendarEvent[]): DayJournalData {
  const list = Array.isArray(events) ? events : [];
  const journal = list.filter((event) => event.EventType === 'journal');
  const questions = journal.filter((event) => event.EventDate === APP_WIDE_DAY);

  const day = dayKey(date);
  const quotes = list.filter((event) => event.EventType === 'html');
  const published = quotes.filter((event) => event.Published === 1 && event.EventDate === day);
  const htmlData = published.length > 0 ? published : quotes.filter((event) => event.EventDate === APP_WIDE_DAY);

  const journalData = questions.map((question) => {
    const answers = journal.filter((event) => idsMatch(event.ItemId, question.Id));
    const answer = latestAnswer(answers);
    return { ...question, CustomerEventData: answer ? answer.EventData : '' };
  });
  return { journalData, htmlData };
}
