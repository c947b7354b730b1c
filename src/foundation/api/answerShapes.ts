import { eventRecordsOf } from '../services/userEventsQueue';
import type { CalendarEvent } from '../types';
import { isRecord } from '../values';
import type { CommentsAnswer, PlaylistsAnswer } from './types';

// The shape of a successful answer, checked where a field of it is read: an answer of the
// wrong shape is a failed request, not a success the screens then stumble over.

function listFieldAnswer<T extends object>(field: string) {
  return (data: unknown): T => {
    if (!isRecord(data)) throw new Error('The answer is not an object');
    const value = data[field];
    if (value !== undefined && value !== null && !Array.isArray(value)) throw new Error(`The answer's ${field} is not a list`);
    return data as T;
  };
}

/** A playlists answer: an object whose `Playlists`, when present, is a list. */
export const playlistsAnswer = listFieldAnswer<PlaylistsAnswer>('Playlists');

/** A comments answer: an object whose `Comments`, when present, is a list. */
export const commentsAnswer = listFieldAnswer<CommentsAnswer>('Comments');

function eventsField(data: unknown): unknown {
  return isRecord(data) ? data.Events : undefined;
}

/**
 * The member's events of one item: none for an empty answer; otherwise the answer must be an
 * object whose `Events`, when present, is a list. Entries of the list that are not event records
 * are dropped, so a garbage entry never counts as an event of the item.
 */
export function itemEventsAnswer(data: unknown): CalendarEvent[] | undefined {
  if (data === undefined) return undefined;
  if (!isRecord(data)) throw new Error('The answer is not an object');
  const events = data.Events;
  if (events === undefined) return undefined;
  if (!Array.isArray(events)) throw new Error("The answer's Events is not a list");
  return eventRecordsOf(events);
}

/**
 * The JSON text of a save's or a delete's `Events` when it is a list; nothing otherwise. Any 2xx
 * means the back end carried the change out, so an answer of another shape is no failure: it
 * only does not tell what was saved, and the event store then asks the back end's own list.
 */
export function changedEventsText(data: unknown): string | undefined {
  const events = eventsField(data);
  return Array.isArray(events) ? JSON.stringify(events) : undefined;
}
