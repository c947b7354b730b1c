// What the stand-in back end received. Tests in the same process read the entries as they came;
// the control endpoint hands out a copy with the API key, the push service's token and app id and
// the member's secret blanked, since the dev host may show it on screen.
import type { IncomingHttpHeaders } from 'node:http';

export interface RequestLogEntry {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** The query, decoded. */
  query: Record<string, string>;
  /** The query as sent ("?..." or ""). */
  rawQuery: string;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  /** Kept as one array for the life of the server, so a reference to it stays current. */
  readonly entries: RequestLogEntry[] = [];

  constructor(
    private readonly keys: { v1: string; v2: string },
    private readonly push: { restToken: string; appId: string },
  ) {}

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  clear(): void {
    this.entries.length = 0;
  }

  redacted(): RequestLogEntry[] {
    return this.entries.map((e) => {
      const headers = { ...e.headers };
      const key = headers['x-api-key'];
      if (key !== undefined) headers['x-api-key'] = key === this.keys.v1 ? '[v1 key]' : key === this.keys.v2 ? '[v2 key]' : '[wrong key]';
      const authorization = headers.authorization;
      if (authorization !== undefined) headers.authorization = authorization === `Basic ${this.push.restToken}` ? 'Basic [push token]' : '[wrong credential]';
      const query = { ...e.query };
      if ('app_id' in query) query.app_id = '[push app id]';
      const rawQuery = e.rawQuery.split(encodeURIComponent(this.push.appId)).join('[push app id]');
      let body = e.body;
      if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'Secret' in body) {
        body = { ...body, Secret: '[redacted]' };
      }
      return { ...e, query, rawQuery, headers, body };
    });
  }
}
