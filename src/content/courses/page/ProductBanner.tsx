import type { ReactElement } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { settings } from '@/foundation/settings';

/** Width over height of the course picture. */
export const BANNER_ASPECT_RATIO = 1.7768240343347639;

/** The course picture, screen-wide; the placeholder for an empty address, nothing without one. */
export function ProductBanner({ bannerURL }: { bannerURL?: string | null }): ReactElement | null {
  const { width } = useWindowDimensions();
  if (bannerURL === undefined || bannerURL === null) return null;
  return (
    <Image
      source={{ uri: bannerURL === '' ? settings().coursePlaceholderImageUrl : bannerURL }}
      resizeMode="cover"
      style={{ width, height: width / BANNER_ASPECT_RATIO, marginBottom: 24 }}
      testID="course.banner"
    />
  );
}
