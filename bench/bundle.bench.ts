import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { initialSize, type InitialSize } from './build-stats';
import { printSize } from './harness';

export interface ProductionBuild {
  /** The build's folder: stats.json and browser/. */
  outDir: string;
  /** The folder a web server serves. */
  browserDir: string;
  initial: InitialSize;
  /** index.html and the initial JS and CSS, gzipped: what the first page needs at least. */
  initialGzipBytes: number;
}

/** Sizes of a fresh production build: what the browser loads before the first page, and everything. */
export function bundleBenchmarks(): ProductionBuild {
  const root = resolve(__dirname, '..');
  const out = resolve(root, 'dist/bench');
  execFileSync('npm', ['run', 'build', '--', '--configuration', 'production', '--output-path', out, '--stats-json'], { cwd: root, stdio: 'ignore' });
  const browser = join(out, 'browser');
  const initial = initialSize(out);
  let all = 0;
  for (const name of readdirSync(browser)) {
    const path = join(browser, name);
    if (statSync(path).isFile() && /\.(js|css)$/.test(name)) all += statSync(path).size;
  }
  printSize(`initial JS and CSS (${initial.files.length} files the entry points load)`, initial.bytes);
  printSize('the same, gzipped', initial.gzipBytes, { name: 'initial', bytes: initial.bytes });
  printSize('all JS and CSS of the production build', all, { name: 'initial', bytes: initial.bytes });
  return { outDir: out, browserDir: browser, initial, initialGzipBytes: initial.gzipBytes + initial.indexGzipBytes };
}
