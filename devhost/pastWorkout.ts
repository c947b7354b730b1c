// What a phone's host does with a past workout the member recorded: it saves a "watched" event for
// the video at the chosen date and time at the back end, and refreshes the mounted views. The
// refreshed views re-read the device copy of the member's events, so the host adds the saved
// event to that copy first, as the app does with the events it saves.
import { API } from '@/foundation/api';
import type { CalendarEvent } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { DATA_SOURCE, findVideo } from './fixtures/catalogue';
import { APP_PROPERTIES } from './fixtures/configuration';
import { logHost } from './hostLog';
import { isSignedIn, mountedSlots, reloadAllScreens } from './hostState';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function recordPastWorkout(videoId: unknown, dateText: unknown): void {
  const slot = mountedSlots()[mountedSlots().length - 1];
  if (!slot || !isSignedIn() || slot.props.CustomerId === '') {
    logHost('device', 'Host', 'completePastVideo not recorded', ['no member is signed in']);
    return;
  }
  const { AppId, CustomerId } = slot.props;
  const api = new API(AppId);
  const event = {
    ItemId: videoId as number | string,
    ItemType: 'video',
    DataSource: findVideo(videoId)?.DataSource ?? DATA_SOURCE,
    EventType: 'watched',
    EventDate: String(dateText),
  };
  api.saveCalendarEventsForUser(CustomerId, event, APP_PROPERTIES).then(
    async (saved) => {
      await Utilities.saveEventsToStorage(savedEvents(saved.data));
      reloadAllScreens();
    },
    (error: unknown) => logHost('device', 'Host', 'completePastVideo not recorded', [errorText(error)]),
  );
}

function savedEvents(text: string | undefined): CalendarEvent[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(parsed) ? (parsed as CalendarEvent[]) : [];
  } catch {
    return [];
  }
}
