/*
 * Checks which command would run the Capacitor tool on a given Node version, and that the Node
 * pinned for older machines meets the minimum the installed tool declares. No process is started.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

import { NODE_FOR_CAPACITOR, capacitorCommand } from './cap.mjs';

const require = createRequire(import.meta.url);
const cli = require.resolve('@capacitor/cli/bin/capacitor');

describe('npm run cap', () => {
  it.each([
    ['20.20.2', 'npx'],
    ['21.7.3', 'npx'],
    ['22.0.0', '/opt/node/bin/node'],
    ['24.1.0', '/opt/node/bin/node'],
  ])('on Node %s runs the tool through %s', (version, command) => {
    // Version and path are passed in, so the outcome does not depend on the Node running the
    // tests.
    const run = capacitorCommand(['sync', 'android'], version, '/opt/node/bin/node');
    expect(run.command).toBe(command);
    expect(run.args.slice(-3)).toEqual([cli, 'sync', 'android']);
    if (command === 'npx') expect(run.args).toEqual(['--yes', '--package', NODE_FOR_CAPACITOR, '--', 'node', cli, 'sync', 'android']);
  });

  it('fetches a fixed Node that the tool accepts', () => {
    const engines = JSON.parse(readFileSync(require.resolve('@capacitor/cli/package.json'), 'utf8')).engines.node as string;
    // Without a ">=" in the range this is NaN, and the comparison below fails.
    const least = Number(/>=\s*(\d+)/.exec(engines)?.[1]);
    expect(NODE_FOR_CAPACITOR).toMatch(/^node@\d+\.\d+\.\d+$/);
    expect(Number(/@(\d+)/.exec(NODE_FOR_CAPACITOR)?.[1])).toBeGreaterThanOrEqual(least);
  });
});
