/** How a font family is named where text is drawn. */
export interface FontFamilyFacility {
  /**
   * The family as the platform draws it. A phone falls back to its system font for a family it
   * does not carry; a browser falls back to its default serif unless told otherwise, so on the
   * web the family is followed by the system's sans-serif fonts.
   */
  drawnFontFamily(family: string): string;
}
