// In place of test-hooks.ts in the development and e2e builds.
export { installDevHooks as installTestHooks } from './dev-hooks';
