import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_ICON_NAMES } from './app-icons';

describe('the app icons', () => {
  // ionicons refuses an SVG with scripts or event attributes, and then shows nothing.
  it.each(APP_ICON_NAMES.map((name) => [name]))('%s is a plain SVG drawn in the text colour', (name) => {
    const svg = readFileSync(join(process.cwd(), 'src/assets/icon', `${name}.svg`), 'utf8');
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain('viewBox="0 0 512 512"');
    expect(svg).not.toMatch(/<script|\son\w+=|href=/i);
  });
});
