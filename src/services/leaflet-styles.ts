/** The address of Leaflet's stylesheet in the build, next to index.html (see angular.json). */
export const LEAFLET_STYLESHEET = 'leaflet.css';

/**
 * Links Leaflet's stylesheet into the document once. The build emits it as a stylesheet of
 * its own that index.html does not load, so it arrives with the first map, not at start.
 */
export function linkLeafletStyles(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.head.querySelector('link[data-leaflet-styles]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = LEAFLET_STYLESHEET;
  link.dataset['leafletStyles'] = '';
  doc.head.appendChild(link);
}
