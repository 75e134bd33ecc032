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

import logoSvg from '../assets/icon/logo.svg';
import trainingSvg from '../assets/icon/training.svg';
import licenseSvg from '../assets/icon/license.svg';
import fireSvg from '../assets/icon/fire.svg';
import droughtSvg from '../assets/icon/drought.svg';
import floodSvg from '../assets/icon/flood.svg';
import buildSvg from '../assets/icon/build.svg';
import locustSvg from '../assets/icon/locust.svg';
import humanSvg from '../assets/icon/human.svg';
import animalSvg from '../assets/icon/animal.svg';
import plantSvg from '../assets/icon/plant.svg';
import homeIconSvg from '../assets/icon/home-icon.svg';
import addIconSvg from '../assets/icon/add-icon.svg';
import callIconSvg from '../assets/icon/call-icon.svg';
import settingsIconSvg from '../assets/icon/settings-icon.svg';
import { svgDataUrl } from './start-icons';

/**
 * The app's own pictures (the product, training, licence, the report types and the four
 * tabs), bundled as text so that no icon waits for a request of its own.
 */
const OWN_ICONS: Readonly<Record<string, string>> = {
  logo: logoSvg,
  training: trainingSvg,
  license: licenseSvg,
  fire: fireSvg,
  drought: droughtSvg,
  flood: floodSvg,
  build: buildSvg,
  locust: locustSvg,
  human: humanSvg,
  animal: animalSvg,
  plant: plantSvg,
  'home-icon': homeIconSvg,
  'add-icon': addIconSvg,
  'call-icon': callIconSvg,
  'settings-icon': settingsIconSvg,
};

export const APP_ICON_NAMES = Object.keys(OWN_ICONS);


let registered = false;

/** Registers the icons under their names, once for the app. */
export function registerAppIcons(): void {
  if (registered) return;
  registered = true;
  const own = Object.fromEntries(Object.entries(OWN_ICONS).map(([name, svg]) => [name, svgDataUrl(svg)]));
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
