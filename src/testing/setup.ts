// Under Vitest's jsdom environment `window` is Node's global with jsdom's members
// copied onto it, so zone.js's patch of EventTarget never reaches it. Ionic calls the
// unpatched listener functions by their zone names once it sees zone.js; give them.
const w = window as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  const zoneName = `__zone_symbol__${name}`;
  if (typeof w[zoneName] !== 'function' && typeof w[name] === 'function') {
    w[zoneName] = (w[name] as (...args: unknown[]) => unknown).bind(window);
  }
}

// The app registers its icons once at start-up; pages built alone in a test need them too,
// or each icon asks for a file under a base address jsdom does not have.
import { registerAppIcons } from '../app/app-icons';
registerAppIcons();

// jsdom has no IntersectionObserver; Ionic's overlays and date-time control ask for one
// when they are drawn. One that never reports is what a page off screen would see.
if (typeof (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver === 'undefined') {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): unknown[] {
      return [];
    }
  };
}
