import type { ReactElement } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { settings } from '@/foundation/settings';
import { Utilities } from '@/foundation/utilities';

/** Width over height of the course picture. */
export const BANNER_ASPECT_RATIO = 1.7768240343347639;

/** The course picture, screen-wide; the placeholder for an empty address, nothing without one. */
export function ProductBanner({ bannerURL }: { bannerURL?: string | null }): ReactElement | null {
  const { width } = useWindowDimensions();
  const { appId } = useDesign();
  if (bannerURL === undefined || bannerURL === null) return null;
  // A full address stays as it is; a file name is a picture of the app's asset storage.
  const uri = bannerURL === '' ? settings().coursePlaceholderImageUrl : (Utilities.getURLForThumbnail({ ThumbnailURL: bannerURL }, appId) ?? bannerURL);
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height: width / BANNER_ASPECT_RATIO, marginBottom: 24 }}
      testID="course.banner"
    />
  );
}
