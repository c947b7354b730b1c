import dayjs from 'dayjs';
import { API, apiHelper } from '../api';
import { errorMessage, NativeComponent } from '../bridge';
import { lookupRecords } from '../hooks';
import type { CalendarEvent, ContentItem, HostId } from '../types';
import { currentAppProperties } from '../utilities';
import { watchedHistory } from './watchedHistory';

// The member's history and the events of one item, read from the back end. Neither reports a
// failure of its own: the callback's empty call is the whole signal (the client has made the
// crash report). Each callback is called exactly once.

const EVENT_TIME = 'YYYY-MM-DD HH:mm:ss';
const HISTORY_DAYS = 30;

/** Calls the caller's callback once; a throw inside it goes to the crash reporter under `operation`. */
function once<T>(operation: string, callback: (value?: T) => void): (value?: T) => void {
  let called = false;
  return (value) => {
    if (called) return;
    called = true;
    try {
      callback(value);
    } catch (error) {
      NativeComponent.loggingAPISentryEvent(operation, errorMessage(error));
    }
  };
}

function newClient(appId: string): API {
  const client = new API(appId);
  apiHelper.current = client;
  return client;
}

/**
 * The recently watched history: the member's "watched" events of the last 30 days, newest first,
 * one per item, resolved by the host to its content records. The callback gets those records,
 * or nothing when the events cannot be read (signed out, offline, a failed request) or the host
 * cannot resolve them.
 */
export function retrievePastEventsData(
  appId: string,
  customerId: string | null | undefined,
  callback: (records?: ContentItem[]) => void,
): void {
  const deliver = once('retrievePastEventsData', callback);
  const now = new Date();
  const end = dayjs(now);
  const start = end.subtract(HISTORY_DAYS, 'day');
  // Once the events are in, a failure further on must not also take the error path.
  let answered = false;
  newClient(appId).getCalendarEventsForUser(
    customerId,
    start.format(EVENT_TIME),
    end.format(EVENT_TIME),
    currentAppProperties.get(),
    (eventsJson) => {
      answered = true;
      let history: CalendarEvent[];
      try {
        const events: unknown = JSON.parse(eventsJson);
        history = watchedHistory(Array.isArray(events) ? (events as CalendarEvent[]) : [], now);
      } catch {
        deliver();
        return;
      }
      lookupRecords(history, 'Library getVideoObjectsForItems', (records, failed) => deliver(failed ? undefined : records));
    },
    () => {
      if (!answered) deliver();
    },
  );
}

/**
 * The member's events of one item; the workout screens count an item as done when the list is
 * not empty. Resolves as soon as the request is started; the callback gets the parsed list, or
 * nothing when signed out, offline, on a failed request or an answer that is not a list.
 */
export async function allEventsByItemId(
  appId: string,
  customerId: string | null | undefined,
  itemId: HostId,
  callback: (events?: CalendarEvent[]) => void,
): Promise<void> {
  const deliver = once('allEventsByItemId', callback);
  newClient(appId)
    .getCalendarEventsForItemId(customerId, itemId, currentAppProperties.get())
    .then(
      (eventsJson) => {
        let events: unknown;
        try {
          events = typeof eventsJson === 'string' ? JSON.parse(eventsJson) : undefined;
        } catch {
          events = undefined;
        }
        deliver(Array.isArray(events) ? (events as CalendarEvent[]) : undefined);
      },
      () => deliver(),
    );
}
