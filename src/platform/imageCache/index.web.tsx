import { memo, type ReactElement } from 'react';
import { Image } from 'react-native';
import { fetchState } from './fetchState';
import type { CachedImageProps, ImageCacheFacility } from './types';

// The browser's own cache serves: a prefetch loads the picture through the toolkit's image
// loader, and a later image of the same address draws from the cache.

function simulated(uri: string, answer: (uri: string) => 'load' | 'fail' | 'hold'): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (loaded: boolean) => (loaded ? resolve() : reject(new Error(`Failed to load image: ${uri}`)));
    const outcome = answer(uri);
    if (outcome === 'hold') fetchState.held.push({ uri, settle });
    // Fetches complete later, never inside the call.
    else setTimeout(() => settle(outcome === 'load'), 0);
  });
}

function prefetch(uri: string): Promise<void> {
  fetchState.requested.push(uri);
  const answer = fetchState.simulation;
  if (answer) return simulated(uri, answer);
  return Image.prefetch(uri).then(() => undefined);
}

function preload(uris: readonly string[]): void {
  for (const uri of uris) {
    prefetch(uri).catch(() => {
      // A picture that cannot be fetched now is fetched again when it is drawn.
      return undefined;
    });
  }
}

function CachedImageView({ uri, style, resizeMode = 'cover', accessibilityLabel, testID }: CachedImageProps): ReactElement {
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      aria-hidden={labelled ? undefined : true}
    />
  );
}

export const { prefetch: prefetchImage, preload: preloadImages, CachedImage } = {
  prefetch,
  preload,
  CachedImage: memo(CachedImageView),
} satisfies ImageCacheFacility;

export type { CachedImageProps, ImageCacheFacility } from './types';
