/*
 * Defines the license page, a titled navbar above an empty content area, and the module that makes
 * it routable. When the module is mounted, the router matches the empty child path, obtains the
 * page from its factory and draws it with the creation template. The page holds no state and
 * injects nothing.
 */
import {
  CommonModule,
  Component,
  IonContent,
  IonHeader,
  NavbarComponent,
  NgModule,
  RouterModule,
  SharedComponentsModule,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart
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

// src/pages/settings/pages/license/license.page.ts
var LicensePage = class _LicensePage {
  /**
   * The optional type argument lets a derived class reuse this factory and still get an instance
   * of itself.
   */
  static \u0275fac = function LicensePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LicensePage)();
  };
  /**
   * The attribute list is flat name and value pairs: backToSettings has an empty value and title
   * is "license". Both are static, so vars stays 0, while the header, navbar and content make
   * decls 3.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LicensePage, selectors: [["page-license"]], standalone: false, decls: 3, vars: 0, consts: [["backToSettings", "", "title", "license"]], template: function LicensePage_Template(rf, ctx) {
    if (rf & 1) {
      // The navbar is created between the start and end calls and so becomes a child of the
      // header; the content is created after the end call and becomes its sibling.
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 0);
      \u0275\u0275elementEnd();
      \u0275\u0275element(2, "ion-content");
    }
  }, dependencies: [IonContent, IonHeader, NavbarComponent], encapsulation: 2 });
};
// Skipped when ngDevMode is defined and falsy. The template text here mirrors the instructions
// above and must change along with them.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LicensePage, [{
    type: Component,
    args: [{
      selector: "page-license",
      standalone: false,
      template: `
<ion-header><navbar backToSettings title="license"></navbar></ion-header>
<ion-content></ion-content>
  `
    }]
  }], null, null);
})();
// Ties the class to its source location for development diagnostics only.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LicensePage, { className: "LicensePage", filePath: "src/pages/settings/pages/license/license.page.ts", lineNumber: 12 });
})();

// src/pages/settings/pages/license/license.module.ts
var LicensePageModule = class _LicensePageModule {
  static \u0275fac = function LicensePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LicensePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _LicensePageModule });
  /**
   * LicensePage is read as soon as this static field is initialized, so the module must stay below
   * the page. The imports carry the route providers into the module's injector.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: LicensePage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LicensePageModule, [{
    type: NgModule,
    args: [{
      declarations: [LicensePage],
      imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: LicensePage }])]
    }]
  }], null, null);
})();
export {
  LicensePageModule
};
//# sourceMappingURL=chunk-JCPQRQSX.js.map
