// The synced phone projects (`npm run build:phone` first; `npm run test:phone` does both):
// each carries the phone web build, the Android project every Capacitor plugin the app
// imports, and the manifest and Info.plist what those plugins need of them.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
/**
 * The cast checks nothing: a file of another shape shows only when a test uses the missing part.
 */
const readJson = <T>(path: string) => JSON.parse(read(path)) as T;

const WEB = 'www';
const PLATFORMS = {
  android: { web: 'android/app/src/main/assets/public', config: 'android/app/src/main/assets/capacitor.config.json' },
  ios: { web: 'ios/App/App/public', config: 'ios/App/App/capacitor.config.json' },
} as const;
/**
 * Read while the tests are being collected, so a missing list stops this whole file and not one
 * test.
 */
const PUSH_FILES = readJson<Record<keyof typeof PLATFORMS, string>>('scripts/push-files.json');

/**
 * What each plugin needs the native projects to declare, for what the app does with it:
 * Android permissions (with the last Android version that needs it, where newer ones ask
 * nothing) and the iOS Info.plist usage texts. Every plugin the app imports must be here,
 * so that a new one is looked at before it ships.
 */
const NEEDS: Record<string, { android: Array<string | [string, number]>; ios: string[] }> = {
  '@capacitor/geolocation': {
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor/camera': {
    android: ['CAMERA', ['READ_EXTERNAL_STORAGE', 32], ['WRITE_EXTERNAL_STORAGE', 29]],
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor/local-notifications': { android: ['POST_NOTIFICATIONS'], ios: [] },
  '@capacitor/push-notifications': { android: ['POST_NOTIFICATIONS', 'INTERNET'], ios: [] },
  '@capacitor-community/fcm': { android: ['INTERNET'], ios: [] },
  '@capacitor/network': { android: ['ACCESS_NETWORK_STATE'], ios: [] },
  '@capacitor/browser': { android: [], ios: [] },
  '@capacitor/app': { android: [], ios: [] },
  '@capacitor/splash-screen': { android: [], ios: [] },
  '@capacitor/status-bar': { android: [], ios: [] },
};

/** Background execution has no plugin: a foreground service of the data-sync kind, holding the processor awake. */
const BACKGROUND_PERMISSIONS = ['WAKE_LOCK', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_DATA_SYNC'];

/**
 * Walks depth first and returns full paths of files only; an empty folder adds nothing.
 */
function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** The packages that the app's own code (not its tests) imports, statically or lazily. */
function importedPackages(): Set<string> {
  const found = new Set<string>();
  const code = filesBelow(join(ROOT, 'src')).filter(
    (file) => file.endsWith('.ts') && !file.endsWith('.spec.ts') && !relative(ROOT, file).startsWith('src/testing/'),
  );
  for (const file of code) {
    const text = readFileSync(file, 'utf8');
    // Matches "from 'x'", "import('x')" and "import 'x'". The first character may not be a dot,
    // which leaves out relative imports such as './home.page'. The search is over plain text, so
    // an import inside a comment counts too.
    for (const match of text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"]([^'".][^'"]*)['"]/g)) {
      const specifier = match[1];
      const parts = specifier.split('/');
      found.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return found;
}

/** Those of them that are Capacitor plugins, by their own manifest's "capacitor" entry. */
function importedPlugins(): string[] {
  return [...importedPackages()]
    .filter((name) => {
      const manifest = join(ROOT, 'node_modules', name, 'package.json');
      // Specifiers without a folder of their own in node_modules, such as path aliases, have no
      // manifest and drop out here.
      return existsSync(manifest) && 'capacitor' in (JSON.parse(readFileSync(manifest, 'utf8')) as object);
    })
    .sort();
}

function xml(path: string): Document {
  // The inner "new" makes a jsdom window, the outer one an instance of that window's DOMParser.
  // The parser reports bad XML as a parsererror element inside the document, hence the check that
  // follows.
  const doc = new new JSDOM('').window.DOMParser().parseFromString(read(path), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) throw new Error(`${path} is not well-formed XML`);
  return doc;
}

/** A property list's top dictionary as plain values (texts, booleans, arrays, dictionaries). */
function plist(path: string): Record<string, unknown> {
  // Calls itself for the members of arrays and dictionaries, so nested values come out as plain
  // values as well.
  const value = (node: Element): unknown => {
    switch (node.tagName) {
      case 'string':
        return node.textContent ?? '';
      case 'true':
        return true;
      case 'false':
        return false;
      case 'array':
        return [...node.children].map(value);
      case 'dict': {
        const out: Record<string, unknown> = {};
        const children = [...node.children];
        // A dictionary's child elements alternate between key and value, so the loop takes them in
        // pairs: <key>A</key><true/> gives { A: true }. "children" holds elements only, which
        // keeps the white space between them from upsetting the pairs.
        for (let i = 0; i < children.length; i += 2) out[children[i].textContent ?? ''] = value(children[i + 1]);
        return out;
      }
      default:
        // Other kinds stay text: <integer>3</integer> comes out as '3', not as a number.
        return node.textContent;
    }
  };
  // The root element is <plist>; its first child is the top dictionary.
  return value(xml(path).documentElement.children[0]) as Record<string, unknown>;
}

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace and not by the prefix "android:". An absent attribute gives
 * null, which the permission test below relies on.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

function hashes(dir: string): Map<string, string> {
  const root = join(ROOT, dir);
  // Keys are paths relative to the hashed folder, so that the maps of two different folders can be
  // compared key by key.
  return new Map(filesBelow(root).map((file) => [relative(root, file), createHash('sha256').update(readFileSync(file)).digest('hex')]));
}

describe('the phone web build', () => {
  it('is a phone build: no offline worker, and a policy that lets the web views load the app', () => {
    expect(existsSync(join(ROOT, WEB, 'index.html'))).toBe(true);
    expect(existsSync(join(ROOT, WEB, 'ngsw-worker.js'))).toBe(false);
    const index = read(`${WEB}/index.html`);
    // A page without the policy tag gives an empty text here, and then the first directive looked
    // up below fails.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(index)?.[1] ?? '';
    // Splits the policy into directive and sources: "img-src 'self' data:; font-src 'self'" gives
    // img-src → ['self' in its quotes, data:] and font-src → ['self' in its quotes].
    const directives = new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
    for (const directive of ['default-src', 'script-src', 'style-src', 'img-src', 'font-src', 'connect-src']) {
      expect(directives.get(directive), directive).toEqual(expect.arrayContaining(["'self'", 'capacitor://localhost', 'https://localhost']));
    }
    // Leaves out localhost and every source with "tile" in its name. Exactly one https source must
    // remain, so adding another server to connect-src fails this test until the filter knows it.
    const server = directives.get('connect-src')?.filter((source) => /^https:\/\/(?!localhost)/.test(source) && !source.includes('tile'));
    expect(server, 'the reporting server, over https').toHaveLength(1);
  });

  it.each(Object.entries(PLATFORMS))('%s carries it, file for file', (_platform, { web }) => {
    const carried = hashes(web);
    const built = hashes(WEB);
    // Without this an empty build would pass, since the loop below would have nothing to compare.
    expect(built.size).toBeGreaterThan(10);
    // A file that was not carried over gives undefined, which differs from any hash, so missing
    // and outdated files both fail here.
    for (const [file, hash] of built) expect(carried.get(file), file).toBe(hash);
    // Beside it only the empty stand-ins for Cordova plugins that the tool adds.
    expect([...carried.keys()].filter((file) => !built.has(file)).sort()).toEqual(['cordova.js', 'cordova_plugins.js']);
  });

  it('renders Lao through the bundled Noto Sans Lao, never a font of the system', () => {
    const css = readdirSync(join(ROOT, WEB))
      .filter((file) => file.endsWith('.css'))
      .map((file) => read(`${WEB}/${file}`))
      .join('\n');
    const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]).filter((face) => /font-family:\s*['"]?Noto Sans Lao/.test(face));
    expect(faces.length).toBeGreaterThanOrEqual(2);
    for (const face of faces) {
      expect(face).not.toMatch(/local\(/);
      // Takes each address out of url(...) with or without quotes and looks for it from the web
      // folder itself, which is where the stylesheets read above lie.
      for (const [, url] of face.matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
        expect(existsSync(join(ROOT, WEB, url)), url).toBe(true);
      }
    }
    // The font stack each mode of the UI framework ends up with: the last rule for it wins.
    const rules = [...css.matchAll(/([^{}]+){[^}]*--ion-default-font:\s*([^;}]+)/g)].map((m) => ({ selector: m[1], stack: m[2] }));
    for (const mode of ['html.md', 'html.ios']) {
      // The selector must be exactly the mode, alone or as one item of a comma list: "html.md,
      // html.ios" counts for both, "html.md body" for neither. "Last" means last in the joined
      // text, so it depends on the order in which the stylesheets are read.
      const last = rules.filter((rule) => rule.selector.split(',').some((s) => s.trim() === mode)).pop();
      expect(last?.stack, mode).toMatch(/Noto Sans Lao/);
    }
  });
});

describe('the synced projects', () => {
  const plugins = importedPlugins();

  it('the app imports Capacitor plugins, each of them with its needs known', () => {
    // Three known plugins must be found first; if the import search broke and returned nothing,
    // the comparisons with the list below would all pass.
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/camera', '@capacitor/geolocation', '@capacitor/push-notifications']));
    // Compares the names lacking an entry with an empty list, so a failure prints which plugins to
    // add to NEEDS.
    expect(plugins.filter((name) => !(name in NEEDS))).toEqual([]);
  });

  it('the Android project lists every plugin the app imports', () => {
    const listed = readJson<Array<{ pkg: string }>>('android/app/src/main/assets/capacitor.plugins.json').map((p) => p.pkg);
    // Only one direction is checked: the project may list more plugins than the app imports.
    expect(listed).toEqual(expect.arrayContaining(plugins));
    const gradle = read('android/capacitor.settings.gradle');
    for (const name of plugins) expect(gradle, name).toContain(`node_modules/${name}/android`);
  });

  it("the iOS project lists every plugin the app imports; the one that starts Firebase only beside the push file", () => {
    const packageSwift = read('ios/App/CapApp-SPM/Package.swift');
    const listed = [...packageSwift.matchAll(/path: "(?:\.\.\/)+node_modules\/([^"]+)"/g)].map((m) => m[1]);
    const pushFile = existsSync(join(ROOT, PUSH_FILES.ios));
    expect(listed).toEqual(expect.arrayContaining(plugins.filter((name) => name !== '@capacitor-community/fcm')));
    // Holds both ways: with the push file present the plugin must be listed, without it the plugin
    // must be absent. Adding or removing that file therefore calls for a new sync before this test
    // passes.
    expect(listed.includes('@capacitor-community/fcm')).toBe(pushFile);
  });

  it.each(Object.entries(PLATFORMS))('%s has the app and the splash and status bar in the header colour', (_platform, { config }) => {
    const synced = readJson<{ appId: string; appName: string; plugins: Record<string, Record<string, unknown>> }>(config);
    expect([synced.appId, synced.appName]).toEqual(['la.tessaryn.app', 'tessaryN']);
    // The app hides the splash itself once it has started.
    expect(synced.plugins['SplashScreen']['launchAutoHide']).toBe(false);
    // headerColour() returns lower case, so the configured values are lowered too before they are
    // compared.
    const header = headerColour();
    expect(String(synced.plugins['StatusBar']['backgroundColor']).toLowerCase()).toBe(header);
    expect(synced.plugins['StatusBar']['style']).toBe('DARK');
    // Where the header itself shows under the bar (Android 16), the page must reach under it.
    expect(synced.plugins['SystemBars']['style']).toBe('DARK');
    expect(read('src/index.html')).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/);
    expect(String(synced.plugins['SplashScreen']['backgroundColor']).toLowerCase()).toBe(header);
  });
});

/** The header bar's colour as the build ships it: the theme's primary colour, the last one the stylesheets set. */
function headerColour(): string {
  // Ties the navbar to the theme's primary colour first; without that the value found below would
  // say nothing about the header.
  expect(read('src/components/navbar/navbar.component.scss')).toMatch(/\.app-navbar\s*{[^}]*--background:\s*var\(--ion-color-primary\)/);
  const css = readdirSync(join(ROOT, WEB))
    .filter((file) => file.endsWith('.css'))
    .map((file) => read(`${WEB}/${file}`))
    .join('\n');
  // Sees six-digit hex values only; a primary colour written as rgb() or with three digits is
  // passed over.
  const set = [...css.matchAll(/--ion-color-primary:\s*(#[0-9a-fA-F]{6})/g)].map((m) => m[1].toLowerCase());
  expect(set.length).toBeGreaterThan(0);
  return set[set.length - 1];
}

describe('AndroidManifest.xml', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  // Maps each permission's short name to its maxSdkVersion as text, or to null when it has no
  // limit. If a permission is declared twice, the later declaration replaces the earlier one.
  const permissions = new Map(
    [...manifest.getElementsByTagName('uses-permission')].map((p) => [
      attr(p, 'name')?.replace('android.permission.', ''),
      attr(p, 'maxSdkVersion'),
    ]),
  );

  it.each(Object.entries(NEEDS).filter(([, needs]) => needs.android.length))('declares what %s needs', (_plugin, needs) => {
    for (const need of needs.android) {
      // A bare name means "no limit": 'CAMERA' expects null, so a maxSdkVersion on it fails, while
      // ['READ_EXTERNAL_STORAGE', 32] expects exactly '32'.
      const [name, lastVersion] = typeof need === 'string' ? [need, undefined] : need;
      expect(permissions.has(name), name).toBe(true);
      // Limited to the Android versions that ask for it: newer ones would only show the user a needless request.
      expect(permissions.get(name), name).toBe(lastVersion === undefined ? null : String(lastVersion));
    }
  });

  it('declares what background execution needs', () => {
    // Checks presence only; a version limit on one of these would not be noticed here.
    for (const name of BACKGROUND_PERMISSIONS) expect(permissions.has(name), name).toBe(true);
  });

  it.each([
    ['the dialler', 'android.intent.action.DIAL', 'tel'],
    ['the dialler by address', 'android.intent.action.VIEW', 'tel'],
    ['the system browser', 'android.intent.action.VIEW', 'https'],
    ['the mail program', 'android.intent.action.SENDTO', 'mailto'],
  ])('may see %s (Android 11 and later show an app only what it queries)', (_what, action, scheme) => {
    const intents = [...manifest.getElementsByTagName('queries')].flatMap((q) => [...q.getElementsByTagName('intent')]);
    // Action and scheme must stand in the same intent. DIAL in one and "tel" in another do not add
    // up to a match.
    const match = intents.find(
      (intent) =>
        [...intent.getElementsByTagName('action')].some((a) => attr(a, 'name') === action) &&
        [...intent.getElementsByTagName('data')].some((d) => attr(d, 'scheme') === scheme),
    );
    expect(match).toBeDefined();
  });

  it('speaks plain http only in debug builds', () => {
    const application = manifest.getElementsByTagName('application')[0];
    expect(attr(application, 'usesCleartextTraffic')).not.toBe('true');
    // An absent attribute ends the test at the next line, before its name becomes part of a file
    // path.
    const config = attr(application, 'networkSecurityConfig')?.replace('@xml/', '');
    expect(config).toBeTruthy();
    // Both source sets hold a file of the same name; in a debug build Android's resource merging
    // takes the debug one over the main one. A file without a base-config gives undefined and
    // fails either expectation.
    const cleartext = (sourceSet: string) =>
      xml(`android/app/src/${sourceSet}/res/xml/${config}.xml`).getElementsByTagName('base-config')[0]?.getAttribute('cleartextTrafficPermitted');
    expect(cleartext('main')).toBe('false');
    expect(cleartext('debug')).toBe('true');
    // A release sync keeps the web view's mixed content blocked.
    expect(readJson<{ android?: { allowMixedContent?: boolean } }>(PLATFORMS.android.config).android?.allowMixedContent ?? false).toBe(false);
  });
});

describe('notification icons', () => {
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // Returns the densities at which the picture is missing, so an empty list means complete and a
  // failure names the gaps.
  const drawable = (name: string) => densities.filter((d) => !existsSync(join(ROOT, `android/app/src/main/res/drawable-${d}/${name}.png`)));
  // Read while collecting, because it.each below needs the list before any test runs.
  const types = [...read('src/models/report-kinds.ts').matchAll(/(\w+Event): kind\(/g)].map((m) => m[1]);

  // Also guards the test below, which makes one case per type found: a pattern that stopped
  // matching would leave it without cases.
  it('the app knows its eight report types', () => expect(types).toHaveLength(8));

  it.each(types)('Android has "ic_stat_" + %s at every density, as the app names it', (type) => {
    // Lower case, since Android resource file names may not hold capitals; the script that draws
    // the icons lowers the type in the same way.
    expect(drawable(`ic_stat_${type.toLowerCase()}`)).toEqual([]);
  });

  it('the default icon of local and of system-shown push notifications is there too', () => {
    const synced = readJson<{ plugins: Record<string, Record<string, string>> }>(PLATFORMS.android.config);
    expect(drawable(synced.plugins['LocalNotifications']['smallIcon'])).toEqual([]);
    const meta = [...xml('android/app/src/main/AndroidManifest.xml').getElementsByTagName('meta-data')].find(
      (m) => attr(m, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    expect(drawable(String(attr(meta!, 'resource')).replace('@drawable/', ''))).toEqual([]);
  });
});

describe('Info.plist', () => {
  const info = plist('ios/App/App/Info.plist');

  it.each(Object.entries(NEEDS).filter(([, needs]) => needs.ios.length))('holds a usage text for each thing %s asks the user', (_plugin, needs) => {
    for (const key of needs.ios) {
      const text = info[key];
      expect(typeof text, key).toBe('string');
      // Words a user understands: who asks, and why.
      expect(text as string, key).toMatch(/^tessaryN .{30,}\.$/);
    }
  });

  it('knows every usage text that the imported plugins name in their own instructions', () => {
    for (const plugin of importedPlugins()) {
      const readme = join(ROOT, 'node_modules', plugin, 'README.md');
      if (!existsSync(readme)) continue;
      // match() gives null when a README names no such key, hence the empty list; the set drops
      // keys mentioned more than once.
      const named = new Set(readFileSync(readme, 'utf8').match(/NS[A-Za-z]+UsageDescription/g) ?? []);
      // NEEDS may hold more keys than the README names, but not fewer.
      expect([...named].filter((key) => !NEEDS[plugin].ios.includes(key)), plugin).toEqual([]);
    }
  });

  it('lets push messages wake the app, and lets it ask whether a number can be dialled', () => {
    expect(info['UIBackgroundModes']).toContain('remote-notification');
    expect(info['LSApplicationQueriesSchemes']).toContain('tel');
  });

  it('has the push capability in every build configuration, and hands the push token on to the plugin', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Each build configuration that uses this Info.plist has one such line, so the count is the
    // number of entitlement settings to expect: two configurations need two settings. They may
    // share one file, which the set below then reads once.
    const configurations = [...project.matchAll(/INFOPLIST_FILE = App\/Info\.plist;/g)].length;
    const entitlements = [...project.matchAll(/CODE_SIGN_ENTITLEMENTS = (App\/[^;]+);/g)].map((m) => m[1]);
    expect(entitlements).toHaveLength(configurations);
    for (const file of new Set(entitlements)) {
      expect(plist(`ios/App/${file}`)['aps-environment']).toMatch(/^(development|production)$/);
    }
    const delegate = read('ios/App/App/AppDelegate.swift');
    // Checks that the plugin's notification name comes somewhere after the delegate method's name,
    // across lines. It reads the text only and does not run the Swift code.
    expect(delegate).toMatch(/didRegisterForRemoteNotificationsWithDeviceToken[\s\S]*capacitorDidRegisterForRemoteNotifications/);
    expect(delegate).toMatch(/didFailToRegisterForRemoteNotificationsWithError[\s\S]*capacitorDidFailToRegisterForRemoteNotifications/);
  });
});

describe('the push files', () => {
  it.each(Object.entries(PUSH_FILES))('the %s one stays out of the repository', (_platform, file) => {
    // git check-ignore answers 0 for a path that its ignore files keep out.
    expect(() => execFileSync('git', ['check-ignore', '--quiet', '--no-index', file], { cwd: ROOT })).not.toThrow();
  });
});
