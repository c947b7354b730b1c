import { getJournalData, sortData } from '@/calendar/helpers';
import { DateUtils } from '@/foundation/dates';
import type { CalendarEvent, ContentItem, CustomTitles } from '@/foundation/types';
import { idText, optionalText, readText } from '@/foundation/values';
import { cardGroups, hasMemberEntries, type DayCardGroup } from './cardModel';

/** What the day list shows below its cards. */
export type BelowCards = 'journal' | 'nothingScheduled' | 'none';

export interface DayListInput {
  date: Date;
  /** The day's events followed by the app-wide ones. */
  events: readonly CalendarEvent[];
  /** The host's records of the day's videos and collections. */
  records: readonly ContentItem[];
  customerId: unknown;
  isShowJournal: boolean;
  languageCode: unknown;
  titles: CustomTitles;
}

export interface DayListModel {
  signedIn: boolean;
  /** "5 June", in the configured language. */
  title: string;
  /** The day's quote, when the member is signed in and there is one. */
  quote: string | undefined;
  /** Empty when signed out. */
  cards: DayCardGroup[];
  below: BelowCards;
  /** The journal questions, each with the day's answer to show. */
  questions: CalendarEvent[];
}

/** Everything the day list draws for one day, from its events and the host's records of its items. */
export function buildDayList(input: DayListInput): DayListModel {
  const signedIn = idText(input.customerId) !== undefined;
  const language = DateUtils.getLocalLanguageCode(optionalText(input.languageCode));
  const { journalData, htmlData } = getJournalData(input.date, input.events);
  const groups = sortData(input.events, input.records);
  const first = htmlData[0];

  let below: BelowCards = 'none';
  if (input.isShowJournal && journalData.length > 0 && signedIn) below = 'journal';
  else if (!signedIn || !hasMemberEntries(groups)) below = 'nothingScheduled';

  return {
    signedIn,
    title: DateUtils.getDayMonth(language, input.date),
    quote: signedIn && first ? readText(first.EventData) : undefined,
    cards: signedIn ? cardGroups(groups, input.titles) : [],
    below,
    questions: journalData,
  };
}
