// The simulated host's downloads of a collection's audio files (its `Resources` of type "mp3"
// and "m4a"). A started download sends "DownloadMp3Changed" notices in four steps, as a phone's
// host does: fractions 0 to 1 on iOS, percents 0 to 100 on Android (there only while the screen
// listens for the file); then the file counts as downloaded (status 3). Cancel and delete undo it.
import { EventName } from '@/foundation/events';
import { getHostOS } from '@/platform/hostModules';
import { eventChannel } from '@/platform/eventChannel';
import { logHost } from './hostLog';

const STEPS = 4;

/** How long a simulated audio download takes, in ms. */
let downloadMs = 2000;
const downloaded = new Set<string>();
const running = new Map<string, ReturnType<typeof setTimeout>>();
/** Android: the files whose notices the screen asked for. */
const listening = new Set<string>();

function resourceIdOf(record: unknown): string {
  const id = record && typeof record === 'object' ? (record as { ResourceId?: unknown }).ResourceId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function setSimulatedMp3DownloadMs(ms: number): void {
  downloadMs = Number.isFinite(ms) && ms > 0 ? ms : 2000;
}

/** Back to a device without audio downloads. */
export function resetMp3Downloads(): void {
  for (const timer of running.values()) clearTimeout(timer);
  running.clear();
  downloaded.clear();
  listening.clear();
}

function notice(resourceId: string, fraction: number): void {
  if (getHostOS() === 'android' && !listening.has(resourceId)) return;
  const progress = getHostOS() === 'android' ? Math.round(fraction * 100) : fraction;
  const payload = { progress, resourceId };
  logHost('event', 'EventEmitterModule', EventName.DOWNLOAD_MP3_CHANGED, [payload]);
  eventChannel.emit(EventName.DOWNLOAD_MP3_CHANGED, payload);
}

/** 1 not downloaded, 2 downloading, 3 downloaded. */
export function mp3Status(record: unknown): number {
  const id = resourceIdOf(record);
  if (running.has(id)) return 2;
  return downloaded.has(id) ? 3 : 1;
}

export function startMp3Download(record: unknown): void {
  const id = resourceIdOf(record);
  if (id === '' || running.has(id) || downloaded.has(id)) return;
  const step = (k: number) => {
    running.set(
      id,
      setTimeout(() => {
        if (k === STEPS) {
          running.delete(id);
          downloaded.add(id);
        } else step(k + 1);
        notice(id, k / STEPS);
      }, downloadMs / STEPS),
    );
  };
  step(1);
}

export function cancelMp3Download(record: unknown, completion?: unknown): void {
  const id = resourceIdOf(record);
  const timer = running.get(id);
  if (timer !== undefined) clearTimeout(timer);
  running.delete(id);
  // iOS calls back once the download stopped.
  if (typeof completion === 'function') setTimeout(() => (completion as () => void)(), 0);
}

export function removeMp3Download(record: unknown): void {
  downloaded.delete(resourceIdOf(record));
}

export function listenForMp3(record: unknown): void {
  const id = resourceIdOf(record);
  if (id !== '') listening.add(id);
}

export function stopListeningForMp3(resourceId: unknown): void {
  listening.delete(resourceIdOf({ ResourceId: resourceId }));
}

/** The files downloaded on this device, by resource id. */
export function downloadedMp3s(): string[] {
  return [...downloaded];
}
