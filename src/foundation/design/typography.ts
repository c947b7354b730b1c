// The twelve text styles all text is drawn in, built from five font families.
import { drawnFontFamily } from '@/platform/fontFamily';

export type FontRole = 'header' | 'subHeader' | 'body' | 'bodySemibold' | 'bodyBold';

export const FONT_ROLES: readonly FontRole[] = ['header', 'subHeader', 'body', 'bodySemibold', 'bodyBold'];

export const BUILT_IN_FONT_FAMILIES: Readonly<Record<FontRole, string>> = Object.freeze({
  header: 'SFProDisplay-Bold',
  subHeader: 'SFProDisplay-Regular',
  body: 'SFProText-Medium',
  bodySemibold: 'SFProText-Semibold',
  bodyBold: 'SFProText-Bold',
});

/**
 * The families in force, one map for the whole process. A custom font applied for one
 * configuration stays in force for every later view until another file replaces it.
 */
export const defaultFontFamilies: Record<FontRole, string> = { ...BUILT_IN_FONT_FAMILIES };

/** Puts the built-in families back (the dev host's reset, tests). */
export function restoreBuiltInFontFamilies(): void {
  Object.assign(defaultFontFamilies, BUILT_IN_FONT_FAMILIES);
}

export type FontWeight = 'bold' | '500' | 'normal';

export interface TextStyleToken {
  fontSize: number;
  fontWeight: FontWeight;
  fontFamily: string;
  /** Drawn without the extra space Android adds above and below a font's glyphs. */
  includeFontPadding: false;
}

export type TypographyStyleName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'body1Bold'
  | 'body1Medium'
  | 'body1'
  | 'body2Medium'
  | 'body2'
  | 'subtitle'
  | 'caption';

export type Typography = Record<TypographyStyleName, TextStyleToken>;

/** Size, weight and family role of each style. */
export const TYPE_SCALE: Readonly<Record<TypographyStyleName, { size: number; weight: FontWeight; role: FontRole }>> =
  Object.freeze({
    h1: { size: 30, weight: 'bold', role: 'header' },
    h2: { size: 26, weight: 'bold', role: 'header' },
    h3: { size: 24, weight: 'bold', role: 'header' },
    h4: { size: 22, weight: '500', role: 'bodySemibold' },
    h5: { size: 18, weight: '500', role: 'bodySemibold' },
    body1Bold: { size: 16, weight: 'bold', role: 'bodyBold' },
    body1Medium: { size: 16, weight: '500', role: 'bodySemibold' },
    body1: { size: 16, weight: 'normal', role: 'body' },
    body2Medium: { size: 14, weight: '500', role: 'bodySemibold' },
    body2: { size: 14, weight: 'normal', role: 'body' },
    subtitle: { size: 12, weight: '500', role: 'bodySemibold' },
    caption: { size: 10, weight: 'normal', role: 'body' },
  });

/** The twelve styles drawn in the given families (each as the platform draws it, see `drawnFontFamily`). */
export function buildTypography(families: Readonly<Record<FontRole, string>>): Typography {
  const entries = Object.entries(TYPE_SCALE).map(([name, { size, weight, role }]) => [
    name,
    { fontSize: size, fontWeight: weight, fontFamily: drawnFontFamily(families[role]), includeFontPadding: false },
  ]);
  return Object.fromEntries(entries) as Typography;
}

/** The typography of the families as they are now. */
export function defaultFonts(): Typography {
  return buildTypography(defaultFontFamilies);
}

/** Shared styles beside the text styles. */
export const commonStyles = Object.freeze({
  shadowStyle: Object.freeze({
    shadowColor: '#000000',
    shadowOffset: Object.freeze({ width: 0, height: 5 }),
    shadowOpacity: 0.1,
    elevation: 3,
  }),
});
