// Writes the credits of the packages the app ships into an asset the about page reads:
// the app's runtime dependencies and everything they depend on (never the build and test
// tools), each with its name, version, licence and author from its own package manifest,
// its copyright lines, and the licence texts its licence files hold.
//
//   node scripts/credits.mjs [output file]   (default: src/assets/credits/packages.json)
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = resolve(ROOT, process.argv[2] ?? 'src/assets/credits/packages.json');

const TITLES = {
  MIT: 'MIT License',
  'Apache-2.0': 'Apache License 2.0',
  'BSD-2-Clause': '2-clause BSD License',
  'BSD-3-Clause': '3-clause BSD License',
  ISC: 'ISC License',
  '0BSD': 'Zero-clause BSD License',
  'OFL-1.1': 'SIL Open Font License 1.1',
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Where Node would find the package from `fromDir`: the nearest node_modules up the tree. */
function manifestPath(name, fromDir) {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return candidate;
    if (dirname(dir) === dir) return null;
  }
}

/** The runtime dependency tree below the app's own manifest, one entry per installed copy. */
function shippedPackages() {
  const found = new Map();
  const visit = (name, fromDir) => {
    const path = manifestPath(name, fromDir);
    if (!path) throw new Error(`credits: the dependency ${name} is not installed`);
    if (found.has(path)) return;
    const manifest = readJson(path);
    found.set(path, manifest);
    const dir = dirname(path);
    // Optional dependencies are the platform binaries of build tools, never part of the app.
    for (const dep of Object.keys(manifest.dependencies ?? {})) visit(dep, dir);
  };
  const app = readJson(join(ROOT, 'package.json'));
  for (const dep of Object.keys(app.dependencies ?? {})) visit(dep, ROOT);
  return { app, packages: [...found].map(([path, manifest]) => ({ dir: dirname(path), manifest })) };
}

function licenceFileText(dir) {
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)/i.test(f) || /-licen[cs]e/i.test(f));
  return file ? readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n') : null;
}

/** What a licence text says it is, for manifests that name no licence. */
function detectLicence(text) {
  if (!text) return 'UNKNOWN';
  if (/Permission is hereby granted, free of charge/i.test(text)) return 'MIT';
  if (/Apache License/i.test(text)) return 'Apache-2.0';
  if (/Redistribution and use in source and binary forms/i.test(text)) return /Neither the name/i.test(text) ? 'BSD-3-Clause' : 'BSD-2-Clause';
  if (/Permission to use, copy, modify, and\/?or distribute/i.test(text)) return /above copyright notice/i.test(text) ? 'ISC' : '0BSD';
  if (/SIL Open Font License/i.test(text)) return 'OFL-1.1';
  return 'UNKNOWN';
}

function licenceOf(manifest, text) {
  const named = typeof manifest.license === 'string' ? manifest.license : manifest.license?.type ?? manifest.licenses?.[0]?.type;
  return typeof named === 'string' && named.trim() !== '' ? named.trim() : detectLicence(text);
}

// "Copyright (c) 2019 …", "Copyright 2016, …", "© …"; not a wrapped "COPYRIGHT HOLDERS BE LIABLE …" of the terms.
const isCopyrightLine = (line) => /^\s*(copyright\s+(\(c\)|©|\d{4})|\(c\)\s|©)/i.test(line);

/** Lines that name, link or reserve but are no terms: a title, a bare address, "All rights reserved." */
const isHeadingLine = (line) =>
  /^\s*((the )?[\w .-]*licen[cs]e( \([\w.-]+\))?|https?:\/\/\S+|all rights reserved\.?)\s*$/i.test(line);

/** The licence's own words: the holders' lines are credited with each package instead. */
function licenceWords(text) {
  let body = text.split('\n').filter((line) => !isCopyrightLine(line)).join('\n');
  // The Apache licence's appendix tells how to apply it, which is no part of the terms.
  const end = body.indexOf('END OF TERMS AND CONDITIONS');
  if (end >= 0) body = body.slice(0, end + 'END OF TERMS AND CONDITIONS'.length);
  // One paragraph per block, its lines joined, so that the text flows on a narrow screen.
  const paragraphs = body
    .split(/\n\s*\n/)
    .map((block) => block.split('\n').map((line) => line.trim()).filter((line) => line !== '').join(' '))
    .filter((paragraph) => paragraph !== '');
  // The title and addresses above the terms differ from file to file; the terms do not.
  while (paragraphs.length > 0 && isHeadingLine(paragraphs[0])) paragraphs.shift();
  return paragraphs;
}

function personName(person) {
  const raw = typeof person === 'string' ? person : person?.name;
  if (typeof raw !== 'string') return '';
  return raw.replace(/<[^>]*>|\([^)]*\)/g, '').trim();
}

function byOf(manifest) {
  return personName(manifest.author) || personName(manifest.maintainers?.[0]) || personName(manifest.contributors?.[0]);
}

function credits() {
  const { app, packages } = shippedPackages();
  const groups = new Map();
  for (const { dir, manifest } of packages) {
    const text = licenceFileText(dir);
    const licence = licenceOf(manifest, text);
    const group = groups.get(licence) ?? { id: licence, title: TITLES[licence] ?? licence, packages: [], texts: [] };
    groups.set(licence, group);
    group.packages.push({
      name: manifest.name,
      version: manifest.version,
      by: byOf(manifest),
      url: `https://www.npmjs.com/package/${manifest.name}`,
      copyright: text ? [...new Set(text.split('\n').filter(isCopyrightLine).map((line) => line.trim()))] : [],
    });
    if (text) {
      const words = licenceWords(text);
      const key = words.join(' ').toLowerCase().replace(/[^a-z0-9]+/g, '');
      if (words.length > 0 && !group.texts.some((t) => t.key === key)) group.texts.push({ key, paragraphs: words });
    }
  }
  const licences = [...groups.values()]
    .map((group) => ({
      ...group,
      packages: group.packages.sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version)),
      texts: group.texts.map((t) => t.paragraphs),
    }))
    .sort((a, b) => b.packages.length - a.packages.length || a.id.localeCompare(b.id));
  return { app: { name: app.name, version: app.version }, licences };
}

const text = JSON.stringify(credits(), null, 1) + '\n';
const name = OUTPUT.replace(ROOT + '/', '');
// A running dev server watches the assets: rewriting the same text would reload the open app.
if (existsSync(OUTPUT) && readFileSync(OUTPUT, 'utf8') === text) {
  console.log(`credits: ${name} unchanged`);
} else {
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, text);
  console.log(`credits: ${name} written`);
}
