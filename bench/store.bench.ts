import { PageFigure, runInChromium } from './chromium';
import { report } from './harness';

function print(figures: PageFigure[]): void {
  for (const figure of figures) report(figure, figures.find((f) => f.name === figure.baseline));
}

/** The offline store over IndexedDB in headless Chromium: the report cache and the upload queues. */
export async function storeBenchmarks(): Promise<void> {
  console.log('In Chromium, IndexedDB through the app\'s store:');
  print(await runInChromium('bench/browser/store.entry.ts', 'cacheCosts'));
  print(await runInChromium('bench/browser/store.entry.ts', 'enqueueCosts'));
  print(await runInChromium('bench/browser/flush.entry.ts', 'flushCosts'));
}
