// Runs the stand-in reporting server and the app's development server together; when
// either ends, or this is stopped (Ctrl-C, SIGTERM), both go.
// The development build points at http://localhost:3000/api/v1, where the stand-in listens.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { runTogether } from './run-together.mjs';

const require = createRequire(import.meta.url);
const serverPort = process.env.TESSARY_SERVER_PORT ?? '3000';
const appPort = process.env.TESSARY_APP_PORT ?? '8100';

// The about page reads the credits of the shipped packages.
execFileSync(process.execPath, ['scripts/credits.mjs'], { stdio: 'inherit' });

console.log(`tessaryN: open http://localhost:${appPort}/ once the build is ready (stand-in server on port ${serverPort})`);

process.exitCode = await runTogether([
  {
    name: 'the stand-in server',
    command: process.execPath,
    args: ['--import', 'tsx', 'server/main.ts', '--port', serverPort, '--data', 'server/data/dev.json', '--push-events'],
  },
  {
    name: 'ng serve',
    command: process.execPath,
    args: [require.resolve('@angular/cli/bin/ng.js'), 'serve', '--port', appPort, '--host', 'localhost'],
  },
]);
