import type { AppProperties, CalendarEvent, HostId } from '../types';

// The part of the back-end client the event store uses. It stands in for the client until the
// client lands; then `makeEventsClient` returns the client itself.

export interface EventParams {
  ItemId?: HostId;
  ItemType?: string;
  SourceId?: HostId;
  DataSource?: string;
  EventType?: string;
  EventDate?: string;
  EventData?: string;
  Events?: EventParams[];
  CustomURL?: Record<string, string>;
  [key: string]: unknown;
}

export interface EventSaveResult {
  params: EventParams;
  data: string | undefined;
}

export interface EventsClient {
  getCalendarEventsForUser(
    customerId: string | null | undefined,
    startDate: string,
    endDate: string,
    appProperties: AppProperties | undefined,
    onSuccess: (eventsJson: string) => void,
    onError: (first: string, second?: string) => void,
  ): void;
  getEventsForApp(date?: unknown): Promise<string>;
  saveCalendarEventsForUser(customerId: string | null | undefined, params: EventParams, appProperties?: AppProperties): Promise<EventSaveResult>;
  deleteEventForUser(customerId: string | null | undefined, params: EventParams, appProperties?: AppProperties): Promise<EventSaveResult>;
}

export type { CalendarEvent };

export function makeEventsClient(_appId: string): EventsClient {
  throw new Error('The back-end client is not available yet');
}
