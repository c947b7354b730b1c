import type { ContentItem } from '@/foundation/types';
import { readText } from '@/foundation/values';

export type MediaKind = 'picture' | 'document' | 'video';

/** What an exercise shows: "png" a picture, "pdf" a document, anything else a video. */
export function mediaKindOf(exercise: ContentItem): MediaKind {
  const type = readText(exercise.MediaType);
  if (type === 'png') return 'picture';
  if (type === 'pdf') return 'document';
  return 'video';
}

/** The exercise's instruction video id when it has one: none of "0", "-1" and "". */
export function instructionIdOf(exercise: ContentItem): string | undefined {
  const id = exercise.InstructionalVideoId;
  if (id === undefined || id === null) return undefined;
  const text = readText(id);
  return text === '0' || text === '-1' || text === '' ? undefined : text;
}
