/*
 * Shows a navbar titled "fire" above an empty content area, and wraps that page in a module a
 * router can load. The module registers a child route with an empty path, so the page appears at
 * the path under which the module itself is loaded. The component keeps no state and has no
 * handlers; Angular creates and draws it from the static fields on the class.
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

// src/pages/disaster-detail/pages/fire/create-fire-event.page.ts
var CreateFirePage = class _CreateFirePage {
  /**
   * A subclass that inherits this factory passes its own type, so that the subclass is what gets
   * built; without one, the page itself is.
   */
  static \u0275fac = function CreateFirePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CreateFirePage)();
  };
  /**
   * The three declared slots are the header, the navbar and the content, and the navbar's title is
   * entry 0 of consts. With no bindings (vars is 0) the template has a creation pass and no update
   * pass.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CreateFirePage, selectors: [["page-create-fire"]], standalone: false, decls: 3, vars: 0, consts: [["title", "fire"]], template: function CreateFirePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 0);
      \u0275\u0275elementEnd();
      \u0275\u0275element(2, "ion-content");
    }
  }, dependencies: [IonContent, IonHeader, NavbarComponent], encapsulation: 2 });
};
(() => {
  // The typeof test keeps an undeclared ngDevMode from throwing; the metadata is left out just
  // where the flag is defined and falsy.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreateFirePage, [{
    type: Component,
    args: [{
      selector: "page-create-fire",
      standalone: false,
      template: `
<ion-header><navbar title="fire"></navbar></ion-header>
<ion-content></ion-content>
  `
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CreateFirePage, { className: "CreateFirePage", filePath: "src/pages/disaster-detail/pages/fire/create-fire-event.page.ts", lineNumber: 12 });
})();

// src/pages/disaster-detail/pages/fire/create-fire-event.module.ts
var CreateFirePageModule = class _CreateFirePageModule {
  static \u0275fac = function CreateFirePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CreateFirePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CreateFirePageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: CreateFirePage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreateFirePageModule, [{
    type: NgModule,
    args: [{
      declarations: [CreateFirePage],
      imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: CreateFirePage }])]
    }]
  }], null, null);
})();
export {
  CreateFirePageModule
};
//# sourceMappingURL=chunk-25KN3D3E.js.map
