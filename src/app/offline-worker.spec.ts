/*
 * Walks through the combinations of build, device and explicit request that decide whether the
 * offline worker is registered. A phone rules it out even when the config asks for it; the
 * registration strategy stays the same whether or not the worker is enabled.
 */
import { BuildConfig } from '../services/build-config';
import { offlineWorkerOptions } from './offline-worker';

/**
 * Without the second argument offlineWorker is undefined, which the strict comparison with true
 * treats as not asked for.
 */
const config = (production: boolean, offlineWorker?: boolean) => ({ production, offlineWorker }) as BuildConfig;

describe('offlineWorkerOptions', () => {
  it.each([
    ['a production build in a browser', config(true), false, true],
    ['a production build on a phone', config(true), true, false],
    ['a development build in a browser', config(false), false, false],
    ['a development build asked to by a test', config(false, true), false, true],
    ['a development build on a phone, asked to', config(false, true), true, false],
  ])('%s: registered %s', (_, buildConfig, native, enabled) => {
    const options = offlineWorkerOptions(buildConfig, native);
    expect(options.enabled).toBe(enabled);
    expect(options.registrationStrategy).toBe('registerWhenStable:30000');
  });
});
