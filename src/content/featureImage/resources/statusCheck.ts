import { NativeComponentManager } from '@/foundation/bridge';
import type { ContentItem } from '@/foundation/types';
import { DownloadStatus, isAudioResource, resourceListOf, withResourceList, type ResourceRecord } from './resourceRecord';

function statusOf(answer: unknown): number | undefined {
  const value = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return value === DownloadStatus.NOTDOWNLOADED || value === DownloadStatus.DOWNLOADING || value === DownloadStatus.DOWNLOADED
    ? value
    : undefined;
}

/**
 * Asks the host, file after file, how far each audio file of the collection has downloaded, and
 * gives a copy of the collection whose list carries the answers as `DownloadStatus`. The list is
 * the one the Resources tab draws, and the copy keeps it in the same place. A failing question
 * stops the check: the answer is then undefined and the collection stays as it was.
 */
export async function checkResourceStatuses(record: ContentItem): Promise<ContentItem | undefined> {
  const list = resourceListOf(record);
  if (list.length === 0) return undefined;
  const checked: ResourceRecord[] = [];
  for (const resource of list) {
    if (!isAudioResource(resource)) {
      checked.push(resource);
      continue;
    }
    let answer: unknown;
    try {
      answer = await NativeComponentManager.checkDownloadStatusMp3(resource);
    } catch {
      return undefined;
    }
    const status = statusOf(answer);
    checked.push(status === undefined ? resource : { ...resource, DownloadStatus: status });
  }
  return withResourceList(record, checked);
}
