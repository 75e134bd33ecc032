// Prints figures and ratios; no benchmark ever fails on a number.
// `npm run bench -- start` runs only the builds, the first-paint and the cold-start benchmarks.
import { resolve } from 'node:path';
import { BLANK_FIRST_PAGE, buildBlankApp } from './blank-app';
import { bundleBenchmarks } from './bundle.bench';
import { firstPaintBenchmarks, type BuiltApp } from './first-paint.bench';
import { listBenchmarks, listChunkSizes } from './list.bench';
import { recordBenchmarks } from './records.bench';
import { startupBenchmarks } from './startup.bench';
import { storeBenchmarks } from './store.bench';

/** Where this app counts as shown: the start page's login button, drawn with its text. */
const PROJECT_FIRST_PAGE = 'page-start ion-button.login';

async function main(): Promise<void> {
  const startOnly = process.argv.slice(2).includes('start');
  console.log('tessaryN benchmarks (median of rounds)\n');
  if (!startOnly) {
    await recordBenchmarks();
    console.log('');
    await storeBenchmarks();
    console.log('');
    await listBenchmarks();
    console.log('');
  }
  const build = bundleBenchmarks();
  listChunkSizes(build.browserDir, build.initialGzipBytes);
  console.log('');
  const project: BuiltApp = { outDir: build.outDir, firstPage: PROJECT_FIRST_PAGE };
  const blank: BuiltApp = { outDir: buildBlankApp(resolve(__dirname, '..')), firstPage: BLANK_FIRST_PAGE };
  await firstPaintBenchmarks(project, blank);
  console.log('');
  await startupBenchmarks(project, blank);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
