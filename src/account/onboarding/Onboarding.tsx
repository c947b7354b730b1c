/*
 * Puts the slides and the sign-in screen on a two-screen stack inside the design and properties
 * wrapper. The slides get a callback that pushes the sign-in route with its flags; that route
 * hands them on as props, with the stack's `goBack` as its way back.
 */
import type { ReactElement } from 'react';
import { useDesign, WithDesignAndProperties, type WrappedProps } from '@/foundation/provider';
import { ScreenStack, type StackScreenDefinition, type StackScreenProps } from '@/platform/stack';
import { SignInScreen } from '../signIn';
import { OnboardingSlides } from './OnboardingSlides';

interface SignInParams {
  fromAppStack?: boolean;
  isOnboarding?: boolean;
  [key: string]: unknown;
}

function SlidesRoute({ navigation }: StackScreenProps): ReactElement {
  // Both flags travel as route parameters, because the stack creates the sign-in screen itself.
  return <OnboardingSlides onSignIn={() => navigation.push('SignIn', { fromAppStack: true, isOnboarding: true })} />;
}

/** The sign-in screen as it is, opened from within the onboarding. */
function SignInRoute({ navigation, route }: StackScreenProps<SignInParams>): ReactElement {
  // Parameters are loosely typed, so only a real `true` counts; a missing flag becomes `false`.
  return (
    <SignInScreen
      fromAppStack={route.params.fromAppStack === true}
      isOnboarding={route.params.isOnboarding === true}
      onBack={navigation.goBack}
    />
  );
}

/**
 * Kept outside the component so that the stack gets the same array on every render.
 */
const SCREENS: StackScreenDefinition[] = [
  { name: 'Onboarding', component: SlidesRoute, header: null },
  { name: 'SignIn', component: SignInRoute, header: null, transition: 'rise' },
];

/** The onboarding: its slides, and the sign-in screen on a small stack of its own. */
function OnboardingRoot(_props: WrappedProps): ReactElement {
  const { design, convertLocalization } = useDesign();
  return (
    <ScreenStack
      screens={SCREENS}
      initialRouteName="Onboarding"
      backLabel={convertLocalization('Back')}
      backgroundColor={design.backgroundHEX}
      testID="onboarding.stack"
    />
  );
}

export const Onboarding = WithDesignAndProperties()(OnboardingRoot);
