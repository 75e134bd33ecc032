// The content security policy of a production web build, and the index page that carries it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The addresses from which the phones' web views serve the app: Capacitor's own scheme on
 * iOS, https://localhost on Android. 'self' names them too, but WebKit does not always count
 * a custom scheme as the page's own origin.
 */
export const PHONE_APP_ORIGINS = ['capacitor://localhost', 'https://localhost'];

/**
 * Scripts only from the app itself; requests only to the app, the reporting server and
 * the map tiles of the build; pictures from the app, the tiles, and the data and blob
 * addresses the app makes of media; no plugins, frames or foreign base address.
 * Styles may be inline: the UI framework's components set their own. `app` names the
 * origins the app is served from beside 'self' (a phone build's web view).
 */
export function contentPolicy({ server, tiles, app = [] }) {
  const self = ["'self'", ...app].join(' ');
  return [
    `default-src ${self}`,
    `script-src ${self}`,
    `style-src ${self} 'unsafe-inline'`,
    `img-src ${self} data: blob: ${tiles}`,
    `media-src ${self} data: blob:`,
    `font-src ${self}`,
    `connect-src ${self} ${server} ${tiles}`,
    `worker-src ${self}`,
    `manifest-src ${self}`,
    "object-src 'none'",
    "frame-src 'none'",
    `base-uri ${self}`,
    `form-action ${self}`,
  ].join('; ');
}

/** The origin of an address, "{z}"-style placeholders allowed in its path. */
export function originOf(address) {
  return new URL(address.replace(/\{[a-z]\}/g, '0')).origin;
}

/**
 * Writes `index` with the policy right after its character set, before anything that
 * loads, into `outDir`; gives the file's path.
 */
export function writeIndexWithPolicy(index, policy, outDir) {
  const html = readFileSync(index, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const anchor = /<meta charset="[^"]*"\s*\/?>(\s*)/i.exec(html) ?? /<head>(\s*)/i.exec(html);
  if (!anchor) throw new Error(`${index} has no <head> to put the content security policy in`);
  const at = anchor.index + anchor[0].length;
  const out = join(outDir, 'index.html');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, html.slice(0, at) + meta + anchor[1] + html.slice(at));
  return out;
}
