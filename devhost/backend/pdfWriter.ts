// A small writer of PDF files: pages of text in the standard Helvetica fonts, filled boxes and
// link areas that open web addresses. Enough for the stand-in asset storage's documents; no
// library needed.

/** A colour as red, green and blue from 0 to 1. */
export type PdfColour = readonly [number, number, number];

export interface PdfTextLine {
  text: string;
  /** From the page's bottom left corner, in points. */
  x: number;
  y: number;
  size: number;
  bold?: boolean;
  colour?: PdfColour;
}

export interface PdfBox {
  /** Left, bottom, width, height in points. */
  rect: readonly [number, number, number, number];
  colour: PdfColour;
}

export interface PdfLink {
  uri: string;
  /** Left, bottom, right, top in points. */
  rect: readonly [number, number, number, number];
}

export interface PdfPage {
  width: number;
  height: number;
  boxes?: PdfBox[];
  lines: PdfTextLine[];
  links?: PdfLink[];
}

/** A literal text of PDF, its parentheses and backslashes escaped; Latin-1 characters only. */
function pdfString(text: string): string {
  const latin1 = [...text].map((c) => ((c.codePointAt(0) ?? 63) > 255 ? '?' : c)).join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function num(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(3).replace(/0+$/, '');
}

function colour(c: PdfColour): string {
  return c.map(num).join(' ');
}

function contents(page: PdfPage): string {
  const ops: string[] = [];
  for (const box of page.boxes ?? []) ops.push(`${colour(box.colour)} rg ${box.rect.map(num).join(' ')} re f`);
  for (const line of page.lines) {
    ops.push(`BT /${line.bold ? 'F2' : 'F1'} ${num(line.size)} Tf ${colour(line.colour ?? [0, 0, 0])} rg ${num(line.x)} ${num(line.y)} Td ${pdfString(line.text)} Tj ET`);
  }
  return ops.join('\n');
}

/** The whole file: header, objects, cross-reference table and trailer. */
export function writePdf(pages: readonly PdfPage[], title: string): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  // 1 catalogue, 2 page tree, 3 and 4 fonts, 5 document information; pages after them.
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add('');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  add(`<< /Title ${pdfString(title)} /Producer (Stand-in asset storage) >>`);
  const kids: number[] = [];
  for (const page of pages) {
    const pageId = objects.length + 1;
    const contentId = pageId + 1;
    const linkIds = (page.links ?? []).map((_, i) => contentId + 1 + i);
    kids.push(pageId);
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(page.width)} ${num(page.height)}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentId} 0 R` +
        (linkIds.length > 0 ? ` /Annots [${linkIds.map((id) => `${id} 0 R`).join(' ')}]` : '') +
        ' >>',
    );
    const stream = contents(page);
    add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    for (const link of page.links ?? []) {
      add(
        `<< /Type /Annot /Subtype /Link /Rect [${link.rect.map(num).join(' ')}] /Border [0 0 0] ` +
          `/A << /Type /Action /S /URI /URI ${pdfString(link.uri)} >> >>`,
      );
    }
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((id) => `${id} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
