import { useEffect, useRef, useState } from 'react';
import { API, apiHelper } from '@/foundation/api';
import { DateUtils } from '@/foundation/dates';
import { lookupRecords, newestAnswerGate } from '@/foundation/hooks';
import type { AppProperties, CalendarEvent } from '@/foundation/types';
import { optionalText } from '@/foundation/values';
import { buildTabs, withRecords, type ScheduledTabs } from './scheduledTabs';

const LOOKUP_OPERATION = 'Schedule getVideoObjectsForItems';

function parseEvents(json: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(json);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

interface Sources {
  events: readonly CalendarEvent[];
  appProperties: AppProperties;
  appId: string;
  customerId: string;
}

/**
 * Both tabs, built from the event store's events and then again from all of the member's events
 * fetched from the back end. The two builds (and those of earlier changes) can be answered by the
 * host in any order: each takes a ticket when it starts, and an answer is shown only when no
 * later build's answer has been shown yet, so the newest build is what remains.
 */
export function useScheduledTabs({ events, appProperties, appId, customerId }: Sources): ScheduledTabs {
  const [tabs, setTabs] = useState<ScheduledTabs>({ comingUp: [], history: [] });
  const gate = useRef(newestAnswerGate());
  const shown = useRef(true);
  // What the builds read when they start; the builds themselves follow the events only.
  const latest = useRef({ appProperties, appId, customerId });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    latest.current = { appProperties, appId, customerId };
  }, [appProperties, appId, customerId]);

  useEffect(() => {
    const { appProperties: config, appId: app, customerId: customer } = latest.current;
    const language = DateUtils.getLocalLanguageCode(optionalText(config.LanguageCode));

    const build = (list: readonly unknown[]) => {
      const ticket = gate.current.next();
      const sections = buildTabs(list, new Date(), language);
      lookupRecords(sections.lookup, LOOKUP_OPERATION, (records) => {
        if (shown.current && gate.current.accept(ticket)) setTabs(withRecords(sections, records));
      });
    };

    build(events);
    const client = new API(app);
    apiHelper.current = client;
    client.getCalendarEventsForUser(
      customer,
      '',
      '',
      config,
      (json) => {
        const all = parseEvents(json);
        if (all && shown.current) build(all);
      },
      () => {
        // Signed out, offline or failed: the tabs built from the store's events stay.
      },
    );
  }, [events]);

  return tabs;
}
