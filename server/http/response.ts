/*
 * Keeps what a route answers apart from how it is sent. Handlers build a plain `Reply` tagged by
 * `kind`, and `writeReply` later turns it into status, headers and body. Until then nothing
 * touches the response, so a reply can also be stored and given again.
 */
import type { ServerResponse } from 'node:http';

/** What a route hands back; the dispatcher turns it into bytes on the wire. */
export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'bytes'; status: number; body: Buffer; contentType: string; headers?: Record<string, string> }
  | { kind: 'empty'; status: number; headers?: Record<string, string> }
  /** An answer that stays open: `open` gets the response once the head is sent and writes to it from then on. */
  | { kind: 'stream'; status: number; contentType: string; open: (res: ServerResponse) => void; headers?: Record<string, string> };

export const json = (body: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  kind: 'json',
  status,
  body,
  headers,
});

export const bytes = (body: Buffer, contentType: string, headers?: Record<string, string>): Reply => ({
  kind: 'bytes',
  status: 200,
  body,
  contentType,
  headers,
});

export const empty = (status = 204, headers?: Record<string, string>): Reply => ({ kind: 'empty', status, headers });

export const stream = (contentType: string, open: (res: ServerResponse) => void, headers?: Record<string, string>): Reply => ({
  kind: 'stream',
  status: 200,
  contentType,
  open,
  headers,
});

export function writeReply(res: ServerResponse, reply: Reply): void {
  // A head that is already out can't be changed (`setHeader` would throw), and a destroyed
  // response has no reader, so the reply is dropped silently.
  if (res.headersSent || res.destroyed) return;
  // The reply's own headers go first, so the Content-Type and Content-Length set below win over
  // the same names here.
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  res.statusCode = reply.status;
  if (reply.kind === 'json') {
    // `JSON.stringify(undefined)` gives no text, hence `null`. The length is counted in bytes: the
    // body "é" is 3 characters with its quotes but 4 bytes.
    const text = Buffer.from(JSON.stringify(reply.body ?? null), 'utf8');
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.setHeader('Content-Length', String(text.length));
    res.end(text);
  } else if (reply.kind === 'bytes') {
    res.setHeader('Content-Type', reply.contentType);
    res.setHeader('Content-Length', String(reply.body.length));
    res.end(reply.body);
  } else if (reply.kind === 'stream') {
    res.setHeader('Content-Type', reply.contentType);
    // Sends the head before any data exists. Nothing here ends the response; that is left to
    // whoever `open` hands it to.
    res.flushHeaders();
    reply.open(res);
  } else {
    res.setHeader('Content-Length', '0');
    res.end();
  }
}
