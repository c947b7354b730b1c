// The in-app browser's texts, as they go to `convertLocalization`.
export const WebTexts = {
  back: 'Back',
  forward: 'Forward',
  reload: 'Reload',
  loading: 'Loading',
  lockedTitle: 'Sign in to see this page',
  lockedMessage: 'This page is for members only.',
  signIn: 'Sign In',
} as const;
