import type { Browser } from '@playwright/test';
import { resolve } from 'node:path';
import { serveStatic } from '../e2e/support/static-server';
import { buildBlankApp } from './blank-app';
import { launchLocalOnlyChromium, openColdPhonePage, SHOWN_WITH_TEXT } from './chromium';
import { initialSize, type InitialSize } from './build-stats';
import { median, printSize } from './harness';

const RUNS = 7;
const CPU_SLOWDOWN = 4;

/** Where each app counts as started: its first page drawn, with its texts. */
const FIRST_PAGE = {
  project: { selector: 'page-start ion-button.login' },
  blank: { selector: 'blank-page ion-title' },
};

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
 * The project's production build against a blank Ionic + Angular app of the same
 * versions, built in the same run: initial bytes (from the build stats), and the cold
 * start in headless Chromium with the CPU 4× slower, project and blank taking turns.
 */
export async function startupBenchmarks(projectOut: string, project: InitialSize): Promise<void> {
  const blankOut = buildBlankApp(resolve(__dirname, '..'));
  const blank = initialSize(blankOut);
  printSize(`blank Ionic + Angular app, initial JS and CSS`, blank.bytes);
  printSize('  gzipped', blank.gzipBytes);
  printSize('this app, initial JS and CSS', project.bytes, { name: 'blank app', bytes: blank.bytes });
  printSize('  gzipped', project.gzipBytes, { name: 'blank app gzipped', bytes: blank.gzipBytes });

  const servers = await Promise.all([serveStatic(resolve(projectOut, 'browser'), { gzip: true }), serveStatic(resolve(blankOut, 'browser'), { gzip: true })]);
  const browser = await launchLocalOnlyChromium();
  try {
    const times = { project: [] as number[], blank: [] as number[] };
    for (let run = 0; run < RUNS; run++) {
      times.project.push(await coldStart(browser, `${servers[0].url}/`, FIRST_PAGE.project.selector));
      times.blank.push(await coldStart(browser, `${servers[1].url}/`, FIRST_PAGE.blank.selector));
    }
    const [own, bare] = [median(times.project), median(times.blank)];
    console.log(`cold start, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} alternating runs`);
    console.log(`${'  blank app: first page drawn'.padEnd(44)} ${bare.toFixed(0).padStart(10)} ms`);
    console.log(`${'  this app: start page drawn'.padEnd(44)} ${own.toFixed(0).padStart(10)} ms  ${(own / bare).toFixed(2).padStart(7)}× blank app`);
  } finally {
    await browser.close();
    for (const { server } of servers) await new Promise<void>((done) => server.close(() => done()));
  }
}
