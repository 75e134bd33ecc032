import { BuildEnvironment } from './build-environment';

// The production host is fixed at build time: `ng build --define TESSARY_SERVER_HOST="'host'"`.
declare const TESSARY_SERVER_HOST: string;

export const environment: BuildEnvironment = {
  production: true,
  apiScheme: 'https',
  serverIP: TESSARY_SERVER_HOST,
  restApiPort: 443,
  restApiPath: '/api/v1',
  tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  // Placeholder until the push project exists: its sender identifier goes here.
  pushSenderId: '0000000000000',
  devFlagsAllowed: false,
};
