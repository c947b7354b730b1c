import { isValidElement, type ReactNode } from 'react';
import type { ActionSheetOption } from './types';

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement(node)) {
    const props = node.props as { children?: ReactNode };
    return textOf(props.children);
  }
  return '';
}

/** The spoken label of an entry: its text, or a rich row's own label, else the text inside it. */
export function optionLabel(option: ActionSheetOption): string {
  if (typeof option === 'string') return option;
  const own = (option.props as { accessibilityLabel?: unknown }).accessibilityLabel;
  if (typeof own === 'string' && own !== '') return own;
  return textOf(option).trim();
}
