import type { ReactElement } from 'react';
import { TintedActionSheet, type TintedActionSheetProps } from './TintedActionSheet';

export interface ThemedActionSheetProps extends Omit<TintedActionSheetProps, 'options'> {
  /** The entries' texts, in order, shown unchanged. */
  options: readonly string[];
}

/** The tinted bottom menu for plain text entries. */
export function ThemedActionSheet(props: ThemedActionSheetProps): ReactElement {
  return <TintedActionSheet {...props} />;
}
