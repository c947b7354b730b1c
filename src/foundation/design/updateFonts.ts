import { getHostOS } from '@/foundation/bridge';
import type { AppProperties } from '@/foundation/types';
import { fileSystem } from '@/platform/fileSystem';
import { FONT_ROLES, defaultFonts, defaultFontFamilies, type FontRole, type Typography } from './typography';

type Configuration = AppProperties | Record<string, unknown>;

/** "CustomFont" + the role with a capital first letter + "Apple" or "Android". */
export function customFontKey(role: FontRole, platformWord: 'Apple' | 'Android'): string {
  return `CustomFont${role.charAt(0).toUpperCase()}${role.slice(1)}${platformWord}`;
}

/** The family a font file draws as: its name without the ".otf" / ".ttf" ending. */
export function fontFamilyOfFile(fileName: string): string {
  return fileName.replace('.otf', '').replace('.ttf', '');
}

/**
 * A font is named by the plain file name of a file the host app carries. A name that reaches
 * into other folders ("/", "\\", "..") or names nothing is refused.
 */
export function isPlainFontFileName(fileName: string): boolean {
  if (fileName.trim() === '') return false;
  if (fileName.includes('/') || fileName.includes('\\') || fileName.includes('..')) return false;
  return fontFamilyOfFile(fileName).trim() !== '';
}

/** Whether the app bundle carries the font file; a check that fails counts as "not carried". */
async function bundleHasFile(fileName: string): Promise<boolean> {
  try {
    return await fileSystem.exists(`${fileSystem.bundleDirectory}/${fileName}`);
  } catch {
    return false;
  }
}

/**
 * Applies the configuration's custom fonts for this platform to the shared families, then
 * builds the typography from them. On iOS a font is used only when the bundle carries its file;
 * Android draws the named family without looking. A role without a usable font keeps the family
 * it had, which may be an earlier configuration's custom font.
 */
export async function updateFonts(configuration: Configuration | null | undefined): Promise<Typography> {
  const config: Configuration = configuration ?? {};
  const isIOS = getHostOS() === 'ios';
  const platformWord = isIOS ? 'Apple' : 'Android';
  const requests: { fileName: string; role: FontRole }[] = [];
  for (const role of FONT_ROLES) {
    const fileName = config[customFontKey(role, platformWord)];
    if (typeof fileName === 'string' && fileName !== '') requests.push({ fileName, role });
  }
  for (const { fileName, role } of requests) {
    if (!isPlainFontFileName(fileName)) continue;
    // One check after the other, so that roles change in the configuration's order.
    if (isIOS && !(await bundleHasFile(fileName))) continue;
    defaultFontFamilies[role] = fontFamilyOfFile(fileName);
  }
  return defaultFonts();
}
