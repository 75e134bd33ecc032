import type { Injector } from '@angular/core';

import type { BuildConfig } from '../services/build-config';

/**
 * The hooks a non-production build offers end-to-end tests (see dev-hooks.ts). A
 * production build offers none and carries none of what they reach: the development and
 * e2e builds put test-hooks.dev.ts in place of this file (angular.json, fileReplacements).
 */
export function installTestHooks(_injector: Injector, _config: BuildConfig): void {}
