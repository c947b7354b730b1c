import { WithEvents } from '@/foundation/events';
import { CalendarPickerSheet } from './CalendarPickerSheet';
import { CalendarScheduleSheet } from './CalendarScheduleSheet';

// The registered roots: each sheet with an event store of its own inside its own design context.
export const CalendarSchedule = WithEvents()(CalendarScheduleSheet);

export const CalendarPicker = WithEvents()(CalendarPickerSheet);
