export { useContentData } from './useContentData';
export { useUser, type UseUserResult } from './useUser';
export { BasicInfoService, BasicInfoServiceImpl } from './BasicInfoService';
export {
  getContentDataForCollection,
  getDetailContentDataForCollection,
  getHorizontalScrollDataForCollection,
} from './collectionData';
export {
  checkDownloadAndScheduleActionSheet,
  isTemplateNeedStickyHeader,
  shouldShowCommentsForCollections,
  type ActionSheetItem,
} from './collectionRules';
export type { DetailElement } from './contentLoads';
export type { ContentDataResult, UserRecord, WatchedRecord } from './types';
