// The check of the e-mail a member types to confirm a deletion request: exactly as typed, no
// trimming and no change of case.

export const DELETION_EMAIL_ERRORS = {
  empty: 'Email is empty',
  invalid: 'Email is invalid',
  notCorrect: 'Email is not correct',
} as const;

/** Any character but white space, the double quote, the angle brackets and ( ) [ ] . , ; : @ */
const PLAIN = '[^\\s"<>()\\[\\].,;:@]';
const LOCAL = `(?:${PLAIN}+(?:\\.${PLAIN}+)*|"[^\\r\\n]+")`;
const DOMAIN = `(?:${PLAIN}+\\.)+${PLAIN}{2,}`;
const WELL_FORMED = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function isWellFormedEmail(text: string): boolean {
  return WELL_FORMED.test(text);
}

/** The error text of a typed e-mail, or "" when it may confirm the request. */
export function deletionEmailError(typed: string, emailUser: string): string {
  if (typed === '') return DELETION_EMAIL_ERRORS.empty;
  if (!isWellFormedEmail(typed)) return DELETION_EMAIL_ERRORS.invalid;
  if (typed !== emailUser) return DELETION_EMAIL_ERRORS.notCorrect;
  return '';
}
