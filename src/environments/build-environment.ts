/** What a build fixes about the app: where the reporting server and the map tiles live. */
export interface BuildEnvironment {
  production: boolean;
  /** Scheme of every request to the reporting server; https in production. */
  apiScheme: 'http' | 'https';
  serverIP: string;
  restApiPort: number;
  restApiPath: string;
  tileUrl: string;
  /** The push project's sender identifier (13 decimal digits), with which a phone registers for push messages. */
  pushSenderId: string;
  /** Whether start-up flags (see BuildConfig) may change the values above; never in production. */
  devFlagsAllowed: boolean;
}
