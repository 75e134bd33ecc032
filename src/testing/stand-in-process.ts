import { ChildProcess, spawn } from 'node:child_process';

import { StandIn } from './stand-in-server';

// The tests run from the project's root.
const ROOT = process.cwd();
const LISTENING = /listening on http:\/\/[^:/]+:(\d+)\//;

/**
 * The stand-in in a process of its own, on its own clock: for tests that run the app's
 * services on a fake clock, which must not stop the server's timers (its delays, its
 * time-outs) with them.
 */
export class StandInProcess extends StandIn {
  private child: ChildProcess | undefined;
  private childPort: number | undefined;

  override async open(): Promise<void> {
    // tsx as a loader: one process, so that stopping it stops the server and leaves nothing behind.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0', '--test-controls'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    let output = '';
    this.childPort = await new Promise<number>((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`the stand-in did not start:\n${output}`)), 30000);
      const listen = (chunk: Buffer) => {
        output += chunk.toString();
        const match = LISTENING.exec(output);
        if (!match) return;
        clearTimeout(timer);
        child.stdout?.off('data', listen);
        done(Number(match[1]));
      };
      child.stdout?.on('data', listen);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`the stand-in ended (${code}):\n${output}`));
      });
    });
    // What it logs later (failed requests, dropped connections) is the faults' own doing.
    child.stdout?.resume();
    child.stderr?.resume();
  }

  override get port(): number {
    if (this.childPort === undefined) throw new Error('the stand-in has not been started');
    return this.childPort;
  }

  override async close(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    this.childPort = undefined;
    if (!child || child.exitCode !== null) return;
    await new Promise<void>((done) => {
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  }
}
