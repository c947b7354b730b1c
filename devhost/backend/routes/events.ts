// The member's calendar events (version 1).
import { DATE_TIME_PATTERN } from '../dates';
import { BadRequest, bodyRecord, idText, isRecord, json, notFound, route, type Route } from '../http';
import type { BackendStore } from '../store';
import type { EventRecord } from '../types';
import { memberOf } from './scope';

/**
 * The values eventFields lets through as EventType; anything else is a BadRequest.
 */
const STORED_TYPES = new Set(['scheduled', 'watched', 'journal']);
const BASE = '/app/:appId/customers/:customerId';

/**
 * A missing bound becomes an empty text and skips the pattern check, so eventsInRange receives ''
 * for a side the caller left out.
 */
function dateBound(value: string | null, name: string): string {
  const text = value ?? '';
  if (text !== '' && !DATE_TIME_PATTERN.test(text)) throw new BadRequest(`${name} must be "yyyy-MM-dd HH:mm:ss"`);
  return text;
}

/**
 * Builds a record from the listed keys alone, so an Id or UserType sent by the caller is dropped.
 * Values in the entry win over the defaults, and the checks run on the merged result, so a default
 * can satisfy them.
 */
function eventFields(entry: Record<string, unknown>, defaults: Partial<EventRecord> = {}): EventRecord {
  const fields: EventRecord = { ...defaults };
  for (const key of ['ItemId', 'ItemType', 'EventType', 'EventDate', 'EventData', 'DataSource', 'SourceId'] as const) {
    // Only undefined leaves a default standing; a null replaces it and then has to pass the checks
    // below.
    if (entry[key] !== undefined) fields[key] = entry[key] as never;
  }
  if (idText(fields.ItemId) === undefined) throw new BadRequest('ItemId is required');
  if (typeof fields.EventType !== 'string' || !STORED_TYPES.has(fields.EventType)) {
    throw new BadRequest('EventType must be "scheduled", "watched" or "journal"');
  }
  if (typeof fields.EventDate !== 'string' || !DATE_TIME_PATTERN.test(fields.EventDate)) {
    throw new BadRequest('EventDate must be "yyyy-MM-dd HH:mm:ss"');
  }
  if (fields.EventData !== undefined && typeof fields.EventData !== 'string') throw new BadRequest('EventData must be a text');
  return fields;
}

export function eventRoutes(store: BackendStore): Route[] {
  return [
    route('GET', `${BASE}/event`, (ctx) => {
      const { member } = memberOf(store, ctx);
      const itemId = ctx.query.get('ItemId');
      if (itemId === null || itemId === '') throw new BadRequest('ItemId is required');
      // Compared as text because the query is text while stored ids may be numbers (5001) or text
      // ('101'). The item type plays no part in the match.
      return json(200, { Events: member.events.filter((e) => String(e.ItemId) === itemId) });
    }),

    route('GET', `${BASE}/event/v2`, (ctx) => {
      const { member } = memberOf(store, ctx);
      const start = dateBound(ctx.query.get('StartDate'), 'StartDate');
      const end = dateBound(ctx.query.get('EndDate'), 'EndDate');
      return json(200, { Events: store.eventsInRange(member, start, end) });
    }),

    // One event, or a list of journal answers in `Events`; the answer lists what was saved.
    route('PUT', `${BASE}/event/v2`, (ctx) => {
      const { member } = memberOf(store, ctx);
      const body = bodyRecord(ctx);
      if (Array.isArray(body.Events)) {
        // The whole list is checked before the first save, so one bad entry rejects the request
        // with nothing stored. With these defaults an entry needs no more than ItemId and
        // EventDate, and one that names another EventType is still accepted.
        const entries = body.Events.map((entry) => {
          if (!isRecord(entry)) throw new BadRequest('Each entry of Events must be an object');
          return eventFields(entry, { ItemType: 'journal', EventType: 'journal' });
        });
        // The type after merging decides the path: journal entries go through saveJournalAnswer,
        // scheduled and watched ones through addEvent.
        const saved = entries.map((fields) =>
          fields.EventType === 'journal' ? store.saveJournalAnswer(member, fields) : store.addEvent(member, fields),
        );
        return json(200, { Events: saved });
      }
      const fields = eventFields(body);
      const saved = fields.EventType === 'journal' ? store.saveJournalAnswer(member, fields) : store.addEvent(member, fields);
      // A single event is answered as a list of one, so callers read the same shape in both cases.
      return json(200, { Events: [saved] });
    }),

    route('DELETE', `${BASE}/event/v2`, (ctx) => {
      const { member } = memberOf(store, ctx);
      const body = bodyRecord(ctx);
      const removed = store.deleteEvent(member, body as EventRecord);
      if (!removed) return notFound('Event not found');
      return json(200, { Events: [removed] });
    }),
  ];
}
