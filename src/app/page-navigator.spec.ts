import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController, NavController, PopoverController } from '@ionic/angular/standalone';

import { HandedOverParams } from '../services/navigation/handed-over-params';
import { PageNavigator, pathFor } from '../services/navigation/page-navigator';
import { PAGE_LINKS, PageLink, findLink } from '../services/navigation/page-link';
import { PAGE_LINK_TABLE } from './page-links';
import { routesFromLinks } from './page-routes';
import { settle } from '../testing/service-test-bed';

@Component({ selector: 'test-page', standalone: true, template: '' })
class SomePage {}

/**
 * Gives a navigator that believes it is at the given address. The forward and root calls write
 * their target back into router.url, so a second call in the same test starts from where the first
 * one went. By default pop resolves to false, as if no page lay beneath.
 */
function navigatorAt(url: string) {
  const router = { url };
  const navController = {
    navigateForward: vi.fn(async (to: string) => ((router.url = to), true)),
    navigateRoot: vi.fn(async (to: string) => ((router.url = to), true)),
    pop: vi.fn(async () => false),
  };
  // Modals and popovers share this one overlay, so its count of present calls covers both kinds.
  const overlay = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => overlay) };
  const popovers = { create: vi.fn(async () => overlay) };
  const navigator = new PageNavigator(
    navController as unknown as NavController,
    router as unknown as Router,
    modals as unknown as ModalController,
    popovers as unknown as PopoverController,
    { handOver: (url: string) => url, forget: () => undefined } as unknown as HandedOverParams,
    PAGE_LINK_TABLE,
  );
  return { navigator, navController, router, modals, popovers, overlay };
}

describe('pathFor', () => {
  // A card that is absent or empty gets a default: cards-overview for links starting with view-,
  // card0 for the others. The id 5/../x shows why values are encoded: its slashes become %2F, so
  // it stays one part of the address and cannot lead to another page.
  it.each([
    ['view-fire', { id: 12 }, 'view/fire/12/cards-overview'],
    ['view-fire', { id: 12, card: 'card2' }, 'view/fire/12/card2'],
    ['create-flood', {}, 'create/flood/card0'],
    ['create-infrastructure', { card: '' }, 'create/infrastructural-issue/card0'],
    ['view-infrastructure', { id: '5/../x' }, 'view/infrastructural-issue/5%2F..%2Fx/cards-overview'],
    ['overview', {}, 'overview'],
  ])('fills %s with %j as %s', (name, params, expected) => {
    expect(pathFor(findLink(name, PAGE_LINK_TABLE), params)).toBe(expected);
  });

  // Both mistakes throw at once, before any navigation starts, and the message names the link.
  it('refuses a view page without its report id, and an unknown link', () => {
    expect(() => pathFor(findLink('view-locust', PAGE_LINK_TABLE), {})).toThrow('the page "view-locust" needs the parameter "id"');
    expect(() => findLink('view-tsunami', PAGE_LINK_TABLE)).toThrow('there is no page link named "view-tsunami"');
  });
});

