import { addIcons } from 'ionicons';
import { checkmarkCircle, flag, navigate, shieldCheckmark, timeOutline } from 'ionicons/icons';

let registered = false;

/**
 * The icons of the list rows, under the names the rows use. Registered by the rows' own
 * module, so their pictures come with the list's chunk rather than the initial bundle.
 */
export function registerBannerIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({
    time: timeOutline,
    'near-me': navigate,
    confirmed: checkmarkCircle,
    verified: shieldCheckmark,
    finished: flag,
  });
}
