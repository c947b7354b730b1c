import { isRecord } from '../values';
import type { CommentsAnswer, PlaylistsAnswer } from './types';

// The shape of a successful answer, checked where a field of it is read: an answer of the
// wrong shape is a failed request, not a success the screens then stumble over.

function listFieldAnswer<T extends object>(field: string) {
  return (data: unknown): T => {
    if (!isRecord(data)) throw new Error('The answer is not an object');
    const value = data[field];
    if (value !== undefined && value !== null && !Array.isArray(value)) throw new Error(`The answer's ${field} is not a list`);
    return data as T;
  };
}

/** A playlists answer: an object whose `Playlists`, when present, is a list. */
export const playlistsAnswer = listFieldAnswer<PlaylistsAnswer>('Playlists');

/** A comments answer: an object whose `Comments`, when present, is a list. */
export const commentsAnswer = listFieldAnswer<CommentsAnswer>('Comments');
