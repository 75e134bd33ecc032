// Read by the Capacitor command-line tool when native projects are added.
const config = {
  appId: 'la.tessaryn.app',
  appName: 'tessaryN',
  webDir: 'www',
};

export default config;
