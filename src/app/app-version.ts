// Only the version is taken; the bundler leaves the rest of the manifest out.
import { version } from '../../package.json';

/** The app's version, as its package manifest names it. */
export const APP_VERSION: string = version;
