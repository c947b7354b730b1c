import type { DayEventGroups, EventItem } from '@/calendar/helpers';
import { readEventDate } from '@/foundation/dates';
import type { AppProperties, CustomTitles } from '@/foundation/types';
import { isRecord } from '@/foundation/values';

/** The four kinds of day card: an app-scheduled video, the member's scheduled, completed and missed items. */
export type CardKind = 'scheduledApp' | 'scheduled' | 'watched' | 'missed';

/** One group of cards of the day, in drawing order, with the label every card of it shows. */
export interface DayCardGroup {
  kind: CardKind;
  title: string;
  items: EventItem[];
}

/** The day's card groups in the order they are drawn: app-scheduled, scheduled, completed, missed. */
export function cardGroups(groups: DayEventGroups, titles: Pick<CustomTitles, 'scheduledTitle' | 'watchedTitle' | 'missedTitle'>): DayCardGroup[] {
  return [
    { kind: 'scheduledApp', title: titles.scheduledTitle, items: groups.scheduledVideosApp },
    { kind: 'scheduled', title: titles.scheduledTitle, items: groups.scheduledVideosUser },
    { kind: 'watched', title: titles.watchedTitle, items: groups.watchedVideos },
    { kind: 'missed', title: titles.missedTitle, items: groups.missedVideos },
  ];
}

/** Whether the day holds any entry of the member's own (app-scheduled videos don't count). */
export function hasMemberEntries(groups: DayEventGroups): boolean {
  return groups.scheduledVideosUser.length + groups.watchedVideos.length + groups.missedVideos.length > 0;
}

/** The buttons a card shows: none on app-scheduled cards; no reschedule when the configuration hides scheduling. */
export function cardButtons(kind: CardKind, appProperties: AppProperties | undefined): { reschedule: boolean; remove: boolean } {
  if (kind === 'scheduledApp') return { reschedule: false, remove: false };
  return { reschedule: appProperties?.HideVideoSchedulingButton !== '1', remove: true };
}

/** The reschedule button's built-in text: a missed item is rescheduled, the others scheduled again. */
export function rescheduleText(kind: CardKind): string {
  return kind === 'missed' ? 'Reschedule' : 'Schedule again';
}

/** The record a card's Delete hands to the event store: its event type is the card's kind, a missed one stored as scheduled. */
export function deleteRecord(item: EventItem, kind: CardKind): EventItem {
  return { ...item, EventType: kind === 'missed' || kind === 'scheduledApp' ? 'scheduled' : kind };
}

/** The card's state icon and the design colour it is drawn in. */
export function stateIcon(kind: CardKind): { name: 'clockcircle' | 'checkcircle' | 'closecircle'; color: 'scheduledHEX' | 'completedHEX' | 'errorHEX' } {
  if (kind === 'watched') return { name: 'checkcircle', color: 'completedHEX' };
  if (kind === 'missed') return { name: 'closecircle', color: 'errorHEX' };
  return { name: 'clockcircle', color: 'scheduledHEX' };
}

/** The event's time on the 12-hour clock, "7:05 pm"; a day-only date shows midnight; "" when unreadable. */
export function cardTime(eventDate: unknown): string {
  const date = readEventDate(eventDate);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The livestream start carried in the record's `Properties`, or false. */
export function liveStart(item: EventItem): string | false {
  const properties = item.Properties;
  if (!isRecord(properties)) return false;
  const start = properties.LiveEventStartDate;
  return typeof start === 'string' && start !== '' ? start : false;
}
