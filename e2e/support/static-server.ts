/*
 * Runs a small HTTP server over one folder on the loopback address. For each request it turns the
 * URL path into a file below that folder, falls back to index.html, and sends the result either
 * gzipped from memory or streamed from disk. The caller owns the returned server and has to close
 * it.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticOptions {
  /**
   * When left out, port 0 lets the system pick a free one, so servers running side by side don't
   * collide.
   */
  port?: number;
  /** Sends text files gzipped to a browser that takes it, as a production web server does. */
  gzip?: boolean;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest']);

/** Serves a built single-page app: known files as they are, every other path as index.html. */
export async function serveStatic(root: string, options: StaticOptions = {}): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  // Filled on the first gzipped answer for a file and kept as long as the server: a file changed
  // on disk later still goes out in its first form.
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with the base `/app/dist`, the path `/app/dist-old/a.js` starts with
    // the same text but lies outside.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // `/overview/list` has no file and `/` is a directory, so both get index.html. A missing
    // script gets it too, with status 200 and the HTML type, since the headers follow the replaced
    // `file`.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (options.gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = zipped.get(file);
      if (!body) zipped.set(file, (body = gzipSync(readFileSync(file))));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length }).end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  // The port is known only once the server listens; before that `address()` gives null.
  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port: actual } = server.address() as AddressInfo;
  return { server, url: `http://localhost:${actual}` };
}
