import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { pushPlatforms } from './build-phone.mjs';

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
    copyFileSync(resolve(__dirname, 'push-files.json'), join(root, 'scripts/push-files.json'));
    for (const platform of present) {
      const file = join(root, PUSH_FILES[platform]);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, '{}');
    }
    expect(pushPlatforms(root)).toEqual(expected);
  });
});
