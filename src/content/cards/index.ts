// The item cards: one per template family, each drawing one catalogue item.
export { GradientTitleCard, GRADIENT_COLOURS, type GradientTitleCardProps } from './GradientTitleCard';
export { LargeThumbnailTransparentLabelCard, TRANSPARENT_LABEL_FILL } from './LargeThumbnailTransparentLabelCard';
export { LargeThumbnailNoButtonCard, type LargeThumbnailNoButtonCardProps } from './LargeThumbnailNoButtonCard';
export { LargeThumbnailWithButtonCard, type LargeThumbnailWithButtonCardProps } from './LargeThumbnailWithButtonCard';
export { LandscapeTileCard } from './LandscapeTileCard';
export { LargeThumbnailTitleAboveCard } from './LargeThumbnailTitleAboveCard';
export { TileViewTitleBelowCard, type TileViewTitleBelowCardProps } from './TileViewTitleBelowCard';
export { TileViewCard } from './TileViewCard';
export { LandscapeTileViewTitleBelowCard } from './LandscapeTileViewTitleBelowCard';
export { CardFrame, type CardFrameProps } from './CardFrame';
export { cardFieldsOf, itemActionTarget, textOr } from './cardFields';
export type { CardItemFields, CardProps, PresentCardFields } from './types';
