import { API } from '@/foundation/api';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import { cachedTagsUsable } from './tagCache';
import { readSavedTags, setUpTags, type TagSetup } from './tagSetup';

/** How the panel's opening ends: its tags set up, or none (with the failed request's text to show, if one failed). */
export type TagLoad = { ready: true; setup: TagSetup } | { ready: false; failure?: string };

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The panel's opening: the stored tags when they are an hour old or less (and readable), else
 * the back end's, set up against the last applied filter. Without an app id and a usable cache,
 * or with an answer that cannot be set up, it ends with no tags, as a failed request does.
 */
export async function loadFilterTags(appId: string, convertLocalization: (text: string) => string, now: number = Date.now()): Promise<TagLoad> {
  const savedTime = await Storage.retrieveData(StorageKeys.savedTimeTag);
  const savedFilter = await Storage.retrieveData(StorageKeys.savedFilter);
  const appTags = await Storage.retrieveData(StorageKeys.appTags);
  const saved = readSavedTags(savedFilter);

  if (cachedTagsUsable(appTags, savedTime, now)) {
    const setup = setUpTags(appTags, saved, convertLocalization);
    if (setup) return { ready: true, setup };
    // A cache that cannot be read counts as none: the tags are fetched again.
  }
  if (appId === '') return { ready: false };
  let text: string;
  try {
    text = await new API(appId).getTagsForApp();
  } catch (error) {
    return { ready: false, failure: failureText(error) };
  }
  const setup = setUpTags(text, saved, convertLocalization);
  return setup ? { ready: true, setup } : { ready: false };
}
