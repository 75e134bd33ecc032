// Read by the Capacitor command-line tool (`npm run cap -- sync`, `npm run build:phone`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

/** The header bar's colour (the theme's primary colour): the status bar and the splash take it too. */
export const HEADER_COLOUR = '#0054e9';

/** The FCM plugin starts Firebase as it loads, which stops an iOS app that has no push file. */
const PLUGINS_NEEDING_PUSH_FILE_ON_IOS = ['@capacitor-community/fcm'];

const root = __dirname;

/** Where a deployment puts the push project's files (never into the repository), by platform. */
const pushFiles = JSON.parse(readFileSync(join(root, 'scripts/push-files.json'), 'utf8')) as Record<'android' | 'ios', string>;

/** Every Capacitor plugin among the app's dependencies (a package that carries a "capacitor" entry). */
function capacitorPlugins(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const manifest = join(root, 'node_modules', name, 'package.json');
    return existsSync(manifest) && 'capacitor' in (JSON.parse(readFileSync(manifest, 'utf8')) as object);
  });
}

const iosHasPushFile = existsSync(join(root, pushFiles.ios));
// A development web build talks plain http to the stand-in on a LAN address, from the
// https page the Android web view serves; release syncs keep that mixed content blocked.
const developmentWeb = process.env['TESSARY_PHONE_WEB'] === 'development';

const config: CapacitorConfig = {
  appId: 'la.tessaryn.app',
  appName: 'tessaryN',
  webDir: 'www',
  android: {
    allowMixedContent: developmentWeb,
  },
  ios: {
    includePlugins: iosHasPushFile
      ? undefined
      : capacitorPlugins().filter((name) => !PLUGINS_NEEDING_PUSH_FILE_ON_IOS.includes(name)),
  },
  plugins: {
    // The app hides the splash itself once the platform is ready and its first page is chosen.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 200,
      backgroundColor: HEADER_COLOUR,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
    StatusBar: {
      overlaysWebView: false,
      // "DARK" is the bar's background in Capacitor's terms: light text on the header colour.
      style: 'DARK',
      backgroundColor: HEADER_COLOUR,
    },
    // From Android 16 on the status bar has no colour of its own: the web view reaches under it
    // (the page's viewport-fit=cover) and the header bar, padded by the safe area, shows there.
    SystemBars: {
      style: 'DARK',
      initialViewportFitValueHint: 'cover',
    },
    // Android's status bar shows notification icons as white shapes: the app names one per
    // report type ("ic_stat_" + type name), and this one stands wherever it names none.
    LocalNotifications: {
      smallIcon: 'ic_stat_tessaryn',
      iconColor: HEADER_COLOUR,
    },
    PushNotifications: {
      presentationOptions: ['alert', 'sound', 'badge'],
    },
  },
};

export default config;
