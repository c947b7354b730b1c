/*
 * Checks how custom font names in a configuration change the families the text styles are drawn
 * in, and when a name is passed over. updateFonts writes into one map shared by the whole process
 * and then builds the styles from it, so the built-in families are put back after each case. Cases
 * that do not set the host to Android expect the iOS rules, where a font counts only if the bundle
 * carries its file. Family names are compared after cutting off what drawnFontFamily adds, or by
 * passing the expected name through it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import { placeFile } from '@/platform/fileSystem/simulate';
import { setHostOS } from '@/testing';
import { defaultFonts, restoreBuiltInFontFamilies } from './typography';
import { customFontKey, fontFamilyOfFile, updateFonts } from './updateFonts';
import { drawnFontFamily } from '@/platform/fontFamily';

/** The family a style names, without the fallback the web draws after it. */
const familyOf = (style: { fontFamily: string }) => style.fontFamily.slice(0, style.fontFamily.length - drawnFontFamily('').length - 2);

/**
 * Places a file at the path updateFonts asks about on iOS: the bundle directory, a slash and the
 * name.
 */
function carry(fileName: string): void {
  placeFile(`${fileSystem.bundleDirectory}/${fileName}`);
}

// Without this a custom family such as 'Brand-Heavy' would stay in the shared map and fail later
// cases that expect the built-in ones.
afterEach(() => {
  restoreBuiltInFontFamilies();
});

describe('the built-in typography', () => {
  it.each([
    ['h1', 30, 'bold', 'SFProDisplay-Bold'],
    ['h3', 24, 'bold', 'SFProDisplay-Bold'],
    ['h4', 22, '500', 'SFProText-Semibold'],
    ['body1Bold', 16, 'bold', 'SFProText-Bold'],
    ['body1Medium', 16, '500', 'SFProText-Semibold'],
    ['body1', 16, 'normal', 'SFProText-Medium'],
    ['body2', 14, 'normal', 'SFProText-Medium'],
    ['subtitle', 12, '500', 'SFProText-Semibold'],
    ['caption', 10, 'normal', 'SFProText-Medium'],
  ] as const)('%s is %i, %s, %s', (style, fontSize, fontWeight, fontFamily) => {
    // The expected name goes through drawnFontFamily just as buildTypography does it, so the row
    // holds whatever that function adds to a name.
    expect(defaultFonts()[style]).toEqual({ fontSize, fontWeight, fontFamily: drawnFontFamily(fontFamily), includeFontPadding: false });
  });

  it('has the twelve styles, none with the extra font padding', async () => {
    // An empty configuration requests no font, so this gives the styles of the families currently
    // in the map.
    const fonts = await updateFonts({});
    expect(Object.keys(fonts)).toHaveLength(12);
    expect(Object.values(fonts).every((style) => style.includeFontPadding === false)).toBe(true);
  });
});

describe('customFontKey and fontFamilyOfFile', () => {
  // Only the first letter of the role is raised; 'subHeader' becomes 'SubHeader' with its inner
  // capital kept.
  it.each([
    ['header', 'Apple', 'CustomFontHeaderApple'],
    ['subHeader', 'Android', 'CustomFontSubHeaderAndroid'],
    ['bodySemibold', 'Apple', 'CustomFontBodySemiboldApple'],
  ] as const)('%s on %s reads %s', (role, platform, key) => {
    expect(customFontKey(role, platform)).toBe(key);
  });

  // ".otf" is removed before ".ttf", so 'Brand.ttf.otf' becomes 'Brand.ttf' and then 'Brand'. A
  // name without an ending passes through unchanged.
  it.each([
    ['Brand-Bold.ttf', 'Brand-Bold'],
    ['Brand-Bold.otf', 'Brand-Bold'],
    ['Brand', 'Brand'],
    ['Brand.ttf.otf', 'Brand'],
  ])('%s draws as %s', (file, family) => {
    expect(fontFamilyOfFile(file)).toBe(family);
  });
});

describe('updateFonts on iOS', () => {
  it('uses a font the bundle carries, for the styles of its role', async () => {
    carry('Brand-Heavy.otf');
    const fonts = await updateFonts({ CustomFontHeaderApple: 'Brand-Heavy.otf' });
    // h1, h2 and h3 share the header role and change together; h4 takes bodySemibold and must not
    // move.
    expect([familyOf(fonts.h1), familyOf(fonts.h2), familyOf(fonts.h3)]).toEqual(['Brand-Heavy', 'Brand-Heavy', 'Brand-Heavy']);
    expect(familyOf(fonts.h4)).toBe('SFProText-Semibold');
  });

  it('keeps the family when the bundle does not carry the file', async () => {
    const fonts = await updateFonts({ CustomFontHeaderApple: 'Missing.ttf' });
    expect(familyOf(fonts.h1)).toBe('SFProDisplay-Bold');
  });

  it('ignores the Android keys', async () => {
    // The file is present on purpose, so the only thing that can keep the font out is the platform
    // word in the key.
    carry('Brand-Bold.ttf');
    const fonts = await updateFonts({ CustomFontHeaderAndroid: 'Brand-Bold.ttf' });
    expect(familyOf(fonts.h1)).toBe('SFProDisplay-Bold');
  });

  it('keeps the family and still gives the typography when the file check fails', async () => {
    // The rejection is caught inside the file check and counts as "not carried", so updateFonts
    // still resolves.
    vi.spyOn(fileSystem, 'exists').mockRejectedValue(new Error('no access'));
    const fonts = await updateFonts({ CustomFontBodyApple: 'Brand.ttf' });
    expect(familyOf(fonts.body1)).toBe('SFProText-Medium');
  });
});

