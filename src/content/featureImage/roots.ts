import type { RootTable } from '@/foundation/startup';
import { Template } from '@/foundation/templates';
import { featureImageRoot } from './FeatureImageRoot';

// The four feature-image roots, by the name the host mounts them under, in their start-up order.
export const featureImageRoots = {
  FeatureImageLargeThumbnailButton: featureImageRoot(Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON, 'content.root.FeatureImageLargeThumbnailButton'),
  FeatureImageSmallThumbnail: featureImageRoot(Template.FEATURE_IMAGE_SMALL_THUMBNAIL, 'content.root.FeatureImageSmallThumbnail'),
  FeatureImageLargeThumbnailNoButton: featureImageRoot(Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON, 'content.root.FeatureImageLargeThumbnailNoButton'),
  FeatureImageHorizontalScroll: featureImageRoot(Template.FEATURE_IMAGE_HORIZONTAL_SCROLL, 'content.root.FeatureImageHorizontalScroll'),
} satisfies RootTable;
