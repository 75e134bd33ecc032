/*
 * Reports browser connectivity as a Capacitor web plugin. The exported instance listens for the
 * window's online and offline events and forwards them to networkStatusChange listeners, while
 * getStatus answers on demand. Both paths classify the link with the same helper, and both report
 * "none" whenever the browser is offline.
 */
import {
  WebPlugin
} from "./chunk-DQA5PAYB.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// node_modules/@capacitor/network/dist/esm/web.js
function translatedConnection() {
  const connection = window.navigator.connection || window.navigator.mozConnection || window.navigator.webkitConnection;
  let result = "unknown";
  // The physical type has priority over the speed estimate, so type "wifi" with effectiveType "3g"
  // yields "wifi". Without either value the result stays "unknown".
  const type = connection ? connection.type || connection.effectiveType : null;
  if (type && typeof type === "string") {
    switch (type) {
      // possible type values
      case "bluetooth":
      case "cellular":
        result = "cellular";
        break;
      case "none":
        result = "none";
        break;
      case "ethernet":
      case "wifi":
      case "wimax":
        result = "wifi";
        break;
      case "other":
      case "unknown":
        result = "unknown";
        break;
      // possible effectiveType values
      case "slow-2g":
      case "2g":
      case "3g":
        result = "cellular";
        break;
      // With only a speed estimate to go on, "4g" counts as wifi and the slower grades as
      // cellular.
      case "4g":
        result = "wifi";
        break;
      default:
        break;
    }
  }
  return result;
}
var NetworkWeb = class extends WebPlugin {
  constructor() {
    super();
    // An arrow function keeps this bound to the plugin when the window invokes it as a listener.
    this.handleOnline = () => {
      const connectionType = translatedConnection();
      const status = {
        connected: true,
        connectionType
      };
      this.notifyListeners("networkStatusChange", status);
    };
    this.handleOffline = () => {
      const status = {
        connected: false,
        connectionType: "none"
      };
      this.notifyListeners("networkStatusChange", status);
    };
    if (typeof window !== "undefined") {
      window.addEventListener("online", this.handleOnline);
      window.addEventListener("offline", this.handleOffline);
    }
  }
  getStatus() {
    return __async(this, null, function* () {
      if (!window.navigator) {
        throw this.unavailable("Browser does not support the Network Information API");
      }
      const connected = window.navigator.onLine;
      const connectionType = translatedConnection();
      // onLine overrides the connection object, which may still name a link type while the browser
      // is offline.
      const status = {
        connected,
        connectionType: connected ? connectionType : "none"
      };
      return status;
    });
  }
};
var Network = new NetworkWeb();
export {
  Network,
  NetworkWeb
};
//# sourceMappingURL=chunk-EVT7G3JT.js.map
