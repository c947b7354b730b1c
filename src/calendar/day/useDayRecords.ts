import { useEffect, useRef, useState } from 'react';
import { lookupRecords, newestAnswerGate } from '@/foundation/hooks';
import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { settings } from '@/foundation/settings';
import { dayLookupList } from './dayLookupList';

/**
 * The host's records of the day's videos and collections: asked for when the list first shows
 * and again whenever the events change in content. Answers that come back out of order, or after
 * the list closed, are dropped, so the records always belong to the newest request answered.
 */
export function useDayRecords(events: readonly CalendarEvent[], enabled: boolean): DayRecords {
  const [records, setRecords] = useState<ContentItem[]>([]);
  const [firstAnswered, setFirstAnswered] = useState(false);
  const gate = useRef(newestAnswerGate());
  const shown = useRef(true);
  const asked = useRef(false);
  const content = JSON.stringify(events);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) return;
    const operation = asked.current ? 'Day Events getVideoObjectsForItems' : 'Day getVideoObjectsForItems';
    asked.current = true;
    const ticket = gate.current.next();
    const wanted = dayLookupList(JSON.parse(content) as CalendarEvent[]);
    if (wanted.length === 0) {
      // Nothing to look up: the day is known at once.
      gate.current.accept(ticket);
      setRecords([]);
      setFirstAnswered(true);
      return;
    }
    // A host that never answers leaves the day empty rather than loading for good.
    const giveUp = setTimeout(() => {
      if (shown.current) setFirstAnswered(true);
    }, settings().hostAnswerTimeoutMs);
    lookupRecords(wanted, operation, (answer) => {
      clearTimeout(giveUp);
      if (!shown.current) return;
      setFirstAnswered(true);
      if (gate.current.accept(ticket)) setRecords(answer);
    });
    return () => clearTimeout(giveUp);
  }, [content, enabled]);

  return { records, loading: enabled && !firstAnswered };
}

export interface DayRecords {
  records: ContentItem[];
  /** True until the first look-up of the list has been answered: the day is not known yet. */
  loading: boolean;
}
