export { WithEvents, type EventsInjectedProps, type EventsViewInjectedProps, type EventsViewProps } from './WithEvents';
export { getEventsByGroupDate, getEventsForDate, dayKeyOf } from './groupEvents';
export { eventWindow, monthStartText } from './eventDates';
export { isInitialDataCollected } from './initialDataFlag';
export { APP_WIDE_DAY, type EventItem, type EventsByDate } from './types';
export type { EventParams } from '../api';
export * from './eventNames';
