export { LargeThumbnailCarouselSection } from './LargeThumbnailCarouselSection';
export { LargeThumbnailCarouselTitleBelowSection } from './LargeThumbnailCarouselTitleBelowSection';
export { LargeThumbnailCarouselCompletionBarSection } from './LargeThumbnailCarouselCompletionBarSection';
export { CarouselPagination, MAX_FULL_DOTS, type CarouselPaginationProps } from './CarouselPagination';
export { carouselHeight, completionPercent } from './carouselLayout';
export type { CarouselSectionProps } from './types';
