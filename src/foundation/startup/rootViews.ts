import { CalendarRoot } from '@/calendar/grid';
import { CalendarPicker, CalendarSchedule } from '@/calendar/schedule';
import { CalendarView, Scheduled } from '@/calendar/view';
import { Countdown } from '@/widgets/countdown';
import type { RootComponent } from './rootRegistry';

// The root views that exist, by the name the host mounts them under. A name of the start-up
// table that is missing here is not built yet and is not registered.
export const ROOT_VIEWS: Record<string, RootComponent> = {
  Countdown,
  Calendar: CalendarRoot,
  CalendarSchedule,
  CalendarPicker,
  Scheduled,
  CalendarView,
};
