import { isValidEmail } from '../forms';

// The sign-up form's fields by membership platform, and the order in which it checks them.

export interface SignUpFields {
  passwordShown: boolean;
  optInShown: boolean;
}

/** VHX takes no password; Kajabi takes none and offers the updates opt-in; every other asks one. */
export function signUpFields(dataSource: string): SignUpFields {
  if (dataSource === 'VHX') return { passwordShown: false, optInShown: false };
  if (dataSource === 'Kajabi') return { passwordShown: false, optInShown: true };
  return { passwordShown: true, optInShown: false };
}

export interface SignUpCheck {
  nameError: string;
  emailError: string;
  passwordError: string;
  valid: boolean;
}

/** The first failing field only; a name of blanks is not empty and passes. */
export function checkSignUp(name: string, email: string, password: string, fields: SignUpFields): SignUpCheck {
  const none = { nameError: '', emailError: '', passwordError: '' };
  if (name === '') return { ...none, nameError: 'Invalid Name', valid: false };
  if (email === '' || !isValidEmail(email)) return { ...none, emailError: 'Invalid Email', valid: false };
  if (fields.passwordShown && password === '') return { ...none, passwordError: 'Invalid Password', valid: false };
  return { ...none, valid: true };
}
