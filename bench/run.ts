// Prints figures and ratios; no benchmark ever fails on a number.
import { bundleBenchmarks } from './bundle.bench';
import { firstPaintBenchmarks } from './first-paint.bench';
import { listBenchmarks, listChunkSizes } from './list.bench';
import { recordBenchmarks } from './records.bench';
import { startupBenchmarks } from './startup.bench';
import { storeBenchmarks } from './store.bench';

async function main(): Promise<void> {
  console.log('tessaryN benchmarks (median of rounds)\n');
  await recordBenchmarks();
  console.log('');
  await storeBenchmarks();
  console.log('');
  await listBenchmarks();
  console.log('');
  const build = bundleBenchmarks();
  listChunkSizes(build.browserDir, build.initialGzipBytes);
  console.log('');
  await firstPaintBenchmarks(build.browserDir, build.initialGzipBytes);
  console.log('');
  await startupBenchmarks(build.outDir, build.initial);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
