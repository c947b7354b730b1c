export {
  COMMON_DESIGN,
  DARK_DESIGN,
  LIGHT_DESIGN,
  type CommonDesign,
  type DesignColorToken,
  type DesignTokens,
  type OptionalDesign,
  type ThemeDesign,
} from './tokens';
export { defaultDesign, getActivityIndicatorColor, normaliseColourKeys, updateDesign } from './updateDesign';
export {
  HEIGHT,
  WIDTH,
  buildLayoutMetrics,
  layoutDeviceFacts,
  layoutMetrics,
  type LayoutDevice,
  type LayoutMetrics,
} from './layout';
export {
  BUILT_IN_FONT_FAMILIES,
  FONT_ROLES,
  TYPE_SCALE,
  buildTypography,
  commonStyles,
  defaultFontFamilies,
  defaultFonts,
  restoreBuiltInFontFamilies,
  type FontRole,
  type FontWeight,
  type TextStyleToken,
  type Typography,
  type TypographyStyleName,
} from './typography';
export { customFontKey, fontFamilyOfFile, isPlainFontFileName, updateFonts } from './updateFonts';
export { FILL_PARENT } from './fillParent';
