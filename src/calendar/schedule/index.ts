export { CalendarSchedule, CalendarPicker } from './roots';
export { CalendarScheduleSheet, type CalendarScheduleProps } from './CalendarScheduleSheet';
export { CalendarPickerSheet, type CalendarPickerProps } from './CalendarPickerSheet';
export { CustomDropDown, type CustomDropDownProps } from './CustomDropDown';
export type { ScheduleItem } from './scheduleItem';
