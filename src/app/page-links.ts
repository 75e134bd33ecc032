/*
 * Builds the table that ties each link name to its address segment and to the loader of its page
 * module. Plain pages state name and segment directly, while report pages take both from
 * REPORT_KINDS, so the two cannot drift apart from the report types. The route builders, the
 * lookup of popover and modal pages and the navigator's tests all work from this one array. Apart
 * from the start page, a module is fetched when its loader is called, not when the table is built.
 */
import { REPORT_KINDS, ReportTypeName } from '../models/report-kinds';
import { PageLink } from '../services/navigation/page-link';
import { StartPageModule } from '../pages/start/start.module';

/**
 * The overview is singled out by name, so renaming that link would silently drop it to low
 * priority. Each call creates a fresh defaultHistory array, so no two links share one.
 */
function link(name: string, segment: string, loadChildren: () => Promise<unknown>): PageLink {
  return { name, segment, priority: name === 'overview' ? 'high' : 'low', defaultHistory: [], loadChildren };
}

/** The create page of a report type, under the link name and segment of its kind. */
function createPage(type: ReportTypeName, loadChildren: () => Promise<unknown>): PageLink {
  // For HumanDiseaseEvent this gives the link create-human-disease with the segment
  // create/disease/:card. The card may be left out when the page is opened: pathFor then fills in
  // card0.
  return link(REPORT_KINDS[type].createLink, REPORT_KINDS[type].createSegment, loadChildren);
}

/** The view page of a report type, under the link name and segment of its kind. */
function viewPage(type: ReportTypeName, loadChildren: () => Promise<unknown>): PageLink {
  // For InfrastructuralEvent this gives the link view-infrastructure with the segment
  // view/infrastructural-issue/:id/:card. Unlike the card, the id has no default, and pathFor
  // throws without it.
  return link(REPORT_KINDS[type].viewLink, REPORT_KINDS[type].viewSegment, loadChildren);
}

/**
 * Each loader passes a literal path to import(), which lets the bundler split the page into a
 * chunk of its own, and then picks the module class out of the loaded file, since the routes and
 * pageComponentOf expect the class and not the file's exports. The link objects also serve as keys
 * for pages already loaded, so they should be created once, here, and not copied. Names have to be
 * unique, because pages are looked up by them. The spec compares the names in exactly this order,
 * so a new entry has to be added there at the same position.
 */
export const PAGE_LINK_TABLE: readonly PageLink[] = [
  link('create', 'create', () => import('../pages/create-report/create-report.module').then((m) => m.CreateReportPageModule)),
  link('officials', 'officials', () => import('../pages/call-official/call-official.module').then((m) => m.CallOfficialPageModule)),
  createPage('HumanDiseaseEvent', () =>
    import('../pages/disaster-detail/pages/diseases/create-human-disease-event.module').then((m) => m.CreateHumandDiseasePageModule),
  ),
  createPage('AnimalDiseaseEvent', () =>
    import('../pages/disaster-detail/pages/diseases/create-animal-disease-event.module').then((m) => m.CreateAnimalDiseasePageModule),
  ),
  createPage('PlantDiseaseEvent', () =>
    import('../pages/disaster-detail/pages/diseases/create-plant-disease-event.module').then((m) => m.CreatePlantDiseasePageModule),
  ),
  viewPage('AnimalDiseaseEvent', () =>
    import('../pages/disaster-detail/pages/diseases/view-animal-disease-event.module').then((m) => m.ViewAnimalDiseaseDetailPageModule),
  ),
  viewPage('HumanDiseaseEvent', () =>
    import('../pages/disaster-detail/pages/diseases/view-human-disease-event.module').then((m) => m.ViewHumanDiseaseDetailPageModule),
  ),
  viewPage('PlantDiseaseEvent', () =>
    import('../pages/disaster-detail/pages/diseases/view-plant-disease-event.module').then((m) => m.ViewPlantDiseaseDetailPageModule),
  ),
  viewPage('DroughtEvent', () =>
    import('../pages/disaster-detail/pages/drought/view-drought-event.module').then((m) => m.ViewDroughtDetailPageModule),
  ),
  createPage('FireEvent', () =>
    import('../pages/disaster-detail/pages/fire/create-fire-event.module').then((m) => m.CreateFirePageModule),
  ),
  createPage('DroughtEvent', () =>
    import('../pages/disaster-detail/pages/drought/create-drought-event.module').then((m) => m.CreateDroughtPageModule),
  ),
  createPage('FloodingEvent', () =>
    import('../pages/disaster-detail/pages/flood/create-flood-event.module').then((m) => m.CreateFloodPageModule),
  ),
  viewPage('FloodingEvent', () =>
    import('../pages/disaster-detail/pages/flood/view-flood-event.module').then((m) => m.ViewFloodDetailPageModule),
  ),
  viewPage('FireEvent', () =>
    import('../pages/disaster-detail/pages/fire/view-fire-event.module').then((m) => m.ViewFireDetailPageModule),
  ),
  viewPage('InfrastructuralEvent', () =>
    import('../pages/disaster-detail/pages/infrastructure/view-infrastructure-event.module').then(
      (m) => m.ViewInfrastructuralDetailPageModule,
    ),
  ),
  createPage('LocustEvent', () =>
    import('../pages/disaster-detail/pages/locust/create-locust-event.module').then((m) => m.CreateLocustPageModule),
  ),
  createPage('InfrastructuralEvent', () =>
    import('../pages/disaster-detail/pages/infrastructure/create-infrastructure-event.module').then(
      (m) => m.CreateInfrastructuralPageModule,
    ),
  ),
  viewPage('LocustEvent', () =>
    import('../pages/disaster-detail/pages/locust/view-locust-event.module').then((m) => m.ViewLocustDetailPageModule),
  ),
  link('overview', 'overview', () => import('../pages/overview/overview.module').then((m) => m.OverviewPageModule)),
  link('login', 'login', () => import('../pages/login/login.module').then((m) => m.LoginPageModule)),
  link('list-popover-sort', 'list-popover-sort', () =>
    import('../pages/reports-list/components/list-popover-sort/list-popover-sort.module').then((m) => m.ListPopoverSortModule),
  ),
  link('list', 'list', () => import('../pages/reports-list/reports-list.module').then((m) => m.ListReportsModule)),
  link('list-popover-filters', 'list-popover-filters', () =>
    import('../pages/reports-list/components/list-popover-filters/list-popover-filters.module').then((m) => m.ListPopoverFiltersModule),
  ),
  link('reset-password', 'reset-password', () =>
    import('../pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  ),
  link('license', 'license', () => import('../pages/settings/pages/license/license.module').then((m) => m.LicensePageModule)),
  link('edit-profile', 'edit-profile', () =>
    import('../pages/settings/pages/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  ),
  link('settings', 'settings', () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule)),
  link('signup', 'signup', () => import('../pages/signup/signup.module').then((m) => m.SignupPageModule)),
  // Part of the first load: the first page without a signed-in user waits for no chunk of its own.
  link('start', 'start', () => Promise.resolve(StartPageModule)),
];
