/*
 * Web version of the plugin, in which all seven methods throw the error made by the inherited
 * unimplemented(). They are not async, so the error is thrown at the call itself and not delivered
 * as a rejected promise.
 */
import {
  WebPlugin
} from "./chunk-DQA5PAYB.js";
import "./chunk-DOGN2XK6.js";

// node_modules/@capacitor-community/fcm/dist/esm/web.js
var FCMWeb = class extends WebPlugin {
  constructor() {
    super();
  }
  subscribeTo(_options) {
    throw this.unimplemented("Not implemented on web.");
  }
  unsubscribeFrom(_options) {
    throw this.unimplemented("Not implemented on web.");
  }
  getToken() {
    throw this.unimplemented("Not implemented on web.");
  }
  deleteInstance() {
    throw this.unimplemented("Not implemented on web.");
  }
  setAutoInit(_options) {
    throw this.unimplemented("Not implemented on web.");
  }
  isAutoInitEnabled() {
    throw this.unimplemented("Not implemented on web.");
  }
  refreshToken() {
    throw this.unimplemented("Not implemented on web.");
  }
};
/**
 * One instance is created on load and shared by importers.
 */
var FCM = new FCMWeb();
export {
  FCM,
  FCMWeb
};
//# sourceMappingURL=chunk-3YDUZX3O.js.map
