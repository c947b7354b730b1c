import { NativeComponentManager } from '@/foundation/bridge';
import type { ContentItem } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { presentText, readText } from '@/foundation/values';
import type { InstructionalInfo } from './types';

/** The host's video record, or nothing (the host's error is already reported). */
function video(videoId: string): Promise<ContentItem | undefined> {
  return new Promise((resolve) => Utilities.getVideo(videoId, resolve));
}

/** The first stream address the host lists for a video; "" when it lists none or fails. */
function firstStreamURL(videoId: string): Promise<string> {
  return new Promise((resolve) => {
    NativeComponentManager.getVideoFilesURL(videoId, (error, answer) => {
      if (error) {
        resolve('');
        return;
      }
      let list: unknown = answer;
      if (typeof answer === 'string') {
        try {
          list = JSON.parse(answer);
        } catch {
          list = undefined;
        }
      }
      resolve(Array.isArray(list) ? readText(list[0]) : '');
    });
  });
}

function infoOf(record: ContentItem | undefined): InstructionalInfo {
  return {
    StreamURL: readText(record?.StreamURL),
    Description: readText(record?.Description),
    ThumbnailURL: readText(record?.ThumbnailURL),
  };
}

/**
 * What the exercise information sheet plays: the instruction video when it is complete; for a
 * "VHX" one, the exercise's own first stream with the instruction's texts; else the exercise
 * video itself. Never fails: what cannot be had is "".
 */
export async function getInstructionalInfo(instructionalVideoId: unknown, videoId: unknown): Promise<InstructionalInfo> {
  const instruction = await video(presentText(instructionalVideoId) ?? '0');
  const info = infoOf(instruction);
  if (info.StreamURL !== '' && info.Description !== '' && info.ThumbnailURL !== '') return info;
  const exerciseId = readText(videoId);
  if (instruction?.DataSource === 'VHX') return { ...info, StreamURL: await firstStreamURL(exerciseId) };
  return infoOf(await video(exerciseId));
}
