import { test as base, expect } from '@playwright/test';
import { startServer, TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from '../server/app';

export interface StandIn {
  port: number;
  url: string;
  api: string;
  reset(body?: unknown): Promise<void>;
  requests(): Promise<Array<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string | string[] | undefined>; body: unknown }>>;
  /** A test control below /__test/ (see server/README.md), with the header the controls ask for; fails unless answered 2xx. */
  control(path: string, init?: RequestInit): Promise<Response>;
}

export interface AppOptions {
  /** Start-up flags read once by a non-production build (see src/services/build-config.ts). */
  devFlags: Record<string, unknown>;
}

/**
 * Worker fixtures live as long as the worker; a different pushEvents value makes Playwright use
 * another worker, with a server of its own.
 */
type WorkerFixtures = {
  standIn: StandIn;
  /** Starts the worker's stand-in with its push event stream (`test.use({ pushEvents: true })`). */
  pushEvents: boolean;
};
type TestFixtures = { appUrl: string; devFlags: Record<string, unknown> };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  pushEvents: [false, { scope: 'worker', option: true }],
  standIn: [
    async ({ pushEvents }, use) => {
      // Port 0 lets the system pick a free port, so parallel workers do not collide.
      const server = await startServer({ port: 0, testControls: true, pushEvents });
      const api = `${server.url}/api/v1/`;
      const control = async (path: string, init: RequestInit = {}) => {
        // Copied into Headers so that a caller's own headers, in whatever form, are kept beside
        // the control header.
        const headers = new Headers(init.headers);
        headers.set(TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE);
        const res = await fetch(`${server.url}/__test/${path}`, { ...init, headers });
        if (!res.ok) throw new Error(`test control ${path}: ${res.status}`);
        return res;
      };
      await use({
        port: server.port,
        url: server.url,
        api,
        reset: async (body?: unknown) => {
          await control('reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
          // Comes second, so that the log is emptied after the reset and a test counts from zero.
          await control('requests', { method: 'DELETE' });
        },
        requests: async () => (await control('requests')).json(),
        control,
      });
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Playwright insists on a destructuring pattern as first parameter, even an empty one.
  devFlags: async ({}, use) => use({}),
  appUrl: async ({ page, standIn, devFlags }, use) => {
    await standIn.reset();
    // devFlags is spread last, so a test can override the server address or the tiles as well.
    const flags = { serverIP: 'localhost', restApiPort: standIn.port, tileUrl: `${standIn.url}/tiles/{z}/{x}/{y}.png`, ...devFlags };
    // Init scripts run before the page's own scripts on every load, so the flags are in storage
    // when the app starts. This has to be registered before the test calls goto.
    await page.addInitScript((text) => window.localStorage.setItem('TESSARY_DEV_FLAGS', text), JSON.stringify(flags));
    const url = process.env['E2E_APP_URL'];
    if (!url) throw new Error('E2E_APP_URL is not set: run the tests through playwright.config.ts');
    await use(url);
  },
});

export { expect };
