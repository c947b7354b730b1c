import type { ReactElement } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

const ACTIONS = [
  { name: 'increment', label: 'Next' },
  { name: 'decrement', label: 'Previous' },
] as const;

export interface PageStepControlProps {
  accessibilityLabel?: string;
  /** The page in view, from 0. */
  index: number;
  count: number;
  /** A step forward (1) or back (-1), by a screen reader's action or an arrow key. */
  onStep: (by: 1 | -1) => void;
  /** Whether the control lets taps through to the pages under it. */
  passTouches?: boolean;
  testID: string;
}

/**
 * The part of a paged list that screen readers and the keyboard use: an adjustable control whose
 * value is the page in view and whose actions (or arrow keys) step a page. The pages are what shows;
 * the control itself is invisible.
 */
export function PageStepControl({ accessibilityLabel, index, count, onStep, passTouches, testID }: PageStepControlProps): ReactElement {
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') {
      event.preventDefault?.();
      onStep(1);
    } else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') {
      event.preventDefault?.();
      onStep(-1);
    }
  };
  return (
    <View
      style={styles.control}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      aria-valuetext={`${index + 1} / ${count}`}
      accessibilityActions={ACTIONS as unknown as { name: string; label: string }[]}
      onAccessibilityAction={onAction}
      {...({ onKeyDown } as object)}
      pointerEvents={passTouches ? 'none' : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  control: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
