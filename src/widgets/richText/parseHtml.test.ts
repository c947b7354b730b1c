/*
 * Checks how HTML becomes blocks of marked runs, and how the plain text helper differs from that.
 * The block tests flatten the parser's result into short strings, so a row can show kind, marker,
 * nesting and marks at once.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml, type TextBlock } from './parseHtml';
import { htmlToPlainText } from './plainText';

/** Each block as "kind[level|marker]: text", links as [text](href), bold as *text*. */
function outline(blocks: TextBlock[]): string[] {
  return blocks.map((b) => {
    // Depth is 1 inside an outermost list, so one is taken off and only nested items are indented.
    const head = b.kind === 'heading' ? `h${b.level}` : b.kind === 'listItem' ? `${'  '.repeat(b.depth - 1)}${b.marker}` : 'p';
    const text = b.runs
      .map((r) => {
        // Marks wrap from the inside out: bold, then italic, then the link. Underline is not shown
        // here.
        let t = r.text;
        if (r.bold) t = `*${t}*`;
        if (r.italic) t = `_${t}_`;
        if (r.href !== undefined) t = `[${t}](${r.href})`;
        return t;
      })
      .join('');
    return `${head}: ${text}`;
  });
}

describe('reading simple HTML', () => {
  // In the unordered list, the paragraph inside the second item finds that item's block still
  // empty and keeps it, so the marker survives. In the last row the break is trimmed away, leaving
  // a block without runs, which is not returned.
  it.each([
    ['plain text', 'Just words', ['p: Just words']],
    ['paragraphs and a break', '<p>One</p><p>Two<br>lines</p>', ['p: One', 'p: Two\nlines']],
    ['blanks collapse', '<p>  lots \n of\t space  </p>', ['p: lots of space']],
    ['marks', '<p>a <b>bold</b> and <em>slanted</em> word</p>', ['p: a *bold* and _slanted_ word']],
    ['headings', '<h2>Title</h2><p>Body</p>', ['h2: Title', 'p: Body']],
    ['an unordered list', '<ul><li>One</li><li><p>Two</p></li></ul>', ['•: One', '•: Two']],
    ['an ordered list with a start', '<ol start="3"><li>c</li><li>d</li></ol>', ['3.: c', '4.: d']],
    ['a nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>', ['•: a', '  •: b']],
    ['a link', '<p>See <a href="https://x.test/a" onclick="steal()">this</a>.</p>', ['p: See [this](https://x.test/a).']],
    ['character references', '<p>Fish &amp; chips &lt;b&gt; &#233;</p>', ['p: Fish & chips <b> é']],
    ['text around blocks', 'before<div>inside</div>after', ['p: before', 'p: inside', 'p: after']],
    ['nothing but blanks', '<p>  </p><br>', []],
  ])('%s', (_case, html, expected) => {
    expect(outline(parseHtml(html))).toEqual(expected);
  });

  // Openings of dropped elements are counted and closings subtracted, and text returns at zero.
  // The embed inside the object raises the count to 2 and then back to 1, so "z" is still dropped.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>'],
    ['a style', '<style>p{color:red}</style><p>a</p><p>b</p>'],
    ['a frame', '<p>a</p><iframe src="https://evil.test">fallback</iframe><p>b</p>'],
    ['an object and an embed', '<p>a</p><object data="x"><embed src="y">z</object><p>b</p>'],
    ['an unclosed script swallows the rest', '<p>a</p><p>b</p><script>alert(1)'],
  ])('drops %s and all it holds', (_case, html) => {
    expect(outline(parseHtml(html))).toEqual(['p: a', 'p: b']);
  });

  it('keeps no attribute but the link target', () => {
    const [block] = parseHtml('<p style="x" onmouseover="y"><a href=" mailto:a@b.test " title="t">mail</a></p>');
    // The whole run is compared, so a stray attribute would fail the test. The href loses its
    // surrounding blanks.
    expect(block?.runs).toEqual([{ text: 'mail', bold: false, italic: false, underline: false, href: 'mailto:a@b.test' }]);
  });
});

describe('HTML as plain text', () => {
  // Unlike the block reader, this puts nothing between paragraphs, and a non-breaking space stays
  // one instead of becoming an ordinary blank.
  it.each([
    ['<b>Week&nbsp;1</b> &amp; more', 'Week\u00a01 & more'],
    ['&lt;script&gt;', '<script>'],
    ['a < b', 'a < b'],
    ['<p>one</p><p>two</p>', 'onetwo'],
    [undefined, ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
