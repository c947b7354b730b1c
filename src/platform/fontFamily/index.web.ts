import type { FontFamilyFacility } from './types';

/** The system's sans-serif fonts, as a browser names them, the generic family last. */
export const SYSTEM_SANS_SERIF = 'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

function quoted(family: string): string {
  return /^[\w-]+$/.test(family) ? family : `"${family.replace(/["\\]/g, '')}"`;
}

export const { drawnFontFamily }: FontFamilyFacility = {
  drawnFontFamily: (family) => (family.trim() === '' ? SYSTEM_SANS_SERIF : `${quoted(family.trim())}, ${SYSTEM_SANS_SERIF}`),
};

export type { FontFamilyFacility } from './types';
