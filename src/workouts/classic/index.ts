// The classic workout's pieces: its buttons, the countdown ring, the stopwatch, the status-bar
// strip, the Up Next card, the rest, pause and completed panels, the exercise video player, the
// exercise carousel, the workout page and the workout screen.
export { BUTTON_TYPE, isButtonType, type ButtonType } from './buttonType';
export { StandardButton, DEFAULT_BUTTON_TINT, DEFAULT_BUTTON_TITLE, type StandardButtonProps } from './StandardButton';
export { CircularProgress, type CircularProgressHandle, type CircularProgressProps, type RingCap } from './CircularProgress';
export { Stopwatch, type StopwatchHandle, type StopwatchProps, type StopwatchStyles } from './Stopwatch';
export { stopwatchText } from './stopwatchText';
export { StatusBarSpacer, type StatusBarSpacerProps } from './StatusBarSpacer';
export { UpNextCard, type UpNextCardProps } from './UpNextCard';
export { WorkoutRestView, type NextPress, type WorkoutRestViewHandle, type WorkoutRestViewProps } from './WorkoutRestView';
export { restLengthText, restSeconds } from './restLength';
export { WorkoutPauseView, type WorkoutPauseViewProps } from './WorkoutPauseView';
export { WorkoutCompletedView, type WorkoutCompletedViewProps } from './WorkoutCompletedView';
export { VideoPlayer, REWIND_DELAY_MS, type VideoPlayerHandle, type VideoPlayerProps } from './video/VideoPlayer';
export { FullScreenVideoModal, type FullScreenVideoModalProps } from './video/FullScreenVideoModal';
export { FILE_CHECK_DELAY_MS } from './video/chooseSource';
export { CarouselItem, AUTO_PLAY_SECONDS, type CarouselItemHandle, type CarouselItemProps } from './carousel/CarouselItem';
export { ExerciseCarousel, COUNTDOWN_START_DELAY_MS, type ExerciseCarouselHandle, type ExerciseCarouselProps } from './carousel/ExerciseCarousel';
export type { ExerciseActions } from './carousel/actions';
export { exerciseKey } from './carousel/exerciseKey';
export { WorkoutView, NEXT_PRESS_INTERVAL_MS, type WorkoutViewHandle, type WorkoutViewProps } from './workout/WorkoutView';
export { TimerNavBar, type TimerNavBarHandle, type TimerNavBarProps } from './screen/TimerNavBar';
export { WorkoutScreen, CONTINUE_PLAY_DELAY_MS } from './screen/WorkoutScreen';
