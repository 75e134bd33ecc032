import type { Browser, CDPSession } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveStatic } from '../e2e/support/static-server';
import { initialSize } from './build-stats';
import { launchLocalOnlyChromium, openColdPhonePage, SHOWN_WITH_TEXT } from './chromium';
import { median } from './harness';

/** The link of a cheap phone on a slow mobile network, as Lighthouse simulates it. */
export const SLOW_LINK = { bitsPerSecond: 1.6e6, roundTripMs: 150, uploadBitsPerSecond: 750e3, cpuSlowdown: 4 };
const RUNS = 5;

/** A production build to open: its build folder (stats.json and browser/) and the element that shows its first page. */
export interface BuiltApp {
  outDir: string;
  firstPage: string;
}

/** What the page itself saw: when its first page became visible and what it had asked for by then. */
interface PageFigures {
  visibleMs: number;
  fcpMs: number | null;
  lcpMs: number | null;
  /** Addresses of the requests started before the first page was visible, the document excluded. */
  requested: string[];
  timings: string[];
}

interface RunFigures extends PageFigures {
  /** Requests before the first page was visible, the document included. */
  requests: number;
  scripts: number;
  /** Requests before the first page that a script asked for: they wait until the main chunk has run. */
  afterScript: string[];
  /** Of those, the ones the app makes itself: all but the screen framework's own lazy chunks, which the blank app makes too. */
  ownAfterScript: string[];
  /** Rounds of requests beyond the document: each round waits for an answer of the one before. */
  rounds: number;
}

/**
 * Runs in the page before any of its scripts. The first page counts as visible once its
 * element is drawn, not transparent, and shows a text rather than a key.
 */
const watchFirstPage = (selector: string) => `
(() => {
  ${SHOWN_WITH_TEXT}
  const figures = { fcpMs: null, lcpMs: null, done: false };
  window.__firstPaint = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') figures.fcpMs = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) figures.lcpMs = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    if (!shownWithText(document.querySelector(${JSON.stringify(selector)}))) return requestAnimationFrame(check);
    const now = performance.now();
    figures.visibleMs = now;
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime <= now);
    figures.requested = entries.map((e) => e.name);
    figures.timings = entries.map((e) => Math.round(e.startTime) + '-' + Math.round(e.responseEnd) + ' ' + e.name);
    figures.done = true;
  };
  requestAnimationFrame(check);
})();
`;

const isScript = (url: string) => /\.m?js(\?|$)/.test(url);

/**
 * Follows who asked for what: a request's round is one more than that of the file that
 * asked, and it waits for a script when a script asked for it or for the file that did.
 */
class RequestRounds {
  private readonly rounds = new Map<string, { round: number; afterScript: boolean }>();

  constructor(
    session: CDPSession,
    private readonly documentUrl: string,
  ) {
    session.on('Network.requestWillBeSent', (event) => {
      if (this.rounds.has(event.request.url)) return;
      if (event.request.url === documentUrl || event.type === 'Document') {
        this.rounds.set(event.request.url, { round: 0, afterScript: false });
        return;
      }
      const asker = askerOf(event.initiator);
      const by = asker ? this.rounds.get(asker) : undefined;
      this.rounds.set(event.request.url, {
        round: (by?.round ?? 0) + 1,
        afterScript: asker !== null && (isScript(asker) || (by?.afterScript ?? false)),
      });
    });
  }

  roundOf(url: string): number {
    return this.rounds.get(url)?.round ?? 0;
  }

  afterScript(url: string): boolean {
    return this.rounds.get(url)?.afterScript ?? false;
  }

  deepest(urls: string[]): number {
    return Math.max(0, ...urls.map((url) => this.roundOf(url)));
  }
}

interface Initiator {
  type: string;
  url?: string;
  stack?: { callFrames: Array<{ url: string }>; parent?: Initiator['stack'] };
}

function askerOf(initiator: Initiator): string | null {
  if (initiator.url) return initiator.url;
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    const frame = stack.callFrames.find((f) => f.url);
    if (frame) return frame.url;
  }
  return null;
}

/**
 * The screen framework's own lazy chunks (Ionic's element helpers, icons): loaded by every
 * Ionic app at start, the blank one too. A chunk without inputs only passes names on.
 */
