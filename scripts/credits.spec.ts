/*
 * Runs the credits script as a child process against a temporary folder and judges it by what it
 * prints, the text it leaves and the file's modification time. Each test starts with no output
 * file. Setting the time back to a fixed old date between two runs makes a write by the second run
 * visible.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const CREDITS = resolve(__dirname, 'credits.mjs');
/**
 * A failing script throws here, because execFileSync rejects a non-zero exit code; otherwise this
 * returns its printed text.
 */
const run = (output: string) => execFileSync(process.execPath, [CREDITS, output], { encoding: 'utf8' });

// A dev server reloads the open app, and so signs the user out, whenever an asset file is written.
describe('the credits asset', () => {
  let dir: string;
  let output: string;
  const OLD = new Date('2020-01-01T00:00:00Z');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'credits-'));
    // The "nested" folder is never created here, so the script has to make it.
    output = join(dir, 'nested', 'packages.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('is written when missing, and left untouched when a second run finds the same content', () => {
    expect(run(output)).toContain('written');
    const first = readFileSync(output, 'utf8');
    expect(JSON.parse(first).licences.length).toBeGreaterThan(0);
    utimesSync(output, OLD, OLD);

    expect(run(output)).toContain('unchanged');
    expect(statSync(output).mtime.getTime()).toBe(OLD.getTime());
    expect(readFileSync(output, 'utf8')).toBe(first);
  });

  it('is rewritten when its content differs', () => {
    run(output);
    const fresh = readFileSync(output, 'utf8');
    writeFileSync(output, fresh.replace('"licences"', '"stale"'));
    utimesSync(output, OLD, OLD);

    expect(run(output)).toContain('written');
    expect(readFileSync(output, 'utf8')).toBe(fresh);
    expect(statSync(output).mtime.getTime()).not.toBe(OLD.getTime());
  });
});
