// The circuit player (route "workoutv2" of the circuit's stack) and the views it draws.
export { CircuitPlayer, type CircuitPlayerParams } from './CircuitPlayer';
export { CircuitControlsOverlay } from './overlay/CircuitControlsOverlay';
export type { CircuitControlsOverlayProps } from './overlay/overlayProps';
export { CircuitInfoHeader, type CircuitInfoHeaderProps } from './overlay/CircuitInfoHeader';
export { CircuitPlaybackButtons, type CircuitPlaybackButtonsProps } from './overlay/CircuitPlaybackButtons';
export { CircularProgressRing, type CircularProgressRingProps } from './overlay/CircularProgressRing';
export { LinearProgressBar, type LinearProgressBarProps } from './overlay/LinearProgressBar';
export { CircuitProgressHeader, type CircuitProgressHeaderProps } from './overlay/CircuitProgressHeader';
export { CircuitSoundPlayer, type CircuitSoundPlayerHandle } from './sound/CircuitSoundPlayer';
export { TKSoundType, type TKSoundTypeValue } from './sound/TKSoundType';
export { WorkoutFinishView, type WorkoutFinishViewHandle, type WorkoutFinishViewProps } from './screens/WorkoutFinishView';
export { ActionConfirmModal, type ActionConfirmModalProps, type ConfirmAction } from './screens/ActionConfirmModal';
export { RotateDeviceView, type RotateDeviceViewProps } from './screens/RotateDeviceView';
export { sheetProgress, sheetPrefixLengths } from './sheetProgress';
