// `npm run cap -- ARGS`: the Capacitor command-line tool, which needs Node 22, while the rest
// of the toolchain runs on the Node that runs npm. On an older Node the tool runs on Node 22
// from the npm registry (the `node` package, fetched once into npx's cache):
//
//   npm run cap -- sync
//   npm run cap -- open android
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The Node the tool runs on where the current one is older; a fixed version, so every machine runs the same. */
export const NODE_FOR_CAPACITOR = 'node@22.24.0';
const NEEDED_MAJOR = 22;

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** The command that runs the tool with `args`, on this Node when it is new enough. */
export function capacitorCommand(args, nodeVersion = process.versions.node, execPath = process.execPath) {
  const cli = require.resolve('@capacitor/cli/bin/capacitor');
  if (Number(nodeVersion.split('.')[0]) >= NEEDED_MAJOR) return { command: execPath, args: [cli, ...args] };
  return { command: 'npx', args: ['--yes', '--package', NODE_FOR_CAPACITOR, '--', 'node', cli, ...args] };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { command, args } = capacitorCommand(process.argv.slice(2));
  const run = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (run.error) {
    console.error(`cap: could not start ${command}: ${run.error.message}`);
    process.exit(1);
  }
  process.exit(run.status ?? 1);
}
