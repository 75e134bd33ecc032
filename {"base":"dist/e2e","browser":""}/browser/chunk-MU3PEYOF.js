/*
 * Shows one drought report as a read-only page and sets up the route for it. The event comes from
 * the navigation parameters and goes through the template into the card container, which does the
 * display; the page itself only switches that container to read-only once the view exists. The
 * module declares the page and maps the empty path to it, so the page appears at whatever address
 * the module is attached to.
 */
import {
  DisasterCardsContainer,
  DisasterCardsModule
} from "./chunk-OXH6HHJR.js";
import "./chunk-7HCSF5HO.js";
import "./chunk-LV7LNM7R.js";
import "./chunk-DQA5PAYB.js";
import {
  CommonModule,
  Component,
  DroughtEvent,
  NgModule,
  PageNavigator,
  RouterModule,
  ViewChild,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵloadQuery,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵviewQuery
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

// src/pages/disaster-detail/pages/drought/view-drought-event.page.ts
var ViewDroughtDetailPage = class _ViewDroughtDetailPage {
  disasterEvent;
  disaster;
  constructor(navigator) {
    // The parameter is accepted only if it is a real DroughtEvent instance. When the page is
    // opened without one, or with a plain object such as parsed JSON, an empty DroughtEvent takes
    // its place, so the template has an event to bind.
    const given = navigator.paramsFor()["event"];
    this.disasterEvent = given instanceof DroughtEvent ? given : new DroughtEvent();
  }
  ngAfterViewInit() {
    // The container is a view child, which Angular fills in before this hook; in the constructor
    // disaster is still undefined and this line would throw.
    this.disaster.readOnly = true;
  }
  static \u0275fac = function ViewDroughtDetailPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewDroughtDetailPage)(\u0275\u0275directiveInject(PageNavigator));
  };
  /**
   * Angular runs the query and template functions with a flag in rf: 1 while the view is created,
   * 2 on an update. The child query is registered in the first pass and its result put into
   * disaster in the second.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ViewDroughtDetailPage, selectors: [["view-drought"]], viewQuery: function ViewDroughtDetailPage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(DisasterCardsContainer, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.disaster = _t.first);
    }
  }, standalone: false, decls: 1, vars: 1, consts: [["title", "drought", 3, "disasterEvent"]], template: function ViewDroughtDetailPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "disaster-cards-container", 0);
    }
    if (rf & 2) {
      \u0275\u0275property("disasterEvent", ctx.disasterEvent);
    }
  }, dependencies: [DisasterCardsContainer], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewDroughtDetailPage, [{
    type: Component,
    args: [{
      selector: "view-drought",
      standalone: false,
      template: `<disaster-cards-container title="drought" [disasterEvent]="disasterEvent"></disaster-cards-container>`
    }]
  }], () => [{ type: PageNavigator }], { disaster: [{
    type: ViewChild,
    args: [DisasterCardsContainer]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ViewDroughtDetailPage, { className: "ViewDroughtDetailPage", filePath: "src/pages/disaster-detail/pages/drought/view-drought-event.page.ts", lineNumber: 13 });
})();

// src/pages/disaster-detail/pages/drought/view-drought-event.module.ts
var ViewDroughtDetailPageModule = class _ViewDroughtDetailPageModule {
  static \u0275fac = function ViewDroughtDetailPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewDroughtDetailPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ViewDroughtDetailPageModule });
  /**
   * forChild registers routes only; the router's own services come from the root setup.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, DisasterCardsModule, RouterModule.forChild([{ path: "", component: ViewDroughtDetailPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewDroughtDetailPageModule, [{
    type: NgModule,
    args: [{
      declarations: [ViewDroughtDetailPage],
      imports: [CommonModule, DisasterCardsModule, RouterModule.forChild([{ path: "", component: ViewDroughtDetailPage }])]
    }]
  }], null, null);
})();
export {
  ViewDroughtDetailPageModule
};
//# sourceMappingURL=chunk-MU3PEYOF.js.map
