import dayjs from 'dayjs';
import type { EventParams } from '@/foundation/api';
import type { HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { readText } from '@/foundation/values';

/**
 * Records the workout as watched at the time of the call (whole minutes, ":00" seconds). False
 * when the host cannot give the tab (nothing is sent) or the back end did not save the event.
 */
export async function markWorkoutFinished(
  tabId: HostId | undefined,
  addEventForUser: (params: EventParams, onSettled?: (saved: boolean) => void) => void,
): Promise<boolean> {
  const at = dayjs().format('YYYY-MM-DD HH:mm:00');
  let tab;
  try {
    tab = await Utilities.getTab(tabId ?? '');
  } catch {
    return false;
  }
  return new Promise<boolean>((settled) =>
    addEventForUser(
      { ItemId: tab.TabId, ItemType: readText(tab.ItemType), DataSource: readText(tab.DataSource), EventType: 'watched', EventDate: at },
      (saved) => settled(saved !== false),
    ),
  );
}
