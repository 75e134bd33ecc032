import { BuildEnvironment } from './build-environment';

// Development and tests talk to the local stand-in of the reporting server.
export const environment: BuildEnvironment = {
  production: false,
  apiScheme: 'http',
  serverIP: 'localhost',
  restApiPort: 3000,
  restApiPath: '/api/v1',
  tileUrl: 'http://localhost:3000/tiles/{z}/{x}/{y}.png',
  // No push project behind it: in a browser, development builds take push messages from the stand-in.
  pushSenderId: '0000000000000',
  devFlagsAllowed: true,
};
