import type { DesignContextValue } from '@/foundation/provider';
import type { CircuitScene, CircuitWorkout } from '../../model';
import type { Size } from './overlayLayout';

export interface CircuitControlsOverlayProps {
  context: DesignContextValue;
  /** False while the end-workout confirm is shown. */
  visible: boolean;
  convertLocalization: (text: string) => string;
  workout: CircuitWorkout;
  workoutSheet: readonly CircuitScene[];
  currentSheetIndex: number;
  currentScene: CircuitScene | undefined;
  workoutSecSoFar: number;
  isCircuitPaused: boolean;
  currentCountdownValue: number;
  showCircuitTapView: boolean;
  showUpNextInfo: boolean;
  videoNaturalSize: Size;
  fireNextScene: () => void;
  firePreviousScene: () => void;
  toggleSingleTapView: () => void;
  setCircuitPasued: (paused: boolean) => void;
  setCircuitTapViewShowupTime: (ms: number) => void;
  setShowEndworkModal: () => void;
}

/** What a scene view draws in: the overlay's properties and the screen's landscape size. */
export interface SceneViewProps extends CircuitControlsOverlayProps {
  screen: Size;
  insets: { horizontal: number; vertical: number };
}
