export { CalendarView, Scheduled } from './roots';
export { CalendarView as CalendarViewScreen, type CalendarViewProps } from './CalendarView';
export { isJournalShown } from './journalSwitch';
