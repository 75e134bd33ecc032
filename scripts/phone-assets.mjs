// `npm run assets`: the launcher icons (Android's adaptive icon among them), the splash screens
// and the web app's icons, all made by @capacitor/assets from the one picture resources/logo.svg,
// a white mark that goes on the header colour of capacitor.config.ts; and Android's notification
// icons (white shapes, as its status bar wants them): "ic_stat_tessaryn" from the same mark, and
// one "ic_stat_" + type name for each report type from the type's own icon in src/assets/icon.
// Run it after changing a picture and commit what it writes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MARK = join(ROOT, 'resources/logo.svg');
const ANDROID_MANIFEST = join(ROOT, 'android/app/src/main/AndroidManifest.xml');
const IOS_SPLASH = join(ROOT, 'ios/App/App/Assets.xcassets/Splash.imageset');
const WEB_MANIFEST = join(ROOT, 'src/manifest.webmanifest');
const WEB_ICONS = join(ROOT, 'src/assets/icons');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
/** Android's notification icons are 24 dp: their pixels at each screen density. */
const NOTIFICATION_ICON_PIXELS = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const colour = /HEADER_COLOUR = '(#[0-9a-fA-F]{6})'/.exec(readFileSync(join(ROOT, 'capacitor.config.ts'), 'utf8'))?.[1];
if (!colour) throw new Error('capacitor.config.ts names no HEADER_COLOUR');

/** A square of `canvas` pixels in the colour (or clear), with the mark `size` pixels wide in its middle (or none). */
async function square(file, canvas, size, background) {
  const layers = [];
  // The picture is 1024 pixels wide at 72 dots per inch: drawn at the size it is wanted, not scaled up.
  if (size > 0) layers.push({ input: await sharp(MARK, { density: Math.max(72, (72 * size) / 1024) }).resize(size, size).png().toBuffer(), gravity: 'centre' });
  await sharp({ create: { width: canvas, height: canvas, channels: 4, background: background ?? { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(layers)
    .png()
    .toFile(file);
}

// The generator's inputs, all from the one mark. It takes its input folder only inside the project.
mkdirSync(join(ROOT, 'dist'), { recursive: true });
const input = mkdtempSync(join(ROOT, 'dist', 'assets-input-'));
const androidManifest = readFileSync(ANDROID_MANIFEST, 'utf8');
try {
  await square(join(input, 'icon-only.png'), 1024, 1024, colour);
  // Android masks the adaptive icon's layers to its inner two thirds, so the mark is smaller there.
  await square(join(input, 'icon-foreground.png'), 1024, 720);
  await square(join(input, 'icon-background.png'), 1024, 0, colour);
  // Phones show the middle of the square splash; the mark stays readable there in either orientation.
  await square(join(input, 'splash.png'), 2732, 1100, colour);
  await square(join(input, 'splash-dark.png'), 2732, 1100, colour);

  rmSync(WEB_ICONS, { recursive: true, force: true });
  const manifest = JSON.parse(readFileSync(WEB_MANIFEST, 'utf8'));
  writeFileSync(WEB_MANIFEST, JSON.stringify({ ...manifest, icons: [] }, null, 2));
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/capacitor-assets'),
    // Without --pwaNoAppleFetch it would fetch Apple's device list from the web; its own copy serves.
    ['generate', '--android', '--ios', '--pwa', '--assetPath', relative(ROOT, input), '--pwaManifestPath', 'src/manifest.webmanifest', '--pwaNoAppleFetch'],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
} finally {
  rmSync(input, { recursive: true, force: true });
  // The generator writes the Android manifest back in its own layout, dropping our comments; it adds nothing to it.
  writeFileSync(ANDROID_MANIFEST, androidManifest);
}

// The template's splash pictures, which the generated catalogue no longer names.
const named = new Set(JSON.parse(readFileSync(join(IOS_SPLASH, 'Contents.json'), 'utf8')).images.map((image) => image.filename));
for (const file of readdirSync(IOS_SPLASH)) {
  if (file.endsWith('.png') && !named.has(file)) rmSync(join(IOS_SPLASH, file));
}

// Start-up pictures for iOS home-screen web apps, which the app links nowhere; the offline
// worker would fetch every one of them.
for (const file of readdirSync(WEB_ICONS)) {
  if (file.startsWith('apple-splash-')) rmSync(join(WEB_ICONS, file));
}

// It writes PNG pictures under .webp names; a browser trusts the name and type it is told.
const manifest = JSON.parse(readFileSync(WEB_MANIFEST, 'utf8'));
// It reports a failure in words only, with a good exit code.
if (!manifest.icons?.length) throw new Error('@capacitor/assets made no web app icons');
manifest.icons = manifest.icons.map((icon) => {
  const src = icon.src.replace(/\.webp$/, '.png');
  if (src !== icon.src) renameSync(join(ROOT, 'src', icon.src), join(ROOT, 'src', src));
  return { ...icon, src, type: 'image/png' };
});
writeFileSync(WEB_MANIFEST, JSON.stringify(manifest, null, 2) + '\n');

/** The report types and the words naming their icons, as the app's own table has them. */
function reportIcons() {
  const table = readFileSync(join(ROOT, 'src/models/report-kinds.ts'), 'utf8');
  const kinds = [...table.matchAll(/(\w+Event): kind\('[^']*', '([^']+)'/g)].map((m) => ({ type: m[1], icon: m[2] }));
  if (kinds.length !== 8) throw new Error(`src/models/report-kinds.ts: found ${kinds.length} report types, not 8`);
  return kinds;
}

/** A white shape of the picture's drawn parts, square, for each screen density. */
async function notificationIcon(svgFile, name) {
  const svg = readFileSync(svgFile, 'utf8').replace(/currentColor/g, '#ffffff');
  for (const [density, pixels] of Object.entries(NOTIFICATION_ICON_PIXELS)) {
    const dir = join(ANDROID_RES, `drawable-${density}`);
    mkdirSync(dir, { recursive: true });
    const drawn = await sharp(Buffer.from(svg), { density: 288 }).resize(pixels, pixels).ensureAlpha().extractChannel('alpha').toBuffer();
    await sharp({ create: { width: pixels, height: pixels, channels: 3, background: '#ffffff' } })
      .joinChannel(drawn, { raw: undefined })
      .png()
      .toFile(join(dir, `${name}.png`));
  }
}

await notificationIcon(MARK, 'ic_stat_tessaryn');
for (const { type, icon } of reportIcons()) {
  await notificationIcon(join(ROOT, 'src/assets/icon', `${icon}.svg`), `ic_stat_${type.toLowerCase()}`);
}
