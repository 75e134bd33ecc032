import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Metafile {
  outputs: Record<string, { bytes: number; entryPoint?: string; imports?: Array<{ path: string; kind: string }> }>;
}

export interface InitialSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
  /** index.html, gzipped. */
  indexGzipBytes: number;
}

/**
 * What a browser loads before the first page, from the build's own stats: the script
 * entry points with every chunk they import statically, however deep, and the
 * stylesheets index.html links (a stylesheet built but not linked, such as the map's,
 * comes later). Built with `--stats-json`; `outDir` holds stats.json and browser/.
 */
export function initialSize(outDir: string): InitialSize {
  const { outputs } = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8')) as Metafile;
  const html = readFileSync(join(outDir, 'browser', 'index.html'), 'utf8');
  const linked = new Set([...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1]));
  const initial = new Set<string>();
  const follow = (file: string) => {
    if (initial.has(file) || !outputs[file]) return;
    initial.add(file);
    for (const imported of outputs[file].imports ?? []) if (imported.kind === 'import-statement') follow(imported.path);
  };
  for (const [file, output] of Object.entries(outputs)) {
    if (output.entryPoint && file.endsWith('.js')) follow(file);
    if (file.endsWith('.css') && linked.has(file)) initial.add(file);
  }
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of initial) {
    const content = readFileSync(join(outDir, 'browser', file));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files: [...initial], bytes, gzipBytes, indexGzipBytes: gzipSync(html).length };
}
