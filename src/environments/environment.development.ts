import { BuildEnvironment } from './build-environment';

// A development build for a phone names the LAN address of the machine that runs the
// stand-in (`npm run build:phone -- --stand-in LAN-ADDRESS`); every other one talks to localhost.
declare const TESSARY_STAND_IN_HOST: string | undefined;
const standIn = typeof TESSARY_STAND_IN_HOST === 'string' && TESSARY_STAND_IN_HOST !== '' ? TESSARY_STAND_IN_HOST : 'localhost';

// Development and tests talk to the local stand-in of the reporting server.
export const environment: BuildEnvironment = {
  production: false,
  apiScheme: 'http',
  serverIP: standIn,
  restApiPort: 3000,
  restApiPath: '/api/v1',
  tileUrl: `http://${standIn}:3000/tiles/{z}/{x}/{y}.png`,
  // No push project behind it: in a browser, development builds take push messages from the stand-in.
  pushSenderId: '0000000000000',
  devFlagsAllowed: true,
};
