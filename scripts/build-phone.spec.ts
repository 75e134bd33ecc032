/*
 * Checks how the phone build turns its command line and the push files on disk into build options.
 * One group runs pushPlatforms over a throwaway project folder; the other feeds the result of
 * buildOptions into configurationOf, as the script itself does. Nothing is built, since the script
 * acts only when started directly.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { buildOptions, configurationOf, pushPlatforms } from './build-phone.mjs';

/**
 * Written out apart from push-files.json, so a path changed there alone makes these cases fail.
 */
const PUSH_FILES = { android: 'android/app/google-services.json', ios: 'ios/App/App/GoogleService-Info.plist' };

describe('build:phone tells the build which projects have their push file', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    [[], []],
    [['android'], ['android']],
    [['ios'], ['ios']],
    [['android', 'ios'], ['android', 'ios']],
  ] as const)('with the files of %j: %j', (present, expected) => {
    root = mkdtempSync(join(tmpdir(), 'tessaryn-push-'));
    mkdirSync(join(root, 'scripts'));
    // The real list is copied, so its key order counts too: with both files present, android must
    // come first.
    copyFileSync(resolve(__dirname, 'push-files.json'), join(root, 'scripts/push-files.json'));
    for (const platform of present) {
      const file = join(root, PUSH_FILES[platform]);
      mkdirSync(dirname(file), { recursive: true });
      // Only the file's existence is looked at, so an empty object is content enough.
      writeFileSync(file, '{}');
    }
    expect(pushPlatforms(root)).toEqual(expected);
  });
});

describe('build:phone --stand-in', () => {
  it.each([
    [[], [], 'production'],
    [['--configuration', 'development'], ['--configuration', 'development'], 'development'],
    [['--stand-in', '192.168.1.20'], ['--configuration', 'development', '--define', "TESSARY_STAND_IN_HOST='192.168.1.20'"], 'development'],
    [
      ['--define', "TESSARY_PROJECT_URL='https://x.org/'", '--stand-in', 'laptop.local'],
      ['--configuration', 'development', '--define', "TESSARY_STAND_IN_HOST='laptop.local'", '--define', "TESSARY_PROJECT_URL='https://x.org/'"],
      'development',
    ],
    [['--configuration=production'], ['--configuration=production'], 'production'],
  ])('%j builds with %j (%s)', (given, options, configuration) => {
    expect(buildOptions(given)).toEqual(options);
    expect(configurationOf(options)).toBe(configuration);
  });

  it.each([[['--stand-in']], [['--stand-in', '--configuration', 'development']]])('%j without an address is refused', (given) => {
    expect(() => buildOptions(given)).toThrow(/LAN address/);
  });
});
