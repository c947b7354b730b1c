export { ContentThumbnail, showsDurationBadge, type ContentThumbnailProps } from './ContentThumbnail';
export { contentThumbnailURL, type ThumbnailSizeToUse } from './contentThumbnailURL';
export { ThumbnailImage, THUMBNAIL_GROUND, type ThumbnailImageProps } from './ThumbnailImage';
export { PreviewBadge, hasPreview, type PreviewBadgeProps } from './PreviewBadge';
export {
  ComingSoonOverlay,
  COMING_SOON_COVER,
  COMING_SOON_MESSAGE,
  COMING_SOON_TITLE,
  type ComingSoonOverlayProps,
} from './ComingSoonOverlay';
export { ThumbnailWithOverlays, type ThumbnailWithOverlaysProps } from './ThumbnailWithOverlays';
export { ThumbnailRowItem, ROW_THUMBNAIL_WIDTH, type ThumbnailRowItemProps } from './ThumbnailRowItem';
