import type { Browser } from '@playwright/test';
import { join } from 'node:path';
import { serveStatic } from '../e2e/support/static-server';
import { launchLocalOnlyChromium, openColdPhonePage, SHOWN_WITH_TEXT } from './chromium';
import type { BuiltApp } from './first-paint.bench';
import { median } from './harness';

const RUNS = 7;
const CPU_SLOWDOWN = 4;

/** Runs in the page before its scripts: notes the moment the element is shown with its text. */
const watch = (selector: string) => `
(() => {
  ${SHOWN_WITH_TEXT}
  const check = () => {
    if (shownWithText(document.querySelector(${JSON.stringify(selector)}))) window.__startedMs = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

async function coldStart(browser: Browser, url: string, selector: string): Promise<number> {
  const { context, page } = await openColdPhonePage(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript({ content: watch(selector) });
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not a text: the build's content security policy refuses to evaluate texts.
    await page.waitForFunction(() => typeof (window as unknown as { __startedMs?: number }).__startedMs === 'number', null, { timeout: 120_000, polling: 100 });
    return await page.evaluate(() => (window as unknown as { __startedMs: number }).__startedMs);
  } finally {
    await context.close();
  }
}

/**
 * The cold start of the project's production build against the blank Ionic + Angular
 * app of the same versions, built in the same run: headless Chromium on a local link
 * with the CPU 4× slower, project and blank taking turns, each until its start page is drawn.
 */
export async function startupBenchmarks(project: BuiltApp, blank: BuiltApp): Promise<void> {
  const servers = await Promise.all([project, blank].map((app) => serveStatic(join(app.outDir, 'browser'), { gzip: true })));
  const browser = await launchLocalOnlyChromium();
  try {
    const times = { project: [] as number[], blank: [] as number[] };
    for (let run = 0; run < RUNS; run++) {
      times.project.push(await coldStart(browser, `${servers[0].url}/`, project.firstPage));
      times.blank.push(await coldStart(browser, `${servers[1].url}/`, blank.firstPage));
    }
    const [own, bare] = [median(times.project), median(times.blank)];
    console.log(`cold start, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} alternating runs`);
    console.log(`${'  blank app: start page drawn'.padEnd(44)} ${bare.toFixed(0).padStart(10)} ms`);
    console.log(`${'  this app: start page drawn'.padEnd(44)} ${own.toFixed(0).padStart(10)} ms  ${(own / bare).toFixed(2).padStart(7)}× blank app`);
  } finally {
    await browser.close();
    for (const { server } of servers) await new Promise<void>((done) => server.close(() => done()));
  }
}
