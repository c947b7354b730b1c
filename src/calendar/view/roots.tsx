import { WithEvents } from '@/foundation/events';
import { CalendarView as CalendarViewScreen, type CalendarViewProps } from './CalendarView';

/** The calendar screen as the host mounts it: inside its event store, inside its design context. */
export const CalendarView = WithEvents()(CalendarViewScreen);

/**
 * The coming-up and history lists mounted by the host on their own: the calendar screen in its
 * list form, so that the lists have their design, their events and a working reschedule sheet.
 */
function ScheduledScreen(props: CalendarViewProps) {
  return <CalendarViewScreen {...props} scheduledViewVisible />;
}

export const Scheduled = WithEvents()(ScheduledScreen);
