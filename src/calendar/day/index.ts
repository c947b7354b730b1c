export { CalendarDayEvents, type CalendarDayEventsProps } from './CalendarDayEvents';
export { CalendarEventCard, type CalendarEventCardProps } from './CalendarEventCard';
export { JournalQuestions, type JournalQuestionsProps } from './JournalQuestions';
export { JournalEntry, ANSWER_PLACEHOLDER, type JournalEntryProps } from './JournalEntry';
export { NothingScheduled, type NothingScheduledProps } from './NothingScheduled';
export type { CardKind } from './cardModel';
