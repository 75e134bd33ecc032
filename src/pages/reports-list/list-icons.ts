import { addIcons } from 'ionicons';
import { arrowUp, funnel, list, map, search } from 'ionicons/icons';

let registered = false;

/** The icons of the list's toolbar and floating buttons; they come with the list's chunk. */
export function registerListIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({ funnel, 'arrow-up': arrowUp, search, 'list-box': list, map });
}
