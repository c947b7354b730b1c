export { WorkoutAnimationButton, type WorkoutAnimationButtonHandle, type WorkoutAnimationButtonProps } from './WorkoutAnimationButton';
export { WorkoutAnimationButtonStatus, type WorkoutAnimationButtonStatusValue } from './buttonStatus';
