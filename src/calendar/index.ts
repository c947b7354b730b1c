// What other subsystems may use of the calendar: the scheduling sheet they embed.
export { CalendarSchedule, CalendarScheduleSheet, type CalendarScheduleProps, type ScheduleItem } from './schedule';
