// Signing in and up: the screens and their rules.
export { SignInScreen, type SignInScreenProps } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { CheckEmailScreen, type CheckEmailScreenProps } from './CheckEmailScreen';
export { UpdatesOptInCheckbox, type UpdatesOptInCheckboxProps } from './UpdatesOptInCheckbox';
export { checkSignIn, isPasswordRequired, signInWording, type SignInCheck, type SignInWording } from './signInRules';
export { checkSignUp, signUpFields, type SignUpCheck, type SignUpFields } from './signUpRules';
export { signInEnding, type SignInEnding } from './signInEnding';
