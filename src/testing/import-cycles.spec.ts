import { join, relative } from 'node:path';

import { SRC, runtimeImports, sourceFiles } from './import-graph';

/*
 * Modules that import each other, directly or round a ring, are evaluated in an order that
 * depends on which of them is imported first: one of them then runs while a value it
 * imports is still undefined (a constant, a class, a table). The bundler keeps that order
 * however the chunks fall, so it shows in a build only when some entry point happens to
 * reach the ring from the wrong side. Only imports that stay in the built code count: a
 * type-only import is erased, a dynamic import() runs when it is called.
 */

/** The rings of the graph: its strongly connected parts of more than one file, and files that import themselves. */
function rings(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const ring: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      ring.push(member);
    } while (member !== file);
    if (ring.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(ring.map((f) => relative(SRC, f)).sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('import graph of the app', () => {
  const graph = runtimeImports(sourceFiles(SRC));

  it('reads the imports of every source file', () => {
    expect(graph.size).toBeGreaterThan(300);
    // A file known to import others at run time, so that a parser that finds nothing cannot pass.
    expect(graph.get(join(SRC, 'app', 'page-routes.ts'))?.map((f) => relative(SRC, f))).toContain(join('app', 'page-links.ts'));
  });

  it('has no ring of modules that import each other at run time', () => {
    expect(rings(graph)).toEqual([]);
  });

  it('sees a ring when there is one', () => {
    const a = join(SRC, 'a.ts');
    const b = join(SRC, 'b.ts');
    const c = join(SRC, 'c.ts');
    expect(rings(new Map([[a, [b]], [b, [c]], [c, [a]]]))).toEqual([['a.ts', 'b.ts', 'c.ts']]);
    expect(rings(new Map([[a, [b]], [b, []]]))).toEqual([]);
  });
});
