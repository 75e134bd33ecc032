/*
 * Makes the imported LoginPage routable by mapping the module's empty child path to it. The page
 * itself comes from a shared chunk, so this module contributes only its route and the shared
 * components import.
 */
import {
  LoginPage,
  NgModule,
  RouterModule,
  SharedComponentsModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-2JUU6WPI.js";
import "./chunk-ENOHQY6F.js";
import "./chunk-4UX5YYJM.js";
import "./chunk-6I4DFTVH.js";
import "./chunk-PCK7TZC7.js";
import "./chunk-S7IAWONJ.js";
import "./chunk-QL5JRRQ2.js";
import "./chunk-SWNU2J3M.js";
import "./chunk-FUL4CNB6.js";
import "./chunk-AIOHWISL.js";
import "./chunk-KZTEBJVM.js";
import "./chunk-2TKQKMPI.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-DOGN2XK6.js";

// src/pages/login/login.module.ts
var LoginPageModule = class _LoginPageModule {
  /**
   * Accepts a derived type so that a subclass inheriting the factory is built as itself.
   */
  static \u0275fac = function LoginPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _LoginPageModule });
  /**
   * With an empty path, the login page appears directly at the URL where a parent route mounts
   * this module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: LoginPage }])] });
};
// Registers decorator data for development and tests only. It has no declarations entry, unlike a
// module that declares its own page, and its imports must stay in step with the injector's.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: LoginPage }])]
    }]
  }], null, null);
})();
export {
  LoginPageModule
};
//# sourceMappingURL=chunk-L2JCWAZK.js.map
