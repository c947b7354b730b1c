import { WithDesignAndProperties } from '@/foundation/provider';
import { Calendar } from './Calendar';

/** The grid as the host mounts it by name: inside its own design context. */
export const CalendarRoot = WithDesignAndProperties()(Calendar);
