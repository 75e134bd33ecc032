import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { serveStatic } from './support/static-server';

/** Builds the app once and serves the build for every worker; each worker runs its own stand-in server. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(__dirname, '..');
  if (!process.env['E2E_SKIP_BUILD']) {
    execFileSync('npm', ['run', 'build', '--', '--configuration', 'e2e'], { cwd: root, stdio: 'inherit' });
  }
  const { server, url } = await serveStatic(resolve(root, 'dist/e2e'));
  process.env['E2E_APP_URL'] = url;
  return async () => {
    await new Promise<void>((done) => server.close(() => done()));
  };
}
