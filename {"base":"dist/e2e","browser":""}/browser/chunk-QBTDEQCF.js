/*
 * Provides a routed view that shows an empty Ionic content area. The component's template is a
 * single ion-content, and the NgModule declares that component and registers a child route with an
 * empty path pointing to it. Only the module is exported, so code that loads it reaches the
 * component through the route.
 */
import {
  CommonModule,
  Component,
  IonContent,
  NgModule,
  RouterModule,
  SharedComponentsModule,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement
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

// src/pages/reports-list/components/list-popover-filters/list-popover-filters.page.ts
var ListPopoverFilters = class _ListPopoverFilters {
  /**
   * Angular passes a subclass as __ngFactoryType__ when one inherits this factory; otherwise the
   * class itself is built.
   */
  static \u0275fac = function ListPopoverFilters_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ListPopoverFilters)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ListPopoverFilters, selectors: [["list-popover-filters"]], standalone: false, decls: 1, vars: 0, template: function ListPopoverFilters_Template(rf, ctx) {
    // Bit 1 of rf marks the creation pass. With no bindings (vars: 0) there is no update branch,
    // so the element is created once per view.
    if (rf & 1) {
      \u0275\u0275element(0, "ion-content");
    }
  }, dependencies: [IonContent], encapsulation: 2 });
};
(() => {
  // Runs when ngDevMode is undefined or truthy. It attaches the decorator data that TestBed needs
  // to recompile the component with overrides.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ListPopoverFilters, [{
    type: Component,
    args: [{
      selector: "list-popover-filters",
      standalone: false,
      template: `
<ion-content></ion-content>
  `
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ListPopoverFilters, { className: "ListPopoverFilters", filePath: "src/pages/reports-list/components/list-popover-filters/list-popover-filters.page.ts", lineNumber: 11 });
})();

// src/pages/reports-list/components/list-popover-filters/list-popover-filters.module.ts
var ListPopoverFiltersModule = class _ListPopoverFiltersModule {
  static \u0275fac = function ListPopoverFiltersModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ListPopoverFiltersModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ListPopoverFiltersModule });
  /**
   * forChild adds routes without providing a second Router; the empty path matches without using
   * up a URL segment.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonContent, SharedComponentsModule, RouterModule.forChild([{ path: "", component: ListPopoverFilters }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ListPopoverFiltersModule, [{
    type: NgModule,
    args: [{
      declarations: [ListPopoverFilters],
      imports: [CommonModule, IonContent, SharedComponentsModule, RouterModule.forChild([{ path: "", component: ListPopoverFilters }])]
    }]
  }], null, null);
})();
export {
  ListPopoverFiltersModule
};
//# sourceMappingURL=chunk-QBTDEQCF.js.map
