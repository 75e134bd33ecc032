/*
 * Web version of the splash screen plugin: show and hide ignore their options and resolve to
 * undefined, so callers can await them without effect.
 */
import {
  WebPlugin
} from "./chunk-DQA5PAYB.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// node_modules/@capacitor/splash-screen/dist/esm/web.js
var SplashScreenWeb = class extends WebPlugin {
  show(_options) {
    return __async(this, null, function* () {
      return void 0;
    });
  }
  hide(_options) {
    return __async(this, null, function* () {
      return void 0;
    });
  }
};
export {
  SplashScreenWeb
};
//# sourceMappingURL=chunk-FEVTH3FM.js.map
