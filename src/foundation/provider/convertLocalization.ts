import type { HostOS } from '@/foundation/bridge';

export type ConvertLocalization = (text: string) => string;

/**
 * The text lookup every view uses: the source text is the key, and the text itself is shown when
 * the map has no translation or an empty one. Android's maps write a text's first line break as
 * a backslash and "n", in the key and in the translation.
 */
export function makeConvertLocalization(map: Record<string, string> | null | undefined, os: HostOS): ConvertLocalization {
  const table = map ?? {};
  return (text: string) => {
    if (typeof text !== 'string') return text;
    const key = os === 'android' ? text.replace('\n', '\\n') : text;
    const translated = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    if (typeof translated !== 'string' || translated === '') return text;
    return os === 'android' ? translated.replace('\\n', '\n') : translated;
  };
}
