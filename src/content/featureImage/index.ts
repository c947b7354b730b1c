// The feature-image collection screen: its layout (the sub-menu screen mounts it too), its roots,
// the Resources and Comments tabs.
export { FeatureImageLayout, type FeatureImageLayoutProps } from './FeatureImageLayout';
export { featureImageRoots } from './roots';
export {
  SubNavKey,
  commentsTitle,
  featureImageSubNavList,
  subNavTitle,
  type CustomType,
  type SubNavItem,
} from './subNavList';
export { ResourceList, type Mp3DownloadProgress, type ResourceListProps } from './resources/ResourceList';
export { ResourceRow, type ResourceRowProps } from './resources/ResourceRow';
export { resourceListOf, type ResourceRecord } from './resources/resourceRecord';
export { CommentList, type CommentListProps } from './comments/CommentList';
export { AboutHtmlView } from './AboutHtmlView';
