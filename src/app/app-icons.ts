import { addIcons } from 'ionicons';
import {
  arrowBack,
  callOutline,
  checkmark,
  chevronForward,
  close,
  closeOutline,
  homeOutline,
  locateOutline,
  lockClosedOutline,
  logInOutline,
  mailOutline,
  personCircleOutline,
  personOutline,
  refreshOutline,
  walk,
  warningOutline,
} from 'ionicons/icons';

/** The app's own pictures: the product, training, licence, the report types and the four tabs. */
export const APP_ICON_NAMES = [
  'logo',
  'training',
  'license',
  'fire',
  'drought',
  'flood',
  'build',
  'locust',
  'human',
  'animal',
  'plant',
  'home-icon',
  'add-icon',
  'call-icon',
  'settings-icon',
] as const;

let registered = false;

/** Registers the icons under their names, once for the app. */
export function registerAppIcons(): void {
  if (registered) return;
  registered = true;
  const own = Object.fromEntries(APP_ICON_NAMES.map((name) => [name, `assets/icon/${name}.svg`]));
  addIcons({
    ...own,
    'arrow-back': arrowBack,
    close,
    'close-outline': closeOutline,
    'mail-outline': mailOutline,
    'lock-closed-outline': lockClosedOutline,
    // The location picker's two buttons.
    locate: locateOutline,
    // The account pages and the call-official tab.
    login: logInOutline,
    warning: warningOutline,
    'current-position': locateOutline,
    home: homeOutline,
    person: personOutline,
    'arrow-right': chevronForward,
    'account-circle': personCircleOutline,
    call: callOutline,
    mail: mailOutline,
    checkmark,
    refresh: refreshOutline,
    // The direction picker's tracking button.
    walk,
  });
}
