import { WithEvents } from '@/foundation/events';
import { Calendar } from './Calendar';

/**
 * The grid as the host mounts it by name: inside its own design context and event store, so it
 * shows the member's marks and asks for more months as it pages.
 */
export const CalendarRoot = WithEvents()(Calendar);
