import { useCallback, useState } from 'react';
import type { EventItem } from '@/calendar/helpers';
import type { ScheduleItem } from '@/calendar/schedule';
import { scheduleItemFor } from './scheduleItemFor';

/** The reschedule sheet's state: whether it is open and the item it was opened for. */
export function useReschedule() {
  const [open, setOpen] = useState(false);
  const [item, setItem] = useState<ScheduleItem | null>(null);
  const toggle = useCallback(() => setOpen((o) => !o), []);
  const close = useCallback(() => setOpen(false), []);
  const reschedule = useCallback((entry: EventItem) => {
    setItem(scheduleItemFor(entry));
    setOpen(true);
  }, []);
  return { open, item, toggle, close, reschedule };
}