describe('PageNavigator', () => {
  // The tab is read from the current address and the page's path is put directly behind it. In the
  // second row the page already open in the list tab is therefore replaced in the address, not
  // extended. In the third row the first create is the tab and the second belongs to the segment
  // create/locust/:card.
  it.each([
    ['/overview/list', 'view-fire', { id: 3 }, '/overview/list/view/fire/3/cards-overview'],
    ['/overview/list/view/fire/3/cards-overview', 'view-flood', { id: 4 }, '/overview/list/view/flood/4/cards-overview'],
    ['/overview/create', 'create-locust', {}, '/overview/create/create/locust/card0'],
    ['/overview/settings', 'license', {}, '/overview/settings/license'],
    ['/start', 'login', {}, '/login'],
    ['/start', 'overview', {}, '/overview'],
    // Outside the tabs a report page goes onto the root stack.
    ['/login', 'view-fire', { id: 3 }, '/view/fire/3/cards-overview'],
    // The login never lands on a tab's stack, so the tab frame stays under it.
    ['/overview/create', 'login', {}, '/login'],
  ])('on %s pushes %s %j as %s', async (at, name, params, expected) => {
    const { navigator, navController } = navigatorAt(at);
    await navigator.push(name, params);
    expect(navController.navigateForward).toHaveBeenCalledWith(expected);
  });

  // With push, a page such as license would stay inside the settings tab; setRoot leaves the tab
  // out of the address whatever page is shown.
  it('sets a root page on the root stack even from inside a tab', async () => {
    const { navigator, navController } = navigatorAt('/overview/settings');
    await navigator.setRoot('start');
    expect(navController.navigateRoot).toHaveBeenCalledWith('/start');
  });

  it('goes back by popping, and to the fallback page as root when there is nothing beneath', async () => {
    const { navigator, navController } = navigatorAt('/login');
    // Holds for one call: the first back finds a page beneath, the second falls through to the
    // default false and takes the fallback.
    navController.pop.mockResolvedValueOnce(true);
    await navigator.back('start');
    expect(navController.navigateRoot).not.toHaveBeenCalled();
    await navigator.back('start');
    expect(navController.navigateRoot).toHaveBeenCalledWith('/start');
  });

  it('opens modals and popovers by page class with their parameters', async () => {
    const { navigator, modals, popovers, overlay } = navigatorAt('/overview/create');
    await navigator.openModal(SomePage, { isModal: true });
    expect(modals.create).toHaveBeenCalledWith({ component: SomePage, componentProps: { isModal: true } });
    // An object, not text, because a popover receives the very page that opened it and its
    // properties are passed on as they are.
    const listReportPage = {};
    const click = new Event('click');
    // The click is passed along so that Ionic can place the popover next to the element that was
    // clicked.
    await navigator.openPopover(SomePage, { listReportPage }, click);
    expect(popovers.create).toHaveBeenCalledWith({ component: SomePage, componentProps: { listReportPage }, event: click });
    expect(overlay.present).toHaveBeenCalledTimes(2);
  });

  describe('preload', () => {
    // The spies sit on the link objects of the shared table, so without this they would replace
    // the real loaders for later tests too.
    afterEach(() => vi.restoreAllMocks());

    // Replaces the loaders on the table's own links, the same objects the navigator looks up, so
    // that no page code is really fetched.
    const loaders = (...names: string[]) =>
      Object.fromEntries(names.map((name) => [name, vi.spyOn(findLink(name, PAGE_LINK_TABLE), 'loadChildren').mockResolvedValue({})]));

    // The overview has no content without a tab, and list is the tab it opens first, so both are
    // fetched together.
    it.each([
      ['start', ['start']],
      ['overview', ['overview', 'list']],
    ])('for %s fetches the code of %j and navigates nowhere', (name, fetched) => {
      // All three are watched in both cases, so fetching one page too many fails the test as well
      // as fetching one too few.
      const spies = loaders('start', 'overview', 'list');
      const { navigator, navController } = navigatorAt('/');
      navigator.preload(name);
      expect(Object.entries(spies).filter(([, spy]) => spy.mock.calls.length > 0).map(([n]) => n)).toEqual(fetched);
      expect(navController.navigateRoot).not.toHaveBeenCalled();
      expect(navController.navigateForward).not.toHaveBeenCalled();
    });

    it('logs code that cannot be fetched, leaving the opening itself to fail or not', async () => {
      vi.spyOn(findLink('start', PAGE_LINK_TABLE), 'loadChildren').mockRejectedValue(new Error('offline'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      navigatorAt('/').navigator.preload('start');
      // The fetch runs on after preload has returned, so its rejection and the warning come a few
      // turns later.
      await settle();
      expect(warn).toHaveBeenCalledWith('PageNavigator.preload(): the page "start" could not be fetched', expect.any(Error));
    });
  });
});

describe('parameters handed over to a pushed page', () => {
  @Component({ selector: 'test-report-page', standalone: true, template: '' })
  class ReportPage {
    /**
     * Read while the page is being constructed, so the parameters have to be in place before the
     * router creates the component, not just once navigation has finished.
     */
    readonly params = inject(PageNavigator).paramsFor();
  }

  @Component({ selector: 'test-start-page', standalone: true, template: '' })
  class StartPage {}

  // Named view-fire and start below, these links get no sign-in guard from routesFromLinks, which
  // adds one for names beginning with create- and for edit-profile. The loader returns child
  // routes in place of a module; the router accepts either.
  const page = (name: string, segment: string, component: unknown): PageLink => ({
    name,
    segment,
    priority: 'low',
    defaultHistory: [],
    loadChildren: async () => [{ path: '', component }],
  });

  async function app() {
    const links = [page('view-fire', 'view/fire/:id/:card', ReportPage), page('start', 'start', StartPage)];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routesFromLinks(links)),
        { provide: PAGE_LINKS, useValue: links },
        {
          provide: NavController,
          // A factory, because the router has to be injected. Both methods become plain router
          // navigation, which leaves out Ionic's page stacks: going to a new address destroys the
          // page shown before.
          useFactory: () => {
            const router = inject(Router);
            return { navigateForward: (url: string) => router.navigateByUrl(url), navigateRoot: (url: string) => router.navigateByUrl(url) };
          },
        },
      ],
    });
    // The harness supplies the outlet the pages are drawn into. The navigator comes from the same
    // test injector, so both work with one router.
    const harness = await RouterTestingHarness.create();
    return { harness, navigator: TestBed.inject(PageNavigator) };
  }

  it('reach the page built for them, the same objects, and are held by nothing once it is left for good', async () => {
    const { harness, navigator } = await app();
    const event = { disasterEventId: 3, mediaFiles: [{ content: 'base64…' }] };
    await navigator.push('view-fire', { id: 3, event });
    const shown = harness.routeDebugElement?.componentInstance as ReportPage;
    expect(shown).toBeInstanceOf(ReportPage);
    // Compared with toBe: the page must get the same object, not a copy or a version that went
    // through text.
    expect(shown.params['event']).toBe(event);

    await navigator.setRoot('start');
    expect(harness.routeDebugElement?.componentInstance).toBeInstanceOf(StartPage);
    // Leaving the report page for a new root has to release its parameters, or a report with its
    // media files would stay in memory for as long as the app runs.
    expect(navigator.heldParameterSets).toBe(0);
    expect(navigator.paramsFor()).toEqual({});
  });

  // The address carries the id and the card but no record, so a page opened this way has to cope
  // with an empty object.
  it('a page opened by address alone gets none', async () => {
    const { harness } = await app();
    const shown = await harness.navigateByUrl('/view/fire/4/cards-overview', ReportPage);
    expect(shown.params).toEqual({});
  });
});
