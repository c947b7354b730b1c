// Records as the host and the back end send them, with the fields a test does not care about
// filled in. Each builder takes the fields that matter to the test over its defaults.
import type { AppProperties, CalendarEvent, ContentItem, HostId, HostProps } from '@/foundation/types';

/** The app, data source and member the stand-in back end and the dev host's fixtures share. */
export const TEST_APP_ID = 'demo';
export const TEST_DATA_SOURCE = 'Tovrek';
export const TEST_CUSTOMER_ID = '42';

/** A member's scheduled video event. */
export function calendarEvent(fields: Partial<CalendarEvent> = {}): CalendarEvent {
  return {
    ItemId: 5001,
    ItemType: 'video',
    EventType: 'scheduled',
    EventDate: '2026-12-16 18:30:00',
    DataSource: TEST_DATA_SOURCE,
    UserType: 'customer',
    ...fields,
  };
}

/** An app-wide entry of the app calendar (a quote, a journal question, a live class). */
export function appEvent(fields: Partial<CalendarEvent> = {}): CalendarEvent {
  return calendarEvent({ UserType: 'app', Published: 1, ...fields });
}

/** A host content record. */
export function contentItem(fields: Partial<ContentItem> = {}): ContentItem {
  return { Properties: {}, ...fields };
}

/** A video record as the host's look-ups give it: its id as `ItemId` and `VideoId`. */
export function videoItem(id: HostId, title = `Video ${id}`, fields: Partial<ContentItem> = {}): ContentItem {
  return contentItem({ ItemId: id, VideoId: id, Title: title, ItemType: 'video', ...fields });
}

/** A collection record: its tab id as `ItemId` and `TabId`, its name as the title. */
export function collectionItem(id: HostId, name = `Collection ${id}`, fields: Partial<ContentItem> = {}): ContentItem {
  return contentItem({ ItemId: id, TabId: id, Name: name, Title: name, ItemType: 'collection', Type: 'collection', ...fields });
}

/** The configuration record: English, the test data source, and the given keys. */
export function appProperties(fields: AppProperties = {}): AppProperties {
  return { LanguageCode: 'en', MembershipDataSource: TEST_DATA_SOURCE, ...fields };
}

/** A root's host properties: the test app and a signed-in member. */
export function hostProps(fields: Partial<HostProps> = {}): HostProps {
  return {
    AppId: TEST_APP_ID,
    CustomerId: TEST_CUSTOMER_ID,
    CustomerName: 'Alex Member',
    Email: 'alex@example.test',
    Secret: 'member-secret',
    DarkMode: false,
    ...fields,
  };
}
