/*
 * Checks the browser's font list: the asked family first, quoted when its name has a space, then
 * the system fonts, or those alone for an empty name.
 */
import { describe, expect, it } from 'vitest';
import { drawnFontFamily, SYSTEM_SANS_SERIF } from './index.web';

describe('drawnFontFamily on the web', () => {
  it.each([
    ['SFProDisplay-Bold', `SFProDisplay-Bold, ${SYSTEM_SANS_SERIF}`],
    ['Brand Sans', `"Brand Sans", ${SYSTEM_SANS_SERIF}`],
    ['', SYSTEM_SANS_SERIF],
  ])('draws %j, falling back to the system sans-serif', (family, drawn) => {
    expect(drawnFontFamily(family)).toBe(drawn);
    expect(drawn.endsWith('sans-serif')).toBe(true);
  });
});
