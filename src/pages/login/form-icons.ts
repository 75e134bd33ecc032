import { addIcons } from 'ionicons';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';

let registered = false;

/** The generic icons of the account forms, bundled rather than fetched by name at run time. */
export function registerFormIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({ 'mail-outline': mailOutline, 'lock-closed-outline': lockClosedOutline });
}
