import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { runTogether } from './run-together.mjs';

const node = process.execPath;
const RUN_TOGETHER = resolve(__dirname, 'run-together.mjs');

/** A process that starts a child of its own, prints both ids, and runs until stopped. */
const WITH_CHILD = `
  const { spawn } = require('node:child_process');
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log(JSON.stringify({ pid: process.pid, child: child.pid }));
  setInterval(() => {}, 1000);
`;

/** Runs until killed: it takes no notice of SIGTERM. */
const STUBBORN = `
  process.on('SIGTERM', () => {});
  console.log(JSON.stringify({ pid: process.pid }));
  setInterval(() => {}, 1000);
`;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function gone(pids: number[], ms = 8000): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (pids.every((pid) => !alive(pid))) return true;
    await new Promise((done) => setTimeout(done, 50));
  }
  return false;
}

/** Collects the JSON lines a process tree prints, until `count` have come. */
function idsFrom(stream: NodeJS.ReadableStream, count: number): Promise<number[]> {
  return new Promise((done) => {
    const ids: number[] = [];
    let text = '';
    stream.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const lines = text.split('\n');
      text = lines.pop() ?? '';
      for (const line of lines) {
        if (!line.startsWith('{')) continue;
        const parsed = JSON.parse(line) as Record<string, number>;
        ids.push(...Object.values(parsed));
        if (ids.length >= count) done(ids);
      }
    });
  });
}

/** A runner of its own, as `npm start` is, of two processes that each start a child; with the four ids. */
async function runnerOfTwo() {
  const script = `
    import { runTogether } from ${JSON.stringify(RUN_TOGETHER)};
    const withChild = ${JSON.stringify(WITH_CHILD)};
    process.exitCode = await runTogether([
      { name: 'server', command: process.execPath, args: ['-e', withChild] },
      { name: 'app', command: process.execPath, args: ['-e', withChild] },
    ], { log: () => {} });
  `;
  const runner = spawn(node, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  return { runner, ids: await idsFrom(runner.stdout!, 4) };
}

// Each test starts several Node processes and waits on their own timers (up to 1.5 s) and on the
// grace time before a kill: two seconds on an idle machine, more when process starts are slow.
describe('runTogether', { timeout: 15_000 }, () => {
  it('stops the others, and what they started, when one ends; settles with its exit code', async () => {
    const outcome = runTogether(
      [
        { name: 'long', command: node, args: ['-e', WITH_CHILD], options: { stdio: 'ignore' } },
        { name: 'short', command: node, args: ['-e', 'setTimeout(() => process.exit(3), 1500)'] },
      ],
      { signals: [], log: () => undefined },
    );
    expect(await outcome).toBe(3);
  }, 15_000);

  it('a process that takes no notice of SIGTERM is killed after the grace time', async () => {
    const started = Date.now();
    const code = await runTogether(
      [
        { name: 'stubborn', command: node, args: ['-e', STUBBORN], options: { stdio: 'ignore' } },
        { name: 'short', command: node, args: ['-e', 'setTimeout(() => process.exit(0), 500)'] },
      ],
      { signals: [], grace: 1000, log: () => undefined },
    );
    expect(code).toBe(0);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
  }, 15_000);

  it.each(['SIGTERM', 'SIGINT'] as const)('%s to the runner stops every process it runs and the processes they started', async (signal) => {
    const { runner, ids } = await runnerOfTwo();
    expect(ids.every(alive)).toBe(true);
    const exited = new Promise<number | null>((done) => runner.on('exit', (code) => done(code)));
    runner.kill(signal);
    expect(await exited).toBe(0);
    expect(await gone(ids)).toBe(true);
  }, 15_000);

  it('a process ended from outside takes the others down with it', async () => {
    const { runner, ids } = await runnerOfTwo();
    const exited = new Promise<number | null>((done) => runner.on('exit', (code) => done(code)));
    // The first process, as a user stopping the stand-in would.
    process.kill(ids[0], 'SIGTERM');
    await exited;
    expect(await gone(ids)).toBe(true);
  }, 15_000);
});
