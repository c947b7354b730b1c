import type { ComponentType } from 'react';
import { WithDesignAndProperties } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { CalendarPickerSheet } from './CalendarPickerSheet';
import { CalendarScheduleSheet } from './CalendarScheduleSheet';
import { WithEvents } from './deps';

// The registered roots: each sheet inside its own event store, inside its own design context.
export const CalendarSchedule: ComponentType<HostProps> = WithDesignAndProperties()(
  WithEvents()(CalendarScheduleSheet as ComponentType<object>),
);

export const CalendarPicker: ComponentType<HostProps> = WithDesignAndProperties()(
  WithEvents()(CalendarPickerSheet as ComponentType<object>),
);
