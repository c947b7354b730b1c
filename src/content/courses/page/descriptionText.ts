import { decodeHTML } from 'entities';

/**
 * The plain text of an HTML description: tags are removed first, then character references are
 * decoded, so an encoded "<" or ">" stays in the text instead of being taken for a tag.
 */
export function descriptionText(content: string): string {
  return decodeHTML(content.replace(/<[^>]*>/g, ' ').replace(/[ \t]+/g, ' ').trim());
}
