import type { AudioTrack } from '@/platform/audioTrackPlayer';
import { isRecord, optionalText, readNumber, readText } from '@/foundation/values';

/** The item the host hands over, and where the host stands in it. */
export interface AudioData {
  /** The host's position in the item, in seconds. */
  CurrentTime: number;
  /** The item's length as the host knows it; the player takes the length from the track. */
  Duration?: number;
  /** Where the audio is; also the track's id and the first value handed back on closing. */
  MediaUrl: string;
  ThumbnailUrl: string;
  Title?: string;
  /** Whether the host was playing when it opened the player. */
  IsPlaying: boolean;
}

function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The host's `AudioData` property, read loosely: a missing position is 0, a missing title none. */
export function readAudioData(value: unknown): AudioData {
  const record = isRecord(value) ? value : {};
  const data: AudioData = {
    CurrentTime: readNumber(record.CurrentTime) ?? 0,
    MediaUrl: readText(record.MediaUrl),
    ThumbnailUrl: readText(record.ThumbnailUrl),
    IsPlaying: isOn(record.IsPlaying),
  };
  const duration = readNumber(record.Duration);
  if (duration !== undefined) data.Duration = duration;
  const title = optionalText(record.Title);
  if (title !== undefined) data.Title = title;
  return data;
}

/** The track the player is given: the address is its id, the title its artist too. */
export function trackOf(data: AudioData): AudioTrack {
  const title = data.Title ?? '';
  return { id: data.MediaUrl, url: data.MediaUrl, title, artist: title, artwork: data.ThumbnailUrl };
}
