/*
 * Stands in for a layout's content until its records are there, taking colours, fonts and texts
 * from the layout's widget design.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailedView, LoadingIndicator, type WidgetDesign } from '@/widgets';

/** What a layout shows before it has records: the indicator while loading, or a Try again. */
export function LayoutState({ failed, reload, widget, testID }: { failed: boolean; reload: () => void; widget: WidgetDesign; testID: string }): ReactElement {
  // Failure is tested first, so the indicator shows only when `failed` is false; `reload` runs on
  // a retry.
  if (failed) {
    return (
      <LoadFailedView
        onRetry={reload}
        design={widget.design}
        fonts={widget.fonts}
        convertLocalization={widget.convertLocalization}
        style={[styles.fill, { backgroundColor: widget.design.backgroundHEX }]}
        testID={`${testID}.failed`}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <LoadingIndicator backgroundColor={widget.design.backgroundHEX} color={widget.design.primaryItemHEX} testID={`${testID}.loading`} />
    </View>
  );
}

/**
 * The minimum height keeps the state visible where the parent gives no height.
 */
const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 100 } });
