// Runs the stand-in reporting server and the app's development server together.
// The development build points at http://localhost:3000/api/v1, where the stand-in listens.
import { spawn } from 'node:child_process';

const serverPort = process.env.TESSARY_SERVER_PORT ?? '3000';
const appPort = process.env.TESSARY_APP_PORT ?? '8100';

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', serverPort, '--data', 'server/data/dev.json', '--push-events'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', appPort, '--host', 'localhost'], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
console.log(`tessaryN: open http://localhost:${appPort}/ once the build is ready (stand-in server on port ${serverPort})`);
