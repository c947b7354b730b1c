/** Whether an attachment address may be opened: only http(s) and local file addresses. */
export function isOpenableAttachment(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  return /^(https?:\/\/|file:\/\/)/i.test(url.trim());
}
