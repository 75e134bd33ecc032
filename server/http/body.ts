import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 30 * 1024 * 1024;

/** A body from which nothing arrives for this long is given up; a slow but moving upload is not. */
export const BODY_STALL_MS = 60_000;

/** The client went away before its body was complete. */
export class BodyAbortedError extends Error {
  constructor(readonly received: number, readonly declared: number | undefined) {
    super('request aborted');
    this.name = 'BodyAbortedError';
  }
}

/** Nothing of the body arrived for `stallMs`. */
export class BodyStalledError extends Error {
  constructor(readonly received: number, readonly stallMs: number) {
    super('request body stalled');
    this.name = 'BodyStalledError';
  }
}

/** A request body as it arrived: within the limit, or only its size when it was too large. */
export type RawBody = { tooLarge: false; bytes: Buffer } | { tooLarge: true; size: number };

/**
 * Reads the whole body. An oversized body is still drained (not kept) so that the client
 * gets to read the 413 instead of a reset connection; a body far beyond the limit is cut off.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES, stallMs = BODY_STALL_MS): Promise<RawBody> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? NaN);
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number.isFinite(declared) && declared > limit;
    let stall: NodeJS.Timeout | undefined;
    const watch = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        req.pause();
        reject(new BodyStalledError(size, stallMs));
      }, stallMs);
    };
    const settle = () => clearTimeout(stall);
    watch();
    req.on('data', (chunk: Buffer) => {
      watch();
      size += chunk.length;
      if (!over && size > limit) {
        over = true;
        chunks.length = 0;
      }
      if (over) {
        if (size > limit * 4) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      settle();
      resolve(over ? { tooLarge: true, size } : { tooLarge: false, bytes: Buffer.concat(chunks) });
    });
    const aborted = () => {
      settle();
      reject(new BodyAbortedError(size, Number.isFinite(declared) ? declared : undefined));
    };
    req.on('error', aborted);
    req.on('close', () => {
      if (!req.complete) aborted();
    });
  });
}

/** The parsed JSON of a body: `undefined` for an empty body. */
export type ParsedBody = { ok: true; value: unknown } | { ok: false; text: string };

export function parseJsonBody(bytes: Buffer): ParsedBody {
  const text = bytes.toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, text };
  }
}
