export { Utilities, UtilitiesService } from './Utilities';
export { currentAppProperties } from './currentAppProperties';
export { formatDuration } from './formatDuration';
export { formatDurationSeconds } from './captions';
export { CUSTOM_TITLE_KEYS, computeCustomTitles } from './customTitles';
export { mergeEvents } from './saveEvents';
export type { CustomTitles, CustomURLValue, LocalizationLookup, ThumbnailSize } from './types';
