import type { AppProperties } from '@/foundation/types';
import { isValidEmail } from '../forms';

// What the sign-in form asks for and how it words it, by the configuration and the membership
// platform, and the order in which it checks the input.

export interface SignInWording {
  passwordShown: boolean;
  placeholder: 'Email' | 'Username or email';
  identifierError: 'Invalid Email' | 'Invalid Username';
  returnKey: 'next' | 'done';
}

/** Whether the app asks for a password: only when the configuration says exactly "1". */
export function isPasswordRequired(appProperties: AppProperties): boolean {
  return appProperties.PasswordRequiredForLogin === '1';
}

export function signInWording(passwordRequired: boolean, dataSource: string): SignInWording {
  if (passwordRequired) return { passwordShown: true, placeholder: 'Email', identifierError: 'Invalid Email', returnKey: 'next' };
  if (dataSource === 'MemberPress') {
    return { passwordShown: false, placeholder: 'Username or email', identifierError: 'Invalid Username', returnKey: 'done' };
  }
  return { passwordShown: false, placeholder: 'Email', identifierError: 'Invalid Email', returnKey: 'done' };
}

export interface SignInCheck {
  identifierError: string;
  passwordError: string;
  valid: boolean;
}

/** The first failing step only: the identifier, then (when asked) the password. */
export function checkSignIn(identifier: string, password: string, wording: SignInWording): SignInCheck {
  if (identifier === '' || !isValidEmail(identifier)) return { identifierError: wording.identifierError, passwordError: '', valid: false };
  if (wording.passwordShown && password === '') return { identifierError: '', passwordError: 'Invalid Password', valid: false };
  return { identifierError: '', passwordError: '', valid: true };
}
