import type { ComponentType } from 'react';
import { WithEvents } from '@/foundation/events';
import type { HostProps } from '@/foundation/types';
import { CalendarView as CalendarViewScreen, type CalendarViewProps } from './CalendarView';

/** The calendar screen as the host mounts it: inside its event store, inside its design context. */
export const CalendarView: ComponentType<HostProps> = WithEvents()(CalendarViewScreen as ComponentType<object>);

/**
 * The coming-up and history lists mounted by the host on their own: the calendar screen in its
 * list form, so that the lists have their design, their events and a working reschedule sheet.
 */
function ScheduledScreen(props: CalendarViewProps) {
  return <CalendarViewScreen {...props} scheduledViewVisible />;
}

export const Scheduled: ComponentType<HostProps> = WithEvents()(ScheduledScreen as ComponentType<object>);
