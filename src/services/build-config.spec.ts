/*
 * Checks how buildConfigFrom lays the flags text over the build's values: each usable flag
 * replaces its own setting, unusable text or values leave the build's, and an environment that
 * disallows flags ignores them altogether.
 */
import { buildConfigFrom } from './build-config';
import { BuildEnvironment } from '../environments/build-environment';

const dev: BuildEnvironment = {
  production: false,
  apiScheme: 'http',
  serverIP: 'localhost',
  restApiPort: 3000,
  restApiPath: '/api/v1',
  tileUrl: 'http://localhost:3000/tiles/{z}/{x}/{y}.png',
  devFlagsAllowed: true,
  pushSenderId: '1234567890123',
};

describe('buildConfigFrom', () => {
  it('takes the build values without flags', () => {
    expect(buildConfigFrom(dev, null)).toEqual({
      production: false, apiScheme: 'http', serverIP: 'localhost', restApiPort: 3000,
      restApiPath: '/api/v1', tileUrl: dev.tileUrl, forcePhone: false, pushSenderId: '1234567890123',
    });
  });

  it('lets start-up flags point a development build elsewhere', () => {
    const c = buildConfigFrom(dev, JSON.stringify({ serverIP: '127.0.0.1', restApiPort: 4567, forcePhone: true, offlineWorker: true }));
    expect([c.serverIP, c.restApiPort, c.forcePhone, c.offlineWorker, c.apiScheme]).toEqual(['127.0.0.1', 4567, true, true, 'http']);
  });

  // The first text fails to parse, the next two parse to something other than an object, and the
  // last is an object whose values all have the wrong type.
  it.each(['{', '"text"', 'null', '{"restApiPort":"80","forcePhone":"yes","offlineWorker":1}'])('ignores unusable flags %s', (text) => {
    expect(buildConfigFrom(dev, text)).toEqual(buildConfigFrom(dev, null));
  });

  it('never lets flags change a production build', () => {
    // devFlagsAllowed is what shuts the flags out; production is merely copied into the result.
    const prod = { ...dev, production: true, apiScheme: 'https' as const, devFlagsAllowed: false };
    const c = buildConfigFrom(prod, JSON.stringify({ serverIP: 'evil', forcePhone: true }));
    expect([c.serverIP, c.forcePhone, c.apiScheme]).toEqual(['localhost', false, 'https']);
  });
});
