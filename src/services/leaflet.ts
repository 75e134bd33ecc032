// The one place the app takes Leaflet from. The marker-cluster plugin extends the global
// `L` when it loads; Leaflet's own build sets `window.L` to its exports, and the default
// import is that same object (the build has no ES-module marker), so importing Leaflet
// before the plugin gives everyone an `L` that has `MarkerClusterGroup`. A namespace
// import would be a copy made before the plugin ran.
import L from 'leaflet';
import 'leaflet.markercluster';

import { linkLeafletStyles } from './leaflet-styles';

// Whoever loads Leaflet draws a map soon: its styles come with it.
linkLeafletStyles();

export default L;
export { L };
