// Answers in parts: a browser's media element asks for byte ranges ("Range: bytes=1000-"), and
// seeks only within a file whose server answers them.
import type { RouteAnswer } from '../http';

/** The first byte and the last (inclusive) a range header asks of a body; null when it cannot be met. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || size === 0) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    // The last bytes: "bytes=-500".
    const length = Math.min(Number(to), size);
    return length > 0 ? { start: size - length, end: size - 1 } : null;
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start < size && start <= end ? { start, end } : null;
}

/** The whole body, or the part a range header asks for (206), or 416 for a part it does not have. */
export function rangedAnswer(body: Buffer, contentType: string, rangeHeader: string | undefined): RouteAnswer {
  return {
    status: 200,
    stream: (res) => {
      if (rangeHeader === undefined) {
        res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': body.length, 'Accept-Ranges': 'bytes' });
        res.end(body);
        return;
      }
      const range = byteRange(rangeHeader, body.length);
      if (!range) {
        res.writeHead(416, { 'Content-Range': `bytes */${body.length}`, 'Accept-Ranges': 'bytes' });
        res.end();
        return;
      }
      const part = body.subarray(range.start, range.end + 1);
      res.writeHead(206, {
        'Content-Type': contentType,
        'Content-Length': part.length,
        'Content-Range': `bytes ${range.start}-${range.end}/${body.length}`,
        'Accept-Ranges': 'bytes',
      });
      res.end(part);
    },
  };
}
