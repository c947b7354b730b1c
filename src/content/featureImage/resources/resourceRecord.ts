import type { ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { isRecord } from '@/foundation/values';

/** One file of a collection, as the host's collection record carries it in `Resources`. */
export interface ResourceRecord {
  ResourceId?: HostId;
  Title?: string;
  /** "pdf", "mp3", "m4a"; any other type opens nothing. */
  Type?: string;
  /** A full address, or a bare file name in the app's asset storage. */
  Url?: string;
  /** Preferred over `Url` when set. */
  OriginalUrl?: string;
  /** Set by the status check for audio files: 1 not downloaded, 2 downloading, 3 downloaded. */
  DownloadStatus?: number;
  [field: string]: unknown;
}

/** The download states of an audio file. */
export const DownloadStatus = Object.freeze({ NOTDOWNLOADED: 1, DOWNLOADING: 2, DOWNLOADED: 3 } as const);

function recordsIn(value: unknown): ResourceRecord[] | undefined {
  return Array.isArray(value) && value.length > 0 ? (value.filter(isRecord) as ResourceRecord[]) : undefined;
}

/** Where a collection keeps the files its Resources tab lists: its own list, else its raw part's. */
export function resourceHolder(record: ContentItem | null | undefined): 'own' | 'raw' | undefined {
  if (!record) return undefined;
  if (recordsIn(record.Resources)) return 'own';
  if (recordsIn(record.raw?.Resources)) return 'raw';
  return undefined;
}

/** The files of a collection: its own `Resources`, else those of its raw part; none when neither has any. */
export function resourceListOf(record: ContentItem | null | undefined): ResourceRecord[] {
  const holder = resourceHolder(record);
  if (holder === 'own') return recordsIn(record?.Resources) ?? [];
  if (holder === 'raw') return recordsIn(record?.raw?.Resources) ?? [];
  return [];
}

/** A copy of the collection with this list in the place its files came from. */
export function withResourceList(record: ContentItem, list: ResourceRecord[]): ContentItem {
  if (resourceHolder(record) === 'raw' && record.raw) return { ...record, raw: { ...record.raw, Resources: list } };
  return { ...record, Resources: list };
}

export function isAudioResource(record: ResourceRecord): boolean {
  return record.Type === 'mp3' || record.Type === 'm4a';
}

/** The address of a PDF file: a full address unchanged, a bare file name in the app's asset storage. */
export function pdfAddress(record: ResourceRecord, appId: HostId | null | undefined): string {
  const file = typeof record.OriginalUrl === 'string' && record.OriginalUrl !== '' ? record.OriginalUrl : (record.Url ?? '');
  return Utilities.getAppAssetURL(appId, 'pdf', file);
}

export function resourceIdText(record: ResourceRecord): string {
  return record.ResourceId === undefined || record.ResourceId === null ? '' : String(record.ResourceId);
}
