import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/*
 * Modules that import each other, directly or round a ring, are evaluated in an order that
 * depends on which of them is imported first: one of them then runs while a value it
 * imports is still undefined (a constant, a class, a table). The bundler keeps that order
 * however the chunks fall, so it shows in a build only when some entry point happens to
 * reach the ring from the wrong side. Only imports that stay in the built code count: a
 * type-only import is erased, a dynamic import() runs when it is called.
 */

const SRC = join(process.cwd(), 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.spec.ts') && !path.endsWith('.d.ts') ? [path] : [];
  });
}

/** Block and line comments out, so that an import quoted in a comment does not count. */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

const STATIC_IMPORT = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([\w*${},\s]*?)\s*from\s*['"]([^'"]+)['"]/g;
const BARE_IMPORT = /(?:^|[;\n])\s*import\s+['"]([^'"]+)['"]/g;

function isTypeOnly(keyword: string, typeKeyword: string | undefined, clause: string): boolean {
  if (typeKeyword) return true;
  const braces = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!braces) return false;
  const names = braces[1].split(',').map((n) => n.trim()).filter((n) => n !== '');
  // `export {} from` and `import {} from` bring nothing; every name marked `type` is erased.
  return keyword === 'import' && names.length > 0 && names.every((n) => n.startsWith('type '));
}

function resolveLocal(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [base + '.ts', join(base, 'index.ts')].find((candidate) => existsSync(candidate));
}

/** Each file's runtime imports of other files of the app. */
function runtimeImports(files: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    const targets = new Set<string>();
    for (const [, keyword, typeKeyword, clause, specifier] of text.matchAll(STATIC_IMPORT)) {
      if (isTypeOnly(keyword, typeKeyword, clause)) continue;
      const target = resolveLocal(file, specifier);
      if (target) targets.add(target);
    }
    for (const [, specifier] of text.matchAll(BARE_IMPORT)) {
      const target = resolveLocal(file, specifier);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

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
    expect(graph.get(join(SRC, 'app', 'page-navigator.ts'))?.map((f) => relative(SRC, f))).toContain(join('app', 'page-links.ts'));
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
