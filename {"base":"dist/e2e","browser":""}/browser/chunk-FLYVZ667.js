/*
 * Provides geolocation on the web by wrapping navigator.geolocation in a Capacitor plugin. Device
 * orientation events continuously refresh one stored reading, and each watched position is merged
 * with the latest reading before it reaches the callback. One-off positions skip that merge and
 * carry null headings. Errors travel by promise rejection for a single read and as the callback's
 * second argument for a watch.
 */
import {
  WebPlugin
} from "./chunk-DQA5PAYB.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// node_modules/@capacitor/geolocation/dist/esm/web.js
var GeolocationWeb = class extends WebPlugin {
  constructor() {
    super();
    this.latestOrientation = null;
    if (typeof window !== "undefined") {
      const win = window;
      // Only one listener is registered. The absolute event is preferred because its angles refer
      // to the Earth's frame, not to an arbitrary starting direction.
      if ("ondeviceorientationabsolute" in win) {
        win.addEventListener("deviceorientationabsolute", (event) => this.updateOrientation(event, true), true);
      } else if ("ondeviceorientation" in win) {
        win.addEventListener("deviceorientation", (event) => this.updateOrientation(event, false), true);
      }
    }
  }
  updateOrientation(event, isAbsolute) {
    let trueHeading = null;
    let magneticHeading = null;
    let headingAccuracy = null;
    if (isAbsolute && event.alpha !== null) {
      // Alpha grows counterclockwise while compass headings grow clockwise, hence the subtraction.
      // Alpha 90 gives 270, and the modulo turns alpha 0 from 360 into 0.
      trueHeading = (360 - event.alpha) % 360;
    } else if (event.webkitCompassHeading !== void 0 && event.webkitCompassHeading !== null) {
      magneticHeading = event.webkitCompassHeading;
      headingAccuracy = event.webkitCompassAccuracy;
    } else if (event.alpha !== null && event.absolute === true) {
      trueHeading = (360 - event.alpha) % 360;
    } else if (event.alpha !== null) {
      magneticHeading = (360 - event.alpha) % 360;
    }
    // An event without a usable angle leaves the previous reading in place instead of clearing it.
    if (trueHeading !== null || magneticHeading !== null) {
      this.latestOrientation = {
        trueHeading,
        magneticHeading,
        headingAccuracy
      };
    }
  }
  augmentPosition(pos, isWatch = false) {
    var _a, _b, _c, _d, _e, _f, _g;
    const coords = pos.coords;
    const orientation = isWatch ? this.latestOrientation : null;
    // While watching, the order is true heading, magnetic heading, then the heading from the
    // position itself. The checks test for null and undefined, not falsiness, so a magnetic
    // heading of 0 (north) beats a position heading of 90.
    const heading = (_c = (_b = (_a = orientation === null || orientation === void 0 ? void 0 : orientation.trueHeading) !== null && _a !== void 0 ? _a : orientation === null || orientation === void 0 ? void 0 : orientation.magneticHeading) !== null && _b !== void 0 ? _b : isWatch ? coords.heading : null) !== null && _c !== void 0 ? _c : null;
    return {
      timestamp: pos.timestamp,
      coords: {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        altitudeAccuracy: coords.altitudeAccuracy,
        speed: coords.speed,
        heading,
        magneticHeading: (_d = orientation === null || orientation === void 0 ? void 0 : orientation.magneticHeading) !== null && _d !== void 0 ? _d : null,
        trueHeading: (_e = orientation === null || orientation === void 0 ? void 0 : orientation.trueHeading) !== null && _e !== void 0 ? _e : null,
        headingAccuracy: (_f = orientation === null || orientation === void 0 ? void 0 : orientation.headingAccuracy) !== null && _f !== void 0 ? _f : null,
        course: (_g = isWatch ? coords.heading : null) !== null && _g !== void 0 ? _g : null
      }
    };
  }
  getCurrentPosition(options) {
    return __async(this, null, function* () {
      return new Promise((resolve, reject) => {
        navigator.geolocation.getCurrentPosition((pos) => {
          resolve(this.augmentPosition(pos, false));
        }, (err) => {
          // Caller options are merged last, so they replace the defaults: 10 seconds of timeout
          // and no cached position.
          reject(err);
        }, Object.assign({ enableHighAccuracy: false, timeout: 1e4, maximumAge: 0 }, options));
      });
    });
  }
  watchPosition(options, callback) {
    return __async(this, null, function* () {
      const id = navigator.geolocation.watchPosition((pos) => {
        callback(this.augmentPosition(pos, true));
      }, (err) => {
        // An error does not end the watch here; it runs until clearWatch is called with its id.
        callback(null, err);
      }, Object.assign({ enableHighAccuracy: false, timeout: 1e4, maximumAge: 0, minimumUpdateInterval: 5e3 }, options));
      // The numeric browser id is handed out as a string, for instance 7 as "7", and clearWatch
      // parses it back in base 10.
      return `${id}`;
    });
  }
  clearWatch(options) {
    return __async(this, null, function* () {
      navigator.geolocation.clearWatch(parseInt(options.id, 10));
    });
  }
  checkPermissions() {
    return __async(this, null, function* () {
      if (typeof navigator === "undefined" || !navigator.permissions) {
        throw this.unavailable("Permissions API not available in this browser");
      }
      const permission = yield navigator.permissions.query({
        name: "geolocation"
      });
      // The browser has a single geolocation permission, so fine and coarse location report the
      // same state.
      return { location: permission.state, coarseLocation: permission.state };
    });
  }
  requestPermissions() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
};
var Geolocation = new GeolocationWeb();
export {
  Geolocation,
  GeolocationWeb
};
//# sourceMappingURL=chunk-FLYVZ667.js.map
