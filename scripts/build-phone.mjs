// `npm run build:phone [-- --stand-in LAN-ADDRESS] [-- ng build options]`: the web app built for
// the phones' web views, then synced into android/ and ios/ by the Capacitor tool (on Node 22).
// The build learns which native projects hold the push project's file: only there does the
// app register for push; elsewhere push stays off, as in a browser. With --stand-in it is a
// development build that talks to the stand-in server at that address, port 3000.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The ng build options for the command line given: --stand-in HOST becomes a development build naming that host. */
export function buildOptions(argv) {
  const at = argv.indexOf('--stand-in');
  if (at < 0) return argv;
  const host = argv[at + 1];
  if (!host || host.startsWith('-')) throw new Error('--stand-in needs the LAN address of the machine that runs the stand-in');
  const rest = [...argv.slice(0, at), ...argv.slice(at + 2)];
  return ['--configuration', 'development', '--define', `TESSARY_STAND_IN_HOST='${host}'`, ...rest];
}

/** The platforms whose push file is in place, as the build setting names them. */
export function pushPlatforms(root = ROOT) {
  const files = JSON.parse(readFileSync(join(root, 'scripts/push-files.json'), 'utf8'));
  return Object.keys(files).filter((platform) => existsSync(join(root, files[platform])));
}

/** The configuration the build is asked for: "development" when named, else the production build. */
export function configurationOf(argv) {
  const at = argv.findIndex((arg) => arg === '--configuration' || arg === '-c');
  const value = at >= 0 ? argv[at + 1] : argv.find((arg) => arg.startsWith('--configuration='))?.slice(16);
  return value ?? 'production';
}

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = buildOptions(process.argv.slice(2));
  const platforms = pushPlatforms();
  console.log(`build:phone: push files for ${platforms.length ? platforms.join(' and ') : 'neither platform'}`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  run(npm, ['run', 'build', '--', '--phone', '--define', `TESSARY_PUSH_PLATFORMS='${platforms.join(',')}'`, ...args]);
  const development = configurationOf(args).split(',').includes('development');
  run(process.execPath, [join(ROOT, 'scripts/cap.mjs'), 'sync'], { TESSARY_PHONE_WEB: development ? 'development' : 'production' });
}
