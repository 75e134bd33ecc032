import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { test } from '@playwright/test';
import { serveStatic } from './static-server';

const ROOT = resolve(__dirname, '../..');

/**
 * Builds the production web app into a folder of the worker's below `out` (below the repository) before the file's tests and
 * serves it while they run; gives the address it is served at, known once the build is done.
 */
export function useProductionBuild(out: string): () => string {
  let server: Server | undefined;
  let url = '';
  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(300_000);
    // One folder per worker: with --repeat-each two workers build the file's app at once.
    const dir = resolve(ROOT, out, String(testInfo.parallelIndex));
    execFileSync('npm', ['run', 'build', '--', '--configuration', 'production', '--output-path', dir], { cwd: ROOT, stdio: 'ignore' });
    ({ server, url } = await serveStatic(join(dir, 'browser')));
  });
  test.afterAll(async () => {
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  });
  return () => url;
}
