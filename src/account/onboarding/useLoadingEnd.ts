import { useEffect, useState } from 'react';
import { preloadImages, prefetchImage } from '@/platform/imageCache';
import type { OnboardingSlide } from './slides';

/** How long the closing page alone waits before it shows. */
export const CLOSING_ONLY_WAIT_MS = 1000;

/**
 * Whether the slides still load: until the first picture is in the image cache (fetched or
 * failed: a picture that cannot be fetched must not hold the slides back), or, with no pictures,
 * for a second. Each new list of slides starts over; the other pictures are fetched in the
 * background (the preload fetches every one of them into the cache).
 */
export function useSlidesLoading(slides: readonly OnboardingSlide[]): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const first = slides[0];
    if (first?.kind !== 'image') {
      const timer = setTimeout(() => setLoading(false), CLOSING_ONLY_WAIT_MS);
      return () => clearTimeout(timer);
    }
    let live = true;
    const end = () => {
      if (live) setLoading(false);
    };
    prefetchImage(first.uri).then(end, end);
    preloadImages(slides.flatMap((s) => (s.kind === 'image' ? [s.uri] : [])));
    return () => {
      live = false;
    };
  }, [slides]);
  return loading;
}
