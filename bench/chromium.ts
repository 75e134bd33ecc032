import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/static-server';
import type { Figure } from './harness';

/** A figure measured in the page, with the name of the figure it is compared to. */
export interface PageFigure extends Figure {
  baseline?: string;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Chromium for the production build, which talks to its real server: nothing outside this machine is asked. */
export function launchLocalOnlyChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'],
  });
}

/**
 * In-page source of `shownWithText(element)`: the element is drawn, visible and shows a text
 * that is not a translation key; where the start benchmarks count a page as there. Plain
 * text, so that nothing of the TypeScript runner finds its way into the page.
 */
export const SHOWN_WITH_TEXT = `
function shownWithText(element) {
  const text = (element && element.textContent || '').trim();
  return element !== null && element.getBoundingClientRect().height > 0 &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && text !== '' && !/^[A-Z_]+(\\.[A-Z_]+)+$/.test(text);
}
`;

/**
 * A phone-size page in a context of its own, with the cache off and the CPU `cpuSlowdown`
 * times slower, for one cold start; the caller closes the context.
 */
export async function openColdPhonePage(browser: Browser, cpuSlowdown: number): Promise<{ context: BrowserContext; page: Page; session: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return { context, page, session };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Bundles `entry` (a module that puts its benchmarks on `globalThis.tessaryBench`),
 * serves it from a page on a free port, so that it has an origin of its own and
 * with it IndexedDB, and runs the benchmark `name` in headless Chromium.
 */
export async function runInChromium(entry: string, name: string): Promise<PageFigure[]> {
  const root = resolve(__dirname, '..');
  const dir = mkdtempSync(join(tmpdir(), 'tessaryn-bench-'));
  try {
    await build({
      entryPoints: [resolve(root, entry)],
      bundle: true,
      format: 'iife',
      target: 'es2022',
      outfile: join(dir, 'bench.js'),
      tsconfig: resolve(root, 'tsconfig.app.json'),
      logLevel: 'error',
    });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><meta charset="utf-8"><title>bench</title><script src="bench.js"></script>');
    const { server, url } = await serveStatic(dir);
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      page.on('pageerror', (error) => console.error('bench page:', error));
      await page.goto(url);
      return await page.evaluate((n) => (globalThis as unknown as { tessaryBench: Record<string, () => Promise<PageFigure[]>> }).tessaryBench[n](), name);
    } finally {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
