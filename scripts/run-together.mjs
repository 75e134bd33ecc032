// Runs several long-lived processes as one: when any of them ends, or this process is
// told to stop, every other one is stopped too, and this process ends once all have.
import { spawn } from 'node:child_process';

/** How long a process may take to stop after SIGTERM before it is killed. */
export const STOP_GRACE_MS = 5000;

/**
 * Starts each `{ name, command, args, options }` in a process group of its own, so that
 * stopping it reaches whatever it started in turn (a build's workers, a loader's child).
 * Settles with the exit code of the process that ended first (0 when stopped by a signal).
 */
export function runTogether(processes, { signals = ['SIGINT', 'SIGTERM', 'SIGHUP'], grace = STOP_GRACE_MS, log = console.error } = {}) {
  return new Promise((resolve) => {
    const running = new Map();
    let exitCode = null;
    let stopping = false;
    const killTimers = [];

    const signalGroup = (child, signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // Gone already.
      }
    };

    const stopAll = (code) => {
      if (exitCode === null) exitCode = code;
      if (stopping) return;
      stopping = true;
      for (const child of running.values()) {
        signalGroup(child, 'SIGTERM');
        const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), grace);
        timer.unref();
        killTimers.push(timer);
      }
    };

    const onSignal = () => stopAll(0);
    for (const signal of signals) process.on(signal, onSignal);

    const finished = () => {
      for (const signal of signals) process.off(signal, onSignal);
      for (const timer of killTimers) clearTimeout(timer);
      resolve(exitCode ?? 0);
    };

    for (const { name, command, args = [], options = {} } of processes) {
      const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
      running.set(name, child);
      child.on('error', (error) => {
        log(`${name} could not start: ${error.message}`);
        running.delete(name);
        stopAll(1);
        if (running.size === 0) finished();
      });
      child.on('exit', (code, signal) => {
        running.delete(name);
        // What it started may outlive it; its group goes with it.
        signalGroup(child, 'SIGKILL');
        if (!stopping) log(`${name} ended (${signal ?? `exit code ${code}`}); stopping the others`);
        stopAll(code ?? 0);
        if (running.size === 0) finished();
      });
    }
  });
}
