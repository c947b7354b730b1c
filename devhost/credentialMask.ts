// The log panel never shows a password: the password arguments of the sign-in and the account
// creation are masked before the call is written to the log.

/** The arguments that carry a password, by module and method. */
const PASSWORD_ARGUMENTS: Record<string, Record<string, readonly number[]>> = {
  NativeComponent: { signIn: [1], createAccount: [2] },
};

export const MASK = '••••••';

/** The arguments as the log may show them: a non-empty password becomes the mask. */
export function maskCredentials(module: string, method: string, args: readonly unknown[]): unknown[] {
  const positions = PASSWORD_ARGUMENTS[module]?.[method];
  if (!positions) return [...args];
  return args.map((value, i) => (positions.includes(i) && value !== '' && value !== undefined ? MASK : value));
}
