// The members the dev host knows: the fixture member and those who signed up in this page. The
// host checks the credentials; it keeps a digest of each password, never the password itself.
import { DEV_PASSWORD, MEMBER } from './fixtures/member';

export interface Account {
  CustomerId: string;
  CustomerName: string;
  Email: string;
  /** Whether the member asked for updates at sign-up. */
  sendUpdates: boolean;
  passwordDigest: Promise<string>;
}

/** What a sign-in comes to: signed in, or (an empty password where none is asked) a password e-mailed. */
export type SignInOutcome = { kind: 'signedIn'; account: Account } | { kind: 'emailed'; account: Account };

export const SIGN_IN_MESSAGES = {
  unknownEmail: 'No account was found for this email',
  wrongPassword: 'The password is incorrect',
  emailInUse: 'An account with this email already exists',
} as const;

async function digest(password: string): Promise<string> {
  const bytes = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(password));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

function fixtureAccounts(): Account[] {
  return [
    {
      CustomerId: MEMBER.CustomerId,
      CustomerName: MEMBER.CustomerName,
      Email: MEMBER.Email,
      sendUpdates: false,
      passwordDigest: digest(DEV_PASSWORD),
    },
  ];
}

let accounts: Account[] = fixtureAccounts();
let nextCustomerId = 1001;

const find = (email: string) => accounts.find((a) => a.Email.toLowerCase() === email.toLowerCase());

/**
 * Checks a sign-in. An empty password where the app asks for none plays the platforms that
 * e-mail a temporary password (the development password) instead of taking one.
 */
export async function checkSignIn(email: string, password: string, passwordRequired: boolean): Promise<SignInOutcome> {
  const account = find(email);
  if (!account) throw new Error(SIGN_IN_MESSAGES.unknownEmail);
  if (password === '' && !passwordRequired) return { kind: 'emailed', account };
  if ((await digest(password)) !== (await account.passwordDigest)) throw new Error(SIGN_IN_MESSAGES.wrongPassword);
  return { kind: 'signedIn', account };
}

/**
 * Adds a member; refuses an e-mail address already in use. A member without a password (the
 * platforms that take none) signs in later with the e-mailed one.
 */
export function createMember(name: string, email: string, password: string, sendUpdates: boolean): Account {
  if (find(email)) throw new Error(SIGN_IN_MESSAGES.emailInUse);
  const account: Account = {
    CustomerId: String(nextCustomerId++),
    CustomerName: name,
    Email: email,
    sendUpdates,
    passwordDigest: digest(password === '' ? DEV_PASSWORD : password),
  };
  accounts = [...accounts, account];
  return account;
}

/** The members the dev host knows, without their password digests. */
export function knownMembers(): { CustomerId: string; CustomerName: string; Email: string; sendUpdates: boolean }[] {
  return accounts.map(({ passwordDigest: _digest, ...member }) => member);
}

/** The fixture member alone again. */
export function resetAccounts(): void {
  accounts = fixtureAccounts();
  nextCustomerId = 1001;
}
