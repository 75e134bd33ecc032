/*
 * Defines an Angular page consisting of a header navbar above an empty content area, together with
 * the module that routes to it. Mounting the module makes the router match its empty child path,
 * create the page through its factory and run its template. Development metadata is registered
 * separately and plays no part in rendering.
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

// src/pages/reports-list/reports-list.page.ts
var ListReportsPage = class _ListReportsPage {
  /**
   * An inheriting subclass passes its own type here, so the factory builds that subclass and not
   * the base page.
   */
  static \u0275fac = function ListReportsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ListReportsPage)();
  };
  /**
   * Nodes refer to static attributes by index: the navbar's 0 points at the hideHomeButton entry.
   * decls must equal the number of nodes created (0 to 2, so 3), and vars is 0 because nothing is
   * bound.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ListReportsPage, selectors: [["page-list-reports"]], standalone: false, decls: 3, vars: 0, consts: [["hideHomeButton", ""]], template: function ListReportsPage_Template(rf, ctx) {
    // Bit 1 marks the creation pass. There is no update branch, as the view has no bindings to
    // refresh.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 0);
      \u0275\u0275elementEnd();
      \u0275\u0275element(2, "ion-content");
    }
  }, dependencies: [IonContent, IonHeader, NavbarComponent], encapsulation: 2 });
};
// Runs unless ngDevMode is defined and falsy. It repeats the decorator data so that test tooling
// can override the class, so template edits must be made in both places.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ListReportsPage, [{
    type: Component,
    args: [{
      selector: "page-list-reports",
      standalone: false,
      template: `
<ion-header><navbar hideHomeButton></navbar></ion-header>
<ion-content></ion-content>
  `
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ListReportsPage, { className: "ListReportsPage", filePath: "src/pages/reports-list/reports-list.page.ts", lineNumber: 12 });
})();

// src/pages/reports-list/reports-list.module.ts
var ListReportsModule = class _ListReportsModule {
  static \u0275fac = function ListReportsModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ListReportsModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ListReportsModule });
  /**
   * The route array is evaluated while this class is being defined, so the page class has to be
   * assigned earlier. The empty path shows the page at whatever URL the module is mounted on.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: ListReportsPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ListReportsModule, [{
    type: NgModule,
    args: [{
      declarations: [ListReportsPage],
      imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: ListReportsPage }])]
    }]
  }], null, null);
})();
export {
  ListReportsModule
};
//# sourceMappingURL=chunk-G4N5QIVE.js.map
