export {
  DownloadStatus,
  ItemType,
  ListType,
  Options,
  type DownloadStatusValue,
  type ItemSection,
  type ItemTypeValue,
  type ListDataType,
  type ListItem,
  type ListTypeEntry,
  type OptionCode,
} from './listTypes';
export { getOptionActions } from './optionActions';
export { convertToSectionListData } from './sectionList';
export { showErrorAlert } from './errorAlert';
export { allEventsByItemId, retrievePastEventsData } from './memberEvents';
export { watchedHistory, type HistoryEntry } from './watchedHistory';
