import type { ComponentType } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box ("cover" by default). */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** What the picture shows, for one that carries meaning; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The image cache: pictures fetched ahead of showing, and a view that draws from the cache. */
export interface ImageCacheFacility {
  /** Fetches a picture into the cache: settles once it is there, fails when it cannot be fetched. */
  prefetch(uri: string): Promise<void>;
  /** Starts fetching each picture into the cache and waits for none; failures are ignored. */
  preload(uris: readonly string[]): void;
  /** A picture drawn from the cache (fetched when it is not there yet). */
  CachedImage: ComponentType<CachedImageProps>;
}
