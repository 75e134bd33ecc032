/*
 * Defines the fire detail page, a header with a read-only navbar above an empty ion-content, and
 * the module that routes to it. The module's injector registers the page on the empty child path,
 * so a parent route that loads the module shows the page at its own URL. The page holds no state
 * and binds nothing: its template is drawn once from constants.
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

// src/pages/disaster-detail/pages/fire/view-fire-event.page.ts
var ViewFireDetailPage = class _ViewFireDetailPage {
  /**
   * Angular passes a subclass as __ngFactoryType__ when the factory is inherited; otherwise the
   * page class itself is built.
   */
  static \u0275fac = function ViewFireDetailPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewFireDetailPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ViewFireDetailPage, selectors: [["page-view-fire"]], standalone: false, decls: 3, vars: 0, consts: [["readOnly", "", "title", "fire"]], template: function ViewFireDetailPage_Template(rf, ctx) {
    // Bit 1 marks the creation pass. With vars at 0 there are no bindings, so no update branch
    // follows.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header");
      // The last argument picks consts[0], which sets readOnly with an empty value and title to
      // fire.
      \u0275\u0275element(1, "navbar", 0);
      \u0275\u0275elementEnd();
      \u0275\u0275element(2, "ion-content");
    }
  }, dependencies: [IonContent, IonHeader, NavbarComponent], encapsulation: 2 });
};
// Skipped when ngDevMode is false. The metadata repeats the decorator for tools such as TestBed;
// rendering relies on the static component definition instead.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewFireDetailPage, [{
    type: Component,
    args: [{
      selector: "page-view-fire",
      standalone: false,
      template: `
<ion-header><navbar readOnly title="fire"></navbar></ion-header>
<ion-content></ion-content>
  `
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ViewFireDetailPage, { className: "ViewFireDetailPage", filePath: "src/pages/disaster-detail/pages/fire/view-fire-event.page.ts", lineNumber: 12 });
})();

// src/pages/disaster-detail/pages/fire/view-fire-event.module.ts
var ViewFireDetailPageModule = class _ViewFireDetailPageModule {
  static \u0275fac = function ViewFireDetailPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewFireDetailPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ViewFireDetailPageModule });
  /**
   * forChild adds the route without a second Router provider, which forRoot would bring.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: ViewFireDetailPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewFireDetailPageModule, [{
    type: NgModule,
    args: [{
      declarations: [ViewFireDetailPage],
      imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: ViewFireDetailPage }])]
    }]
  }], null, null);
})();
export {
  ViewFireDetailPageModule
};
//# sourceMappingURL=chunk-42TQ4DOH.js.map
