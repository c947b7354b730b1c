export { TabActionType, type TabActionText } from './TabActionType';
export { WorkoutMoreMenu, type WorkoutMoreMenuProps } from './WorkoutMoreMenu';
