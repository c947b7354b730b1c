export { HORIZONTAL_CELL_HEIGHT, HORIZONTAL_CELL_WIDTH, LANDSCAPE_ASPECT_RATIO, PRESSED_OPACITY } from './constants';
export { openItem, openViewAllCollection, type OpenableItem, type OpenItemContext } from './openItem';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
