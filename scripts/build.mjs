// `npm run build`: the web app, with Angular's chunk optimizer (one main bundle), and for
// production a content security policy that names the build's own reporting server and
// tile server, taken from the same settings as the build itself:
//
//   npm run build [-- --configuration e2e] [-- --define "TESSARY_SERVER_HOST='reports.example.org'"]
//
// With --phone (`npm run build:phone`) it builds for the phones' web views: no offline worker,
// which a phone never registers, and a policy that also names the origins they serve the app from.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE_APP_ORIGINS, contentPolicy, originOf, writeIndexWithPolicy } from './content-policy.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const phone = process.argv.includes('--phone');
const args = process.argv.slice(2).filter((arg) => arg !== '--phone');

/** The value of an option given as "--name value" or "--name=value". */
function option(names) {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) return args[i + 1];
      if (args[i].startsWith(name + '=')) return args[i].slice(name.length + 1);
    }
  }
  return undefined;
}

/** The text a define gives an identifier, from the command line, else from angular.json. */
function defined(identifier, buildOptions) {
  const given = args.flatMap((arg, i) => (args[i - 1] === '--define' ? [arg] : arg.startsWith('--define=') ? [arg.slice(9)] : []));
  const line = given.find((d) => d.startsWith(identifier + '=') || d.startsWith(identifier + ':'));
  const value = line !== undefined ? line.slice(identifier.length + 1) : buildOptions.define?.[identifier];
  if (value === undefined) throw new Error(`the build defines no ${identifier}`);
  // A define's value is code: a quoted text.
  return String(value).trim().replace(/^(['"])(.*)\1$/, '$2');
}

const extra = phone ? ['--no-service-worker'] : [];
const configuration = option(['--configuration', '-c']) ?? 'production';
if (configuration.split(',').includes('production')) {
  const build = JSON.parse(readFileSync(resolve(ROOT, 'angular.json'), 'utf8')).projects.tessaryn.architect.build;
  const environment = readFileSync(resolve(ROOT, 'src/environments/environment.ts'), 'utf8');
  const tileUrl = /tileUrl:\s*'([^']+)'/.exec(environment)?.[1];
  const scheme = /apiScheme:\s*'(https?)'/.exec(environment)?.[1];
  if (!tileUrl || !scheme) throw new Error('src/environments/environment.ts names no tile address or server scheme');
  const server = originOf(`${scheme}://${defined('TESSARY_SERVER_HOST', build.options)}`);
  const policy = contentPolicy({ server, tiles: originOf(tileUrl), app: phone ? PHONE_APP_ORIGINS : [] });
  const index = writeIndexWithPolicy(resolve(ROOT, build.options.index), policy, resolve(ROOT, 'dist/content-policy'));
  extra.push('--index', relative(ROOT, index));
}

const ng = spawnSync('ng', ['build', ...args, ...extra], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(ng.status ?? 1);
