import type { CSSProperties, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { PickerPresentation, PickerProps } from './types';

// Browsers have no wheel: the web draws the native `<select>` (a drop-down), which keyboards,
// screen readers and tests drive like any form control. Its own arrow is hidden, because the
// screens put their caret beside a drop-down themselves.

export const pickerPresentation: PickerPresentation = 'dropdown';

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

const BASE: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  boxSizing: 'border-box',
};

export function Picker({
  items,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  enabled = true,
  accessibilityLabel,
  testID,
}: PickerProps): ReactElement {
  const itemCss = toControlCss(itemStyle);
  return (
    <select
      aria-label={accessibilityLabel}
      data-testid={testID}
      disabled={!enabled}
      value={selectedValue}
      style={{ ...BASE, ...itemCss, ...toControlCss(style) }}
      onChange={(event) => {
        const index = event.currentTarget.selectedIndex;
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
    >
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

export type { PickerFacility, PickerItem, PickerPresentation, PickerProps } from './types';
