import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DesignTokens } from '@/foundation/design';
import { WebColours } from './colours';

export interface WebProgressBarProps {
  /** The share of the page loaded, from 0 to 1. */
  progress: number;
  design: DesignTokens;
}

/** A thin bar along the top of the page: the loaded share in the highlight colour. */
export function WebProgressBar({ progress, design }: WebProgressBarProps): ReactElement {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const fill = design.highlightHEX || WebColours.enabled;
  return (
    <View
      style={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID="content.webview.progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: fill }]} testID="content.webview.progress.fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 3, borderWidth: 0, borderRadius: 0, backgroundColor: WebColours.progressRest, overflow: 'hidden' },
  fill: { height: '100%' },
});
