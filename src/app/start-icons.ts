import { addIcons } from 'ionicons';

import logoSvg from '../assets/icon/logo.svg';

/**
 * An SVG text as the data address that ionicons takes in place of a file. ionicons reads
 * the markup straight out of the address (as its own icons carry it), so it stays unescaped.
 */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;utf8,${svg.trim()}`;
}

/**
 * The one icon of the start page, part of the main bundle. The others come with the
 * first page of a chunk of its own (app-icons.ts, registered by its route).
 */
export function registerStartIcons(): void {
  addIcons({ logo: svgDataUrl(logoSvg) });
}
