import { useEffect, useRef, useState } from 'react';
import { lookupRecords, newestAnswerGate } from '@/foundation/hooks';
import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { dayLookupList } from './dayLookupList';

/**
 * The host's records of the day's videos and collections: asked for when the list first shows
 * and again whenever the events change in content. Answers that come back out of order, or after
 * the list closed, are dropped, so the records always belong to the newest request answered.
 */
export function useDayRecords(events: readonly CalendarEvent[], enabled: boolean): ContentItem[] {
  const [records, setRecords] = useState<ContentItem[]>([]);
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
    lookupRecords(dayLookupList(JSON.parse(content) as CalendarEvent[]), operation, (answer) => {
      if (shown.current && gate.current.accept(ticket)) setRecords(answer);
    });
  }, [content, enabled]);

  return records;
}
