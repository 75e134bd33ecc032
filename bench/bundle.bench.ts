import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { printSize } from './harness';

export interface ProductionBuild {
  /** The folder a web server serves. */
  browserDir: string;
  /** index.html and the initial JS and CSS, gzipped: what the first page needs at least. */
  initialGzipBytes: number;
}

/** Sizes of a fresh production build: what the browser loads before the first page, and everything. */
export function bundleBenchmarks(): ProductionBuild {
  const root = resolve(__dirname, '..');
  const out = resolve(root, 'dist/bench');
  execFileSync('npm', ['run', 'build', '--', '--configuration', 'production', '--output-path', out], { cwd: root, stdio: 'ignore' });
  const browser = join(out, 'browser');
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const initialNames = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  let initial = 0;
  let initialGzip = 0;
  let all = 0;
  for (const name of readdirSync(browser)) {
    const path = join(browser, name);
    if (!statSync(path).isFile() || !/\.(js|css)$/.test(name)) continue;
    const size = statSync(path).size;
    all += size;
    if (initialNames.has(name)) {
      initial += size;
      initialGzip += gzipSync(readFileSync(path)).length;
    }
  }
  printSize('initial JS and CSS of the production build', initial);
  printSize('the same, gzipped', initialGzip, { name: 'initial', bytes: initial });
  printSize('all JS and CSS of the production build', all, { name: 'initial', bytes: initial });
  return { browserDir: browser, initialGzipBytes: initialGzip + gzipSync(html).length };
}
