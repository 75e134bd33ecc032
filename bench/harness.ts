/** A small benchmark harness: times a body over repeated rounds and prints figures, never a verdict. */
export interface Figure {
  name: string;
  /** Median milliseconds per round. */
  ms: number;
  /** Work items per round, for a per-item figure. */
  items: number;
}

/** `prepare`, when given, runs before every round, outside the timing (e.g. to put a store back). */
export async function measure(
  name: string,
  items: number,
  body: () => unknown | Promise<unknown>,
  rounds = 7,
  prepare?: () => unknown | Promise<unknown>,
): Promise<Figure> {
  await prepare?.();
  await body(); // warm-up: JIT and caches
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    await prepare?.();
    const start = performance.now();
    await body();
    times.push(performance.now() - start);
  }
  return { name, ms: median(times), items };
}

/** The middle value (the upper of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function report(figure: Figure, baseline?: Figure): void {
  const perItem = (figure.ms * 1000) / figure.items;
  let line = `${figure.name.padEnd(44)} ${figure.ms.toFixed(2).padStart(10)} ms  ${perItem.toFixed(2).padStart(9)} µs/item`;
  if (baseline) line += `  ${(figure.ms / baseline.ms).toFixed(2).padStart(7)}× ${baseline.name}`;
  console.log(line);
}

export function printSize(name: string, bytes: number, reference?: { name: string; bytes: number }): void {
  let line = `${name.padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(10)} KiB`;
  if (reference) line += `  ${(bytes / reference.bytes).toFixed(2).padStart(7)}× ${reference.name}`;
  console.log(line);
}
