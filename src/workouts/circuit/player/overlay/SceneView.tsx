/*
 * Chooses the view by the scene's type and hands on the overlay's properties whole. The switch
 * narrows the scene, so the three views that read scene fields receive the type they declare. An
 * absent scene or another type draws nothing.
 */
import type { ReactElement } from 'react';
import { TKCircuitSceneType } from '../../model';
import { ExerciseView } from './ExerciseView';
import { GetReadyView } from './GetReadyView';
import type { SceneViewProps } from './overlayProps';
import { PreExerciseView } from './PreExerciseView';
import { RestView } from './RestView';

/** The scene view of the current scene's type. */
export function SceneView(p: SceneViewProps): ReactElement | null {
  const scene = p.currentScene;
  switch (scene?.type) {
    case TKCircuitSceneType.getReday:
      return <GetReadyView {...p} />;
    case TKCircuitSceneType.preExercise:
      return <PreExerciseView {...p} scene={scene} />;
    case TKCircuitSceneType.exercise:
      return <ExerciseView {...p} scene={scene} />;
    case TKCircuitSceneType.interRest:
      return <RestView {...p} scene={scene} />;
    default:
      return null;
  }
}
