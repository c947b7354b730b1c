import { API } from '../api';
import type { EventParams, EventSaveResult } from '../api';

/** The operations of the back-end client the event store calls. */
export type EventsClient = Pick<API, 'getCalendarEventsForUser' | 'getEventsForApp' | 'saveCalendarEventsForUser' | 'deleteEventForUser'>;

export type { EventParams, EventSaveResult };

/** Each store makes its own client with the host's app id. */
export function makeEventsClient(appId: string): EventsClient {
  return new API(appId);
}
