export { ContentListFullScreen, type ContentListFullScreenProps, type ContentListParams } from './ContentListFullScreen';
export { ItemSheets, useItemSheets, type ItemSheetsProps, type SheetItem } from './ItemSheets';
export { playlistRowsOf, sameOrder, type PlaylistRow } from './playlistRows';
export { RELOADING_NOTICE } from './listNotices';
