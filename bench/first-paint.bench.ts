import type { Browser, CDPSession } from '@playwright/test';
import { serveStatic } from '../e2e/support/static-server';
import { launchLocalOnlyChromium, openColdPhonePage, SHOWN_WITH_TEXT } from './chromium';
import { median } from './harness';

/** The link of a cheap phone on a slow mobile network, as Lighthouse simulates it. */
export const SLOW_LINK = { bitsPerSecond: 1.6e6, roundTripMs: 150, uploadBitsPerSecond: 750e3, cpuSlowdown: 4 };
const RUNS = 5;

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
  /** Per request: its round, start and end in ms, address. */
  timings: string[];
  /** Requests before the first page was visible, the document included. */
  requests: number;
  scripts: number;
  /** Rounds of requests beyond the document: each round waits for an answer of the one before. */
  rounds: number;
}

/**
 * Runs in the page before any of its scripts. The first page counts as visible once the
 * start page's login button is drawn, not transparent, and shows a text rather than a key.
 */
const WATCH_FIRST_PAGE = `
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
    if (!shownWithText(document.querySelector('page-start ion-button.login'))) return requestAnimationFrame(check);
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

/** Follows who asked for what: a request's round is one more than that of the file that asked. */
class RequestRounds {
  private readonly rounds = new Map<string, number>();

  constructor(
    session: CDPSession,
    private readonly documentUrl: string,
  ) {
    session.on('Network.requestWillBeSent', (event) => {
      if (this.rounds.has(event.request.url)) return;
      if (event.request.url === documentUrl || event.type === 'Document') {
        this.rounds.set(event.request.url, 0);
        return;
      }
      const asker = askerOf(event.initiator);
      this.rounds.set(event.request.url, (asker ? (this.rounds.get(asker) ?? 0) : 0) + 1);
    });
  }

  roundOf(url: string): number {
    return this.rounds.get(url) ?? 0;
  }

  deepest(urls: string[]): number {
    return Math.max(0, ...urls.map((url) => this.rounds.get(url) ?? 0));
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

async function oneRun(browser: Browser, url: string): Promise<RunFigures> {
  const { context, page, session } = await openColdPhonePage(browser, SLOW_LINK.cpuSlowdown);
  try {
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LINK.roundTripMs,
      downloadThroughput: SLOW_LINK.bitsPerSecond / 8,
      uploadThroughput: SLOW_LINK.uploadBitsPerSecond / 8,
    });
    const rounds = new RequestRounds(session, url);
    await page.addInitScript({ content: WATCH_FIRST_PAGE });
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not a text: the build's content security policy refuses to evaluate texts.
    await page.waitForFunction(() => (window as unknown as { __firstPaint?: { done: boolean } }).__firstPaint?.done === true, null, {
      timeout: 120_000,
      polling: 250,
    });
    // The largest paint may still change in the frames right after.
    await page.waitForTimeout(500);
    const figures = (await page.evaluate('window.__firstPaint')) as PageFigures;
    return {
      ...figures,
      requests: figures.requested.length + 1,
      scripts: figures.requested.filter((name) => /\.m?js(\?|$)/.test(name)).length,
      rounds: rounds.deepest(figures.requested),
      timings: figures.timings.map((t, i) => `round ${rounds.roundOf(figures.requested[i])}  ${t}`),
    };
  } finally {
    await context.close();
  }
}

const line = (name: string, value: string) => console.log(`${name.padEnd(44)} ${value}`);

/**
 * The production start page opened cold over the slow link, a few times. The time to the
 * first visible page is put beside the time its initial bytes alone need on that link.
 */
export async function firstPaintBenchmarks(browserDir: string, initialBytes: number): Promise<void> {
  const { server, url } = await serveStatic(browserDir, { gzip: true });
  const browser = await launchLocalOnlyChromium();
  try {
    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, `${url}/`));
    const bytesMs = (initialBytes * 8 * 1000) / SLOW_LINK.bitsPerSecond;
    const visible = median(runs.map((r) => r.visibleMs));
    const ms = (value: number | null) => (value === null ? 'none' : `${value.toFixed(0).padStart(7)} ms`);
    console.log(
      `start page, cold, ${SLOW_LINK.bitsPerSecond / 1e6} Mbit/s, ${SLOW_LINK.roundTripMs} ms round trip, CPU ${SLOW_LINK.cpuSlowdown}× slower (median of ${RUNS})`,
    );
    line('initial bytes (gzip) on that link', ms(bytesMs));
    line('first contentful paint', ms(median(runs.map((r) => r.fcpMs ?? Number.NaN))));
    line('largest contentful paint', ms(median(runs.map((r) => r.lcpMs ?? Number.NaN))));
    line('first page visible', `${ms(visible)}  ${(visible / bytesMs).toFixed(2).padStart(7)}× initial bytes on the link`);
    line('requests before the first page is visible', String(median(runs.map((r) => r.requests))));
    line('  of them scripts', String(median(runs.map((r) => r.scripts))));
    line('  rounds beyond index.html', String(median(runs.map((r) => r.rounds))));
    if (process.env['BENCH_VERBOSE']) for (const name of runs[0].timings) console.log(`    ${name.replace(url, '')}`);
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}
