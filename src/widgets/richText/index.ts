export { RichText, openRichTextLink, type RichTextProps } from './RichText';
export { htmlToPlainText } from './plainText';
export { parseHtml, type TextBlock, type TextRun } from './parseHtml';
