import { StyleSheet } from 'react-native';
import type { SceneViewProps } from './overlayProps';

/** A scene view's column: the screen's height, on the clip's picture by the insets. */
export function sceneColumn(p: SceneViewProps) {
  return { height: p.screen.height, paddingHorizontal: p.insets.horizontal, paddingVertical: p.insets.vertical };
}

/** What every scene's bottom row takes from the overlay. */
export function playButtons(p: SceneViewProps) {
  return {
    designContext: p.context,
    convertLocalization: p.convertLocalization,
    onBackButtonPressed: p.firePreviousScene,
    isPaused: p.isCircuitPaused,
    onPlayButtonPressed: (paused: boolean) => p.setCircuitPasued(!paused),
    onForwardButtonPressed: p.fireNextScene,
    isLastSence: p.currentSheetIndex >= p.workoutSheet.length - 1,
  };
}

export const sceneStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: 60 },
});
