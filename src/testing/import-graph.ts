import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/* Reads which files of the app import which, for the tests of the import graph. */

export const SRC = join(process.cwd(), 'src');

export function sourceFiles(dir: string): string[] {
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
export function runtimeImports(files: readonly string[]): Map<string, string[]> {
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

const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Each file's imports of other files of the app of any kind: type-only and dynamic ones too. */
export function allImports(files: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    const specifiers = [
      ...[...text.matchAll(STATIC_IMPORT)].map((m) => m[4]),
      ...[...text.matchAll(BARE_IMPORT)].map((m) => m[1]),
      ...[...text.matchAll(DYNAMIC_IMPORT)].map((m) => m[1]),
    ];
    graph.set(file, [...new Set(specifiers.map((s) => resolveLocal(file, s)).filter((t): t is string => t !== undefined))]);
  }
  return graph;
}
