import type { ComponentType } from 'react';
import { WithEvents } from '@/foundation/events';
import type { HostProps } from '@/foundation/types';
import { Calendar, type CalendarProps } from './Calendar';

/**
 * The grid as the host mounts it by name: inside its own design context and event store, so it
 * shows the member's marks and asks for more months as it pages.
 */
export const CalendarRoot: ComponentType<HostProps> = WithEvents()(Calendar as ComponentType<CalendarProps>);
