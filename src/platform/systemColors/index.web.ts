import type { SystemColors } from './types';

// A browser has no system colour resources: the Android ones the screens name are given the
// values Android's own themes give them (written, as every colour here, red-green-blue-alpha).
const ANDROID_COLOURS: Readonly<Record<string, string>> = {
  '@android:color/primary_text_light': '#000000DE',
  '@android:color/primary_text_dark': '#FFFFFFFF',
  '@android:color/secondary_text_light': '#0000008A',
  '@android:color/secondary_text_dark': '#FFFFFFB3',
  '@android:color/hint_foreground_light': '#00000061',
  '@android:color/hint_foreground_dark': '#FFFFFF80',
};

export const systemColors = {
  systemColor: (name: string) => ANDROID_COLOURS[name] ?? name,
} satisfies SystemColors;

export const { systemColor } = systemColors;

export type { SystemColors } from './types';
