export { CircuitExerciseList, type CircuitExerciseListProps } from './CircuitExerciseList';
export { CircuitOverviewHeader, type CircuitOverviewHeaderProps } from './CircuitOverviewHeader';
export { CircuitWorkoutInfo, type CircuitWorkoutInfoProps } from './CircuitWorkoutInfo';
export { CircuitOverviewNavBar, type CircuitOverviewNavBarProps } from './CircuitOverviewNavBar';
export { blendColor } from '@/foundation/design';
export { bannerOpacity, bannerSize, navBarFraction, navBarLook } from './overviewGeometry';
