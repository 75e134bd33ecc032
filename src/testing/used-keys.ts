import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The translation keys that the app's own sources name, found by reading them as text.
 * Test code and test beds are left out: their tables are made up for the test.
 */
export interface UsedKeys {
  /** Whole keys, with the first file that names each. */
  keys: Map<string, string>;
  /**
   * Keys put together at run time (`CREATE_REPORT.${name}.MENU_TITLE`, 'PUSH_MSG.' + type),
   * as patterns over whole keys, with the file that builds each.
   */
  patterns: Map<string, { pattern: RegExp; file: string }>;
}

/** Upper-case words joined by dots; the locust options' last names are their values, in lower case. */
const DOTTED = /^[A-Z][A-Z_ ]*(?:\.[A-Za-z0-9_]+)+$/;
/** A bare top-level key, looked up by one of the forms below. */
const WORD = /^[A-Z][A-Z_ ]*[A-Z]$/;
const PREFIX = /^[A-Z][A-Z_ ]*(?:\.[A-Za-z0-9_]+)*\.$/;

/** A key-shaped text between two equal quotes, also when it stands inside an attribute's quotes. */
const QUOTED = /(['"])([A-Z][A-Z_ ]*(?:\.[A-Za-z0-9_]+)*\.?)\1/g;
const TEMPLATE = /`([^`]*)`/g;
/**
 * The forms in which a bare word is a key: the pipe, a look-up call of the translation
 * service, a `..._KEY` constant that is no storage key.
 */
const WORD_USES = [
  /['"]([A-Z][A-Z_ ]*)['"]\s*\|\s*translate\b/g,
  /\b(?:translate(?:Service)?\.(?:instant|get|stream)|whenTranslated)\(\s*['"]([A-Z][A-Z_ ]*)['"]/g,
  /\b(?![A-Z0-9_]*STORAGE)[A-Z][A-Z0-9_]*_KEY\s*=\s*['"]([A-Z][A-Z_ ]*)['"]/g,
];

const COUNTED = /\bcountedKey\(\s*(['"`])([^'"`]+)\1/g;

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Reads one source text; exported so that a test can show what it finds in a sample. */
export function keysInText(text: string, file: string, into: UsedKeys): void {
  for (const match of text.matchAll(QUOTED)) {
    const literal = match[2];
    if (DOTTED.test(literal)) {
      if (!into.keys.has(literal)) into.keys.set(literal, file);
    } else if (PREFIX.test(literal)) {
      into.patterns.set(literal, { pattern: new RegExp(`^${escape(literal)}[A-Za-z0-9_.]+$`), file });
    }
  }
  for (const match of text.matchAll(TEMPLATE)) {
    const parts = match[1].split(/\$\{[^}]*\}/);
    if (parts.length < 2 || !/^[A-Z][A-Z_ ]*\./.test(parts[0])) continue;
    const source = parts.map(escape).join('[A-Za-z0-9_.]*');
    into.patterns.set(match[1], { pattern: new RegExp(`^${source}$`), file });
  }
  // A counted text has its singular beside it (countedKey).
  for (const match of text.matchAll(COUNTED)) {
    const key = match[2];
    const parts = key.split(/\$\{[^}]*\}/);
    if (parts.length === 1) {
      if (!into.keys.has(`${key}_ONE`)) into.keys.set(`${key}_ONE`, file);
    } else {
      into.patterns.set(`${key}_ONE`, { pattern: new RegExp(`^${parts.map(escape).join('[A-Za-z0-9_.]*')}_ONE$`), file });
    }
  }
  for (const use of WORD_USES) {
    for (const match of text.matchAll(use)) {
      if (WORD.test(match[1]) && !into.keys.has(match[1])) into.keys.set(match[1], file);
    }
  }
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'assets' ? [] : sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Every key named under `root` (the app's `src`). */
export function usedKeys(root: string): UsedKeys {
  const found: UsedKeys = { keys: new Map(), patterns: new Map() };
  for (const file of sourceFiles(root)) keysInText(readFileSync(file, 'utf8'), relative(root, file), found);
  return found;
}
