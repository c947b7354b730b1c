import { Parser } from 'htmlparser2';

/** A run of text inside a block, with the marks of the elements around it. */
export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** The link the run belongs to (the element's href, as written). */
  href?: string;
}

export type BlockKind = 'paragraph' | 'heading' | 'listItem';

/** One block of the document: a paragraph, a heading or a list item, with its runs in order. */
export interface TextBlock {
  kind: BlockKind;
  /** 1–6 for headings. */
  level?: number;
  /** "•" or "3." for list items. */
  marker?: string;
  /** How many lists the block sits in. */
  depth: number;
  runs: TextRun[];
}

// Whatever is inside these never reaches the page: code, styles, embedded frames and documents.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template', 'head', 'title',
  'svg', 'math', 'canvas', 'video', 'audio', 'select', 'textarea', 'button', 'form',
]);
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'blockquote', 'pre', 'figure',
  'figcaption', 'address', 'table', 'tr', 'dl', 'dt', 'dd', 'hr', 'center',
]);
const HEADINGS: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em', 'cite', 'var']);
const UNDERLINE = new Set(['u', 'ins']);

interface ListState {
  ordered: boolean;
  next: number;
}

interface Marks {
  bold: number;
  italic: number;
  underline: number;
  hrefs: (string | undefined)[];
}

/**
 * Reads simple HTML into blocks of marked text. Nothing of the markup survives as markup: tags
 * become block boundaries and marks, character references are decoded, every attribute but a
 * link's href is ignored, and the content of scripts, styles and frames is dropped.
 */
export function parseHtml(html: string): TextBlock[] {
  const blocks: TextBlock[] = [];
  const lists: ListState[] = [];
  const marks: Marks = { bold: 0, italic: 0, underline: 0, hrefs: [] };
  let dropping = 0;
  let preformatted = 0;
  let current: TextBlock | undefined;
  // The block kind a fresh paragraph takes after a heading or list item closes.
  const pending: { kind: BlockKind; level?: number; marker?: string }[] = [];

  const closeBlock = (): void => {
    if (current) {
      trimBlock(current);
      if (current.runs.length > 0) blocks.push(current);
    }
    current = undefined;
  };
  const openBlock = (kind: BlockKind, extra: { level?: number; marker?: string } = {}): TextBlock => {
    closeBlock();
    current = { kind, depth: lists.length, runs: [], ...extra };
    return current;
  };
  const target = (): TextBlock => {
    if (current) return current;
    const top = pending[pending.length - 1];
    return openBlock(top?.kind ?? 'paragraph', top ? { level: top.level } : {});
  };
  const addText = (raw: string): void => {
    const text = preformatted > 0 ? raw : raw.replace(/\s+/g, ' ');
    if (text === '') return;
    const block = target();
    const runs = block.runs;
    const last = runs[runs.length - 1];
    // A blank at the start of a block, or after a blank or a break, adds nothing.
    if (preformatted === 0 && text === ' ' && (last === undefined || /[ \n]$/.test(last.text))) return;
    const href = marks.hrefs[marks.hrefs.length - 1];
    const run: TextRun = { text, bold: marks.bold > 0, italic: marks.italic > 0, underline: marks.underline > 0 };
    if (href !== undefined) run.href = href;
    if (last && sameMarks(last, run)) last.text += text;
    else runs.push(run);
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (dropping > 0) return;
        if (name === 'br') {
          const block = target();
          block.runs.push({ text: '\n', bold: false, italic: false, underline: false });
          return;
        }
        if (name === 'ul' || name === 'ol') {
          closeBlock();
          const start = Number.parseInt(attributes.start ?? '', 10);
          lists.push({ ordered: name === 'ol', next: Number.isFinite(start) ? start : 1 });
          return;
        }
        if (name === 'li') {
          const list = lists[lists.length - 1];
          const marker = list?.ordered ? `${list.next++}.` : '•';
          openBlock('listItem', { marker });
          pending.push({ kind: 'paragraph' });
          return;
        }
        const level = HEADINGS[name];
        if (level !== undefined) {
          openBlock('heading', { level });
          pending.push({ kind: 'heading', level });
          return;
        }
        if (BLOCKS.has(name)) {
          // A paragraph opening a list item or heading keeps that block (and its marker).
          if (current === undefined || current.runs.length > 0) closeBlock();
          if (name === 'pre') preformatted += 1;
          return;
        }
        if (BOLD.has(name)) marks.bold += 1;
        else if (ITALIC.has(name)) marks.italic += 1;
        else if (UNDERLINE.has(name)) marks.underline += 1;
        else if (name === 'a') marks.hrefs.push(linkTarget(attributes.href));
      },
      ontext(text) {
        if (dropping === 0) addText(text);
      },
      onclosetag(name) {
        if (DROPPED.has(name)) {
          dropping = Math.max(0, dropping - 1);
          return;
        }
        if (dropping > 0) return;
        if (name === 'ul' || name === 'ol') {
          closeBlock();
          lists.pop();
        } else if (name === 'li' || HEADINGS[name] !== undefined) {
          closeBlock();
          pending.pop();
        } else if (BLOCKS.has(name)) {
          closeBlock();
          if (name === 'pre') preformatted = Math.max(0, preformatted - 1);
        } else if (BOLD.has(name)) marks.bold = Math.max(0, marks.bold - 1);
        else if (ITALIC.has(name)) marks.italic = Math.max(0, marks.italic - 1);
        else if (UNDERLINE.has(name)) marks.underline = Math.max(0, marks.underline - 1);
        else if (name === 'a') marks.hrefs.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  closeBlock();
  return blocks;
}

function linkTarget(href: string | undefined): string | undefined {
  const trimmed = href?.trim();
  return trimmed ? trimmed : undefined;
}

function sameMarks(a: TextRun, b: TextRun): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;
}

/** Drops the blanks and breaks a block starts or ends with. */
function trimBlock(block: TextBlock): void {
  const runs = block.runs;
  while (runs.length > 0) {
    const first = runs[0] as TextRun;
    first.text = first.text.replace(/^[ \n]+/, '');
    if (first.text !== '') break;
    runs.shift();
  }
  while (runs.length > 0) {
    const last = runs[runs.length - 1] as TextRun;
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    runs.pop();
  }
}
