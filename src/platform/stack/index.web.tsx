import { useIsStackFocused, useStackFocusEffect, useStackNavigation, useStackRoute } from './context';
import { ScreenStack } from './ScreenStack';
import type { StackFacility } from './types';

// Our own small stack on plain React Native views and `Animated`: the community navigators need
// a gesture library that takes no taps in the test DOM.
export const stackFacility = {
  ScreenStack,
  useStackNavigation,
  useStackRoute,
  useIsStackFocused,
  useStackFocusEffect,
} satisfies StackFacility;

export { ScreenStack, useIsStackFocused, useStackFocusEffect, useStackNavigation, useStackRoute };
export type {
  RouteParams,
  ScreenStackProps,
  StackFacility,
  StackHeaderProps,
  StackNavigation,
  StackRoute,
  StackScreenDefinition,
  StackScreenProps,
  StackTransition,
} from './types';
