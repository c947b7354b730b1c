import type { RootTable } from '@/foundation/startup';
import { Onboarding } from '../onboarding';
import { CheckEmail, SignIn, SignUp } from './rootViews';

// The sign-in roots, by the name the host mounts them under.
export const signInRoots = {
  SignIn,
  SignUp,
  Onboarding,
  CheckEmail,
} satisfies RootTable;
