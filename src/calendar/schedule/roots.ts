import type { ComponentType } from 'react';
import { WithEvents } from '@/foundation/events';
import type { HostProps } from '@/foundation/types';
import { CalendarPickerSheet } from './CalendarPickerSheet';
import { CalendarScheduleSheet } from './CalendarScheduleSheet';

// The registered roots: each sheet with an event store of its own inside its own design context.
export const CalendarSchedule: ComponentType<HostProps> = WithEvents()(CalendarScheduleSheet as ComponentType<object>);

export const CalendarPicker: ComponentType<HostProps> = WithEvents()(CalendarPickerSheet as ComponentType<object>);