describe('updateFonts on Android', () => {
  it('uses the named family without looking for the file, whatever the Apple key holds', async () => {
    setHostOS('android');
    // The spy only records calls. On Android the check for iOS comes first in the condition and
    // stops the lookup from being made.
    const exists = vi.spyOn(fileSystem, 'exists');
    const fonts = await updateFonts({ CustomFontBodyBoldAndroid: 'Brand-Bold.ttf', CustomFontBodyBoldApple: 'Other.ttf' });
    expect(familyOf(fonts.body1Bold)).toBe('Brand-Bold');
    expect(familyOf(fonts.body1)).toBe('SFProText-Medium');
    expect(exists).not.toHaveBeenCalled();
  });

  it('applies every role that is set', async () => {
    setHostOS('android');
    const fonts = await updateFonts({
      CustomFontHeaderAndroid: 'H.ttf',
      CustomFontSubHeaderAndroid: 'S.ttf',
      CustomFontBodyAndroid: 'B.otf',
      CustomFontBodySemiboldAndroid: 'M.ttf',
      CustomFontBodyBoldAndroid: '',
    });
    // Each style stands for its role: subtitle shows 'M' through bodySemibold, and body1Bold keeps
    // its built-in family because an empty name is never requested.
    expect([fonts.h1, fonts.body1, fonts.subtitle, fonts.body1Bold].map((style) => familyOf(style))).toEqual([
      'H',
      'B',
      'M',
      'SFProText-Bold',
    ]);
  });
});

describe('the shared font families', () => {
  it('keep a custom font for later configurations that no longer name it', async () => {
    carry('Brand-Heavy.otf');
    await updateFonts({ CustomFontHeaderApple: 'Brand-Heavy.otf' });
    // The second configuration names no font, so the custom family can only come from the shared
    // map.
    expect(familyOf((await updateFonts({})).h1)).toBe('Brand-Heavy');
    expect(familyOf(defaultFonts().h1)).toBe('Brand-Heavy');
  });

  it('take the change of the run started later when two runs overlap', async () => {
    carry('First.ttf');
    carry('Second.ttf');
    // Both runs reach their file check before either writes a family, so the checks settling in
    // the order they were started leaves 'Second' as the last write.
    const [, later] = await Promise.all([
      updateFonts({ CustomFontHeaderApple: 'First.ttf' }),
      updateFonts({ CustomFontHeaderApple: 'Second.ttf' }),
    ]);
    expect(familyOf(later.h1)).toBe('Second');
    expect(familyOf(defaultFonts().h1)).toBe('Second');
  });
});

describe('font names that are not plain file names', () => {
  // The first four names contain a slash, a backslash or "..". '.ttf' is refused because nothing
  // is left once the ending is cut, and blanks because they trim to nothing.
  it.each([
    ['a path into another folder', '../Documents/Evil.ttf'],
    ['a folder and a name', 'fonts/Brand.ttf'],
    ['an absolute path', '/var/mobile/Brand.ttf'],
    ['a backslash path', '..\\Brand.ttf'],
    ['an ending alone', '.ttf'],
    ['blanks', '   '],
  ])('refuses %s and keeps the family it had', async (_what, fileName) => {
    // Android makes no file check, so only the name rule can refuse here. Setting 'Brand-Heavy'
    // first tells "kept what it had" apart from "went back to the built-in family".
    setHostOS('android');
    await updateFonts({ CustomFontHeaderAndroid: 'Brand-Heavy.ttf' });
    const fonts = await updateFonts({ CustomFontHeaderAndroid: fileName });
    expect(familyOf(fonts.h1)).toBe('Brand-Heavy');
  });

  it('are not looked for in the file system on iOS', async () => {
    const exists = vi.spyOn(fileSystem, 'exists');
    // Neither value gets as far as the check: the path is refused by the name rule first, and 42
    // is not text, so it never becomes a request.
    await updateFonts({ CustomFontHeaderApple: '../../Evil.ttf', CustomFontBodyApple: 42 });
    expect(exists).not.toHaveBeenCalled();
    expect(familyOf(defaultFonts().h1)).toBe('SFProDisplay-Bold');
  });
});