function frameworkChunks(outDir: string): (url: string) => boolean {
  const { outputs } = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8')) as { outputs: Record<string, { inputs?: Record<string, unknown> }> };
  return (url) => {
    const output = outputs[basename(new URL(url).pathname)];
    return output !== undefined && Object.keys(output.inputs ?? {}).every((input) => /(^|\/)node_modules\/(@ionic\/core|ionicons|@stencil)\//.test(input));
  };
}

async function oneRun(browser: Browser, url: string, app: BuiltApp): Promise<RunFigures> {
  const { context, page, session } = await openColdPhonePage(browser, SLOW_LINK.cpuSlowdown);
  try {
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LINK.roundTripMs,
      downloadThroughput: SLOW_LINK.bitsPerSecond / 8,
      uploadThroughput: SLOW_LINK.uploadBitsPerSecond / 8,
    });
    const rounds = new RequestRounds(session, url);
    await page.addInitScript({ content: watchFirstPage(app.firstPage) });
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not a text: the build's content security policy refuses to evaluate texts.
    await page.waitForFunction(() => (window as unknown as { __firstPaint?: { done: boolean } }).__firstPaint?.done === true, null, {
      timeout: 120_000,
      polling: 250,
    });
    // The largest paint may still change in the frames right after.
    await page.waitForTimeout(500);
    const figures = (await page.evaluate('window.__firstPaint')) as PageFigures;
    const framework = frameworkChunks(app.outDir);
    const afterScript = figures.requested.filter((name) => rounds.afterScript(name));
    return {
      ...figures,
      requests: figures.requested.length + 1,
      scripts: figures.requested.filter(isScript).length,
      afterScript,
      ownAfterScript: afterScript.filter((name) => !framework(name)),
      rounds: rounds.deepest(figures.requested),
      timings: figures.timings.map((t, i) => `round ${rounds.roundOf(figures.requested[i])}${rounds.afterScript(figures.requested[i]) ? ' after a script' : ''}  ${t}`),
    };
  } finally {
    await context.close();
  }
}

/**
 * The JS and CSS that the first page waits for, gzipped: what the entry points load
 * statically, and every further script or stylesheet of the build that was asked for
 * before the first page was visible (a lazily loaded page of its own, say).
 */
function firstPageBytes(app: BuiltApp, runs: RunFigures[]): number {
  const files = new Set(initialSize(app.outDir).files);
  for (const run of runs) for (const url of run.requested) if (/\.(m?js|css)(\?|$)/.test(url)) files.add(basename(new URL(url).pathname));
  let bytes = 0;
  for (const file of files) {
    try {
      bytes += gzipSync(readFileSync(join(app.outDir, 'browser', file))).length;
    } catch {
      // Asked for but not part of the build (the server answered index.html): nothing of its own to count.
    }
  }
  return bytes;
}

const COLUMN = 12;
const row = (name: string, own: string, blank: string, ratio = '') =>
  console.log(`${name.padEnd(44)} ${own.padStart(COLUMN)} ${blank.padStart(COLUMN)} ${ratio.padStart(9)}`);
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'none');
const ratio = (own: number, blank: number) => `${(own / blank).toFixed(2)}×`;

/**
 * Each app's first page opened cold over the slow link, this app and the blank one
 * taking turns, so that a busy machine slows both alike. Prints both, and this app's
 * figures as ratios to the blank app's.
 */
export async function firstPaintBenchmarks(project: BuiltApp, blank: BuiltApp): Promise<void> {
  const served = await Promise.all([project, blank].map((app) => serveStatic(join(app.outDir, 'browser'), { gzip: true })));
  const browser = await launchLocalOnlyChromium();
  try {
    const runs = { own: [] as RunFigures[], blank: [] as RunFigures[] };
    for (let i = 0; i < RUNS; i++) {
      runs.own.push(await oneRun(browser, `${served[0].url}/`, project));
      runs.blank.push(await oneRun(browser, `${served[1].url}/`, blank));
    }
    const mid = (list: RunFigures[], figure: (r: RunFigures) => number | null) => median(list.map((r) => figure(r) ?? Number.NaN));
    const both = (name: string, figure: (r: RunFigures) => number | null, show: (v: number) => string = (v) => String(v), withRatio = false) => {
      const [own, bare] = [mid(runs.own, figure), mid(runs.blank, figure)];
      row(name, show(own), show(bare), withRatio ? ratio(own, bare) : '');
    };
    console.log(
      `start page, cold, ${SLOW_LINK.bitsPerSecond / 1e6} Mbit/s, ${SLOW_LINK.roundTripMs} ms round trip, CPU ${SLOW_LINK.cpuSlowdown}× slower (median of ${RUNS}, the apps taking turns)`,
    );
    row('', 'this app', 'blank app', 'ratio');
    both('first page visible', (r) => r.visibleMs, ms, true);
    both('first contentful paint', (r) => r.fcpMs, ms, true);
    both('largest contentful paint', (r) => r.lcpMs, ms, true);
    const [ownBytes, blankBytes] = [firstPageBytes(project, runs.own), firstPageBytes(blank, runs.blank)];
    row('JS and CSS the first page waits for, gzip', `${(ownBytes / 1024).toFixed(1)} KiB`, `${(blankBytes / 1024).toFixed(1)} KiB`, ratio(ownBytes, blankBytes));
    both('requests before the first page is visible', (r) => r.requests);
    both('  of them scripts', (r) => r.scripts);
    both('  waiting for the main chunk to run', (r) => r.afterScript.length);
    both('    of them the app\'s own', (r) => r.ownAfterScript.length);
    both('  rounds beyond index.html', (r) => r.rounds);
    const waiting = new Set(runs.own.flatMap((r) => r.ownAfterScript.map((u) => new URL(u).pathname)));
    if (waiting.size > 0) console.log(`    this app's own requests that waited for a script: ${[...waiting].join(', ')}`);
    if (process.env['BENCH_VERBOSE']) for (const name of runs.own[0].timings) console.log(`    ${name.replace(served[0].url, '')}`);
  } finally {
    await browser.close();
    for (const { server } of served) await new Promise<void>((done) => server.close(() => done()));
  }
}
