/*
 * Opens and closes browser windows for the web side of a Capacitor plugin, remembering the last
 * one so that close() can find it.
 */
import {
  WebPlugin
} from "./chunk-DQA5PAYB.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// node_modules/@capacitor/browser/dist/esm/web.js
var BrowserWeb = class extends WebPlugin {
  constructor() {
    super();
    this._lastWindow = null;
  }
  open(options) {
    return __async(this, null, function* () {
      // A second open() replaces the reference, so close() reaches the newest window. A blocked
      // popup leaves null here, and close() then rejects.
      this._lastWindow = window.open(options.url, options.windowName || "_blank");
    });
  }
  close() {
    return __async(this, null, function* () {
      return new Promise((resolve, reject) => {
        if (this._lastWindow != null) {
          this._lastWindow.close();
          this._lastWindow = null;
          resolve();
        } else {
          reject("No active window to close!");
        }
      });
    });
  }
};
var Browser = new BrowserWeb();
export {
  Browser,
  BrowserWeb
};
//# sourceMappingURL=chunk-W2WS4UKV.js.map
