/*
 * Turns a React Native style into inline CSS for a form control by copying a fixed list of keys
 * and dropping the rest, since a plain DOM element does not understand every toolkit key.
 */
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { PickerProps } from './types';

/**
 * Order matters: `paddingHorizontal` is handled before `paddingLeft` and `paddingRight`, so a
 * value for one side overrides the pair. With 4 horizontal and 10 left, the result is 10 left and
 * 4 right.
 */
const CSS_KEYS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'color',
  'backgroundColor',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'textAlign',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
  'margin',
  'marginLeft',
  'marginRight',
  'opacity',
] as const;

/** The subset of a view-toolkit text style that a form control understands, as CSS. */
export function toControlCss(style: PickerProps['style']): CSSProperties {
  // Flattening merges nested arrays, later styles winning; no style at all gives an empty result.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = {};
  for (const key of CSS_KEYS) {
    const value = flat[key];
    if (value === undefined || value === null) continue;
    if (key === 'paddingHorizontal') {
      css.paddingLeft = value;
      css.paddingRight = value;
    } else if (key === 'paddingVertical') {
      css.paddingTop = value;
      css.paddingBottom = value;
    } else {
      css[key] = value;
    }
  }
  return css as CSSProperties;
}
