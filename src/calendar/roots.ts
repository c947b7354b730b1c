import type { RootTable } from '@/foundation/startup';
import { CountdownRoot } from '@/widgets/countdown';
import { CalendarRoot } from './grid';
import { CalendarPicker, CalendarSchedule } from './schedule';
import { CalendarView, Scheduled } from './view';

// The calendar's root views, by the name the host mounts them under (the countdown widget is
// registered with them).
export const calendarRoots = {
  Countdown: CountdownRoot,
  Calendar: CalendarRoot,
  CalendarSchedule,
  CalendarPicker,
  Scheduled,
  CalendarView,
} satisfies RootTable;
