// Courses: the course model, the course page with its option sheet, and the course root; the
// modular page takes the courses in progress from here.
export * from './model';
export { KajabiProductScreen, type KajabiProductScreenProps } from './KajabiProductScreen';
export { KajabiProductContent, type KajabiProductContentProps } from './page/KajabiProductContent';
export { ProductBanner } from './page/ProductBanner';
export { ExpandableDescription } from './page/ExpandableDescription';
export { FoldableSectionHeader } from './page/FoldableSectionHeader';
export { ChevronIcon, DocumentIcon, VideoIcon } from './page/CourseIcons';
export { LessonRow } from './page/LessonRow';
export { ProductActionSheet } from './sheet/ProductActionSheet';
export { KajabiProduct } from './roots';
