/** How a media element's `play()` ended. */
export type PlayOutcome = 'playing' | 'refused' | 'interrupted';

/**
 * Starts playback and settles with how it went; never rejects. "refused" is the browser's
 * autoplay rule (NotAllowedError); "interrupted" is a play cut short by a pause, a new source or
 * a source that cannot play (the element reports the last through its own error event).
 */
export async function requestPlay(element: HTMLMediaElement): Promise<PlayOutcome> {
  try {
    await element.play();
    return 'playing';
  } catch (error) {
    return isRefusal(error) ? 'refused' : 'interrupted';
  }
}

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';
}

/** The message of a refused or failed play, for a report. */
export function refusalMessage(element: HTMLMediaElement): string {
  return `The browser refused to play ${describeSource(element.currentSrc || element.src)} without a tap (autoplay rule)`;
}

/** A source as a report may name it: blob: and data: addresses say only what they are. */
export function describeSource(source: string): string {
  if (source.startsWith('blob:')) return 'a local file';
  if (source.startsWith('data:')) return 'inline data';
  try {
    const url = new URL(source);
    return url.origin + url.pathname;
  } catch {
    return 'the source';
  }
}
