import { join, relative, sep } from 'node:path';

import { SRC, allImports, sourceFiles } from './import-graph';

/*
 * The app is built in floors: records (models) at the bottom, then the services, then the
 * components, and at the top the pages with the app's shell, which knows every page. A
 * file may import from its own floor and the floors below. An arrow that runs back up
 * (a card that takes a helper from a page, a component that needs the app's link table)
 * ties a lower piece to one place above it and drags that place into every chunk that
 * uses the piece.
 */

/** The floor of each top directory of the app, counted from the bottom. */
const FLOORS: Readonly<Record<string, number>> = { models: 0, services: 1, components: 2, pages: 3, app: 3 };

function floorOf(file: string): number {
  return FLOORS[relative(SRC, file).split(sep)[0]] ?? -1;
}

/** Each import that runs from a floor to one above it, as "from -> to". */
function upwardImports(graph: ReadonlyMap<string, readonly string[]>): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph) {
    const floor = floorOf(file);
    if (floor < 0) continue;
    for (const target of targets) {
      if (floorOf(target) > floor) found.push(`${relative(SRC, file)} -> ${relative(SRC, target)}`);
    }
  }
  return found.sort();
}

describe('floors of the import graph', () => {
  const graph = allImports(sourceFiles(SRC));

  it('sees type-only and dynamic imports as well as plain ones', () => {
    // The app's shell loads every page by a dynamic import; a reader that missed those would pass anything.
    expect(graph.get(join(SRC, 'app', 'page-links.ts'))?.some((f) => floorOf(f) === FLOORS['pages'])).toBe(true);
  });

  it('has no import from models, services or components up to the pages or the app', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it('tells an upward import from one that goes down or stays on its floor', () => {
    const at = (...parts: string[]) => join(SRC, ...parts);
    const card = at('components', 'cards', 'comment', 'comment-card.component.ts');
    expect(
      upwardImports(
        new Map([
          [card, [at('pages', 'login', 'page-toasts.ts'), at('services', 'comment.service.ts'), at('components', 'cards', 'card.ts')]],
          [at('services', 'navigation', 'page-navigator.ts'), [at('app', 'page-links.ts'), at('models', 'index.ts')]],
          [at('pages', 'login', 'login.page.ts'), [at('app', 'page-links.ts'), at('services', 'user.service.ts')]],
          [at('testing', 'page-test-bed.ts'), [at('app', 'page-links.ts')]],
        ]),
      ),
    ).toEqual([
      'components/cards/comment/comment-card.component.ts -> pages/login/page-toasts.ts',
      'services/navigation/page-navigator.ts -> app/page-links.ts',
    ]);
  });
});
