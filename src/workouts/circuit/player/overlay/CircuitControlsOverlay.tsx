/*
 * Lays a full-size backdrop over the clip and decides what is drawn on it. The screen and its
 * insets are worked out here once and passed down with the props, so both child views measure
 * alike. The tap view is mounted in both modes; only the scene view gives way to it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TKCircuitSceneType, type CircuitScene } from '../../model';
import { usePlayerScreen } from '../playerScreen';
import { overlayInsets } from './overlayLayout';
import type { CircuitControlsOverlayProps } from './overlayProps';
import { SceneView } from './SceneView';
import { TapView } from './TapView';

function backgroundOf(scene: CircuitScene | undefined): string {
  switch (scene?.type) {
    case TKCircuitSceneType.exercise:
      return 'transparent';
    case TKCircuitSceneType.interRest:
      return 'black';
    default:
      return 'rgba(0,0,0,0.4)';
  }
}

/** What the player lays over its clip: the current scene's view, or the tap view over it. */
export function CircuitControlsOverlay(props: CircuitControlsOverlayProps): ReactElement | null {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render, visible or not.
  const screen = usePlayerScreen();
  if (!props.visible) return null;
  const insets = overlayInsets(screen, props.videoNaturalSize);
  const p = { ...props, screen, insets };
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: backgroundOf(props.currentScene) }]} testID="circuit.overlay">
      {props.showCircuitTapView ? null : <SceneView {...p} />}
      <TapView {...p} />
    </View>
  );
}
