// The secrets of the members signed in on this device, so every message that leaves the client
// blanks them, whichever operation it comes from. Held in memory only.

const known = new Set<string>();

/** The signed-in member's `Secret`, as the host gives it to the views. */
export function knowMemberSecret(secret: unknown): void {
  if (typeof secret === 'string' && secret.length > 0) known.add(secret);
}

export function memberSecrets(): string[] {
  return [...known];
}

export function forgetMemberSecrets(): void {
  known.clear();
}
