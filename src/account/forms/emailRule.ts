// The shape of an e-mail address the account screens accept: the whole text is one or more of
// [\w.-] (letters A to Z, digits, underscores, dots, hyphens), then "@", then one or more groups
// of [\w-] each followed by a dot, then a last part of two to four [\w-]. Nothing is trimmed, and
// letters outside A to Z, a "+" and longer last parts are refused.
const EMAIL_RULE = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}
