import type { CSSProperties, ReactElement } from 'react';
import { toControlCss } from './controlCss';
import type { PickerFacility, PickerProps } from './types';

// Browsers have no wheel: the web draws the native `<select>` (a drop-down), which keyboards,
// screen readers and tests drive like any form control. Its own arrow is hidden, because the
// screens put their caret beside a drop-down themselves.

const BASE: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  boxSizing: 'border-box',
};

function WebPicker({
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

export const { Picker, pickerPresentation }: PickerFacility = {
  Picker: WebPicker,
  pickerPresentation: 'dropdown',
};

export type { PickerFacility, PickerItem, PickerPresentation, PickerProps } from './types';
