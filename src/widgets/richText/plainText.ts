import { decodeHTML } from 'entities';

/**
 * A text of HTML as plain text: every tag (anything from "<" to the next ">") removed first, then
 * the character references decoded, so "&lt;b&gt;" shows as "<b>" and never becomes a tag.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return decodeHTML(html.replace(/<[^>]*>/g, ''));
}
