/*
 * Tests the command line at two levels: parseArgs called directly with arguments and an
 * environment, and the whole server run as a child process. For the latter, launch resolves once
 * the child has printed its address, and a Client then talks to that address. The child and the
 * temporary folder are kept in variables of the block so that afterEach can remove them even when
 * a test fails halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { parseArgs, UsageError } from '../cli-args';
import { Client, fireReport } from './helpers';

describe('command line', () => {
  // toMatchObject ignores further fields, so each row names only the options it is about. In the
  // last row both sources give an address and the argument wins over the environment.
  it.each([
    [[], {}, { port: 3000 }],
    [['--port', '0', '--data', 'x.json', '--test-controls'], {}, { port: 0, dataFile: 'x.json', testControls: true }],
    [['--port=4000', '--host', '0.0.0.0', '--public-host', '192.168.1.5:4000'], {}, { port: 4000, host: '0.0.0.0', publicHost: '192.168.1.5:4000' }],
    [[], { TESSARY_DEMO_EMAIL: 'env@x.la', TESSARY_DEMO_PASSWORD: 'envpw' }, { demoEmail: 'env@x.la', demoPassword: 'envpw' }],
    [['--demo-email', 'arg@x.la'], { TESSARY_DEMO_EMAIL: 'env@x.la' }, { demoEmail: 'arg@x.la' }],
  ])('reads %j with the environment %j', (argv, env, expected) => {
    expect(parseArgs(argv, env)).toMatchObject(expected);
  });

  // it.each spreads each row into arguments, hence the extra brackets around every argv. 70000 is
  // a number but above the highest port, 65535.
  it.each([[['--port']], [['--port', 'http']], [['--port', '70000']], [['--verbose']], [['--data', '']]])('refuses %j', (argv) => {
    expect(() => parseArgs(argv, {})).toThrow(UsageError);
  });
});

// Each test starts the server as a process of its own (Node with the TypeScript loader), which on
// a loaded machine takes seconds before the test itself begins.
describe('the server process', { timeout: 15_000 }, () => {
  const root = resolve(__dirname, '..', '..');
  let child: ChildProcess | undefined;
  let dir: string | undefined;

  const launch = (args: string[]) =>
    new Promise<{ process: ChildProcess; url: string }>((done, fail) => {
      // One process: tsx as a loader, not its command-line wrapper, whose server child would outlive a SIGKILL.
      const proc = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...args], { cwd: root });
      // Stored before the server is ready, so that afterEach can also kill one that never prints
      // its address.
      child = proc;
      let out = '';
      proc.stdout.on('data', (chunk: Buffer) => {
        // Output can arrive split anywhere, so the pattern is tried on all of it so far. With
        // --port 0 this line is how the test learns the port.
        out += chunk.toString();
        const match = /^Reporting stand-in listening on (http:\/\/localhost:\d+)\/api\/v1\/$/m.exec(out);
        if (match) done({ process: proc, url: match[1] });
      });
      // Rejects only when the process ends before it listens; once the promise is resolved, a
      // later exit changes nothing.
      proc.on('exit', (code) => fail(new Error(`exited with ${code}: ${out}`)));
    });
  const exited = (proc: ChildProcess) => new Promise<number | null>((done) => proc.on('exit', (code) => done(code)));

  afterEach(() => {
    // A process ended by a signal keeps exitCode null and sets signalCode instead, so it takes
    // both to know that it still runs.
    if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    if (dir) rmSync(dir, { recursive: true, force: true });
    child = undefined;
    dir = undefined;
  });

  it('prints where it listens, loses nothing it answered when killed, and stops cleanly on SIGTERM', async () => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-cli-'));
    const data = join(dir, 'data.json');
    const first = await launch(['--port', '0', '--data', data]);
    const client = new Client(first.url);
    const id = (await client.api('POST', 'disaster_events.json', fireReport(), await client.signIn())).json.id;
    // Listens before the kill, since an exit event that came earlier would never be seen.
    const killed = exited(first.process);
    // SIGKILL cannot be caught, so no shutdown code can save anything: the report has to be in the
    // data file already.
    first.process.kill('SIGKILL');
    await killed;
    // Nothing of it is left answering.
    await expect(fetch(`${first.url}/api/v1/disaster_events.json`)).rejects.toThrow();

    const second = await launch(['--port', '0', '--data', data]);
    const ids = (await new Client(second.url).reports()).json.map((r: { disaster_event_id: number }) => r.disaster_event_id);
    expect(ids).toContain(id);
    const stopped = exited(second.process);
    second.process.kill('SIGTERM');
    // Death by an unhandled SIGTERM would give null; 0 shows that the server ended itself.
    expect(await stopped).toBe(0);
  }, 30_000);
});
