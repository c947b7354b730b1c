export type { CustomTitles } from '../types';

/** The text lookup of the views: a source text in, its translation (or itself) out. */
export type LocalizationLookup = (text: string) => string;

/** Thumbnail sizes of a content record's `Thumbnails`. */
export type ThumbnailSize = 'small' | 'medium' | 'large';

/** The configured custom URL pairs: a record of name to value, or its JSON text. */
export type CustomURLValue = string | Record<string, unknown> | null | undefined;
