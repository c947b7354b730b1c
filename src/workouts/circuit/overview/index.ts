export { Circuit } from './Circuit';
export { CircuitOverview, type CircuitOverviewParams } from './CircuitOverview';
export { ExerciseInfoModal, type ExerciseInfoModalProps } from './ExerciseInfoModal';
export { AttachmentDetailView } from './AttachmentDetailView';
export { checkDownloadProgress, collectWorkoutVideos, workoutAssetURLs, type WorkoutDownloadProgress, type WorkoutVideoEntry } from './downloadProgress';
export { markWorkoutFinished } from './markWorkoutFinished';
