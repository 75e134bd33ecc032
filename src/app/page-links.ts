import { PageLink } from '../services/navigation/page-link';
import { StartPageModule } from '../pages/start/start.module';

function link(name: string, segment: string, loadChildren: () => Promise<unknown>): PageLink {
  return { name, segment, priority: name === 'overview' ? 'high' : 'low', defaultHistory: [], loadChildren };
}

export const PAGE_LINK_TABLE: readonly PageLink[] = [
  link('create', 'create', () => import('../pages/create-report/create-report.module').then((m) => m.CreateReportPageModule)),
  link('officials', 'officials', () => import('../pages/call-official/call-official.module').then((m) => m.CallOfficialPageModule)),
  link('create-human-disease', 'create/disease/:card', () =>
    import('../pages/disaster-detail/pages/diseases/create-human-disease-event.module').then((m) => m.CreateHumandDiseasePageModule),
  ),
  link('create-animal-disease', 'create/animal-disease/:card', () =>
    import('../pages/disaster-detail/pages/diseases/create-animal-disease-event.module').then((m) => m.CreateAnimalDiseasePageModule),
  ),
  link('create-plant-disease', 'create/plant-disease/:card', () =>
    import('../pages/disaster-detail/pages/diseases/create-plant-disease-event.module').then((m) => m.CreatePlantDiseasePageModule),
  ),
  link('view-animal-disease', 'view/animal-disease/:id/:card', () =>
    import('../pages/disaster-detail/pages/diseases/view-animal-disease-event.module').then((m) => m.ViewAnimalDiseaseDetailPageModule),
  ),
  link('view-human-disease', 'view/human-disease/:id/:card', () =>
    import('../pages/disaster-detail/pages/diseases/view-human-disease-event.module').then((m) => m.ViewHumanDiseaseDetailPageModule),
  ),
  link('view-plant-disease', 'view/plant-disease/:id/:card', () =>
    import('../pages/disaster-detail/pages/diseases/view-plant-disease-event.module').then((m) => m.ViewPlantDiseaseDetailPageModule),
  ),
  link('view-drought', 'view/drought/:id/:card', () =>
    import('../pages/disaster-detail/pages/drought/view-drought-event.module').then((m) => m.ViewDroughtDetailPageModule),
  ),
  link('create-fire', 'create/fire/:card', () =>
    import('../pages/disaster-detail/pages/fire/create-fire-event.module').then((m) => m.CreateFirePageModule),
  ),
  link('create-drought', 'create/drought/:card', () =>
    import('../pages/disaster-detail/pages/drought/create-drought-event.module').then((m) => m.CreateDroughtPageModule),
  ),
  link('create-flood', 'create/flood/:card', () =>
    import('../pages/disaster-detail/pages/flood/create-flood-event.module').then((m) => m.CreateFloodPageModule),
  ),
  link('view-flood', 'view/flood/:id/:card', () =>
    import('../pages/disaster-detail/pages/flood/view-flood-event.module').then((m) => m.ViewFloodDetailPageModule),
  ),
  link('view-fire', 'view/fire/:id/:card', () =>
    import('../pages/disaster-detail/pages/fire/view-fire-event.module').then((m) => m.ViewFireDetailPageModule),
  ),
  link('view-infrastructure', 'view/infrastructural-issue/:id/:card', () =>
    import('../pages/disaster-detail/pages/infrastructure/view-infrastructure-event.module').then(
      (m) => m.ViewInfrastructuralDetailPageModule,
    ),
  ),
  link('create-locust', 'create/locust/:card', () =>
    import('../pages/disaster-detail/pages/locust/create-locust-event.module').then((m) => m.CreateLocustPageModule),
  ),
  link('create-infrastructure', 'create/infrastructural-issue/:card', () =>
    import('../pages/disaster-detail/pages/infrastructure/create-infrastructure-event.module').then(
      (m) => m.CreateInfrastructuralPageModule,
    ),
  ),
  link('view-locust', 'view/locust/:id/:card', () =>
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
