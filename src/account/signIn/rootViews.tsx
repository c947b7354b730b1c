import type { ReactElement } from 'react';
import { WithDesignAndProperties, type WrappedProps } from '@/foundation/provider';
import { readText } from '@/foundation/values';
import { CheckEmailScreen } from './CheckEmailScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

// Mounted by the host as modal screens of their own: no stack below them, so no back button.

function SignInRoot(_props: WrappedProps): ReactElement {
  return <SignInScreen />;
}

function SignUpRoot(_props: WrappedProps): ReactElement {
  return <SignUpScreen />;
}

/** The host's `email` property, else its `Email` (the wrapper's copy stands in). */
function CheckEmailRoot({ email, Email }: WrappedProps): ReactElement {
  return <CheckEmailScreen email={readText(email) || readText(Email)} />;
}

export const SignIn = WithDesignAndProperties()(SignInRoot);
export const SignUp = WithDesignAndProperties()(SignUpRoot);
export const CheckEmail = WithDesignAndProperties()(CheckEmailRoot);
