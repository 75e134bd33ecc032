/*
 * Lets the user create a drought event through the shared disaster cards form. The page owns a new
 * DroughtEvent, binds it to the cards container and, when the container emits submit, passes the
 * same object to the event service and navigates back. The container is also reached through a
 * view query, so that the page can make it editable once the view exists. A small module routes
 * its empty child path to the page.
 */
import {
  DisasterCardsContainer,
  DisasterCardsModule
} from "./chunk-OXH6HHJR.js";
import {
  DisasterEventService
} from "./chunk-LC36NCNB.js";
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
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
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

// src/pages/disaster-detail/pages/drought/create-drought-event.page.ts
var CreateDroughtPage = class _CreateDroughtPage {
  disasterEventService;
  navigator;
  /**
   * Created once per page instance, before the constructor body runs. The container receives this
   * very reference, so changes it makes to the object are what submitted passes on.
   */
  disasterEvent = new DroughtEvent();
  /**
   * Undefined until the view query below assigns the cards container.
   */
  disaster;
  constructor(disasterEventService, navigator) {
    this.disasterEventService = disasterEventService;
    this.navigator = navigator;
  }
  ngAfterViewInit() {
    // This cannot move to the constructor, where the query has not run yet and disaster is still
    // undefined.
    this.disaster.readOnly = false;
  }
  submitted() {
    // The event is handed over before leaving the page. The call's result is not awaited, so
    // navigation does not depend on how it turns out.
    this.disasterEventService.createDisasterEvent(this.disasterEvent);
    void this.navigator.pop();
  }
  static \u0275fac = function CreateDroughtPage_Factory(__ngFactoryType__) {
    // Arguments are resolved by position and must keep the constructor's order: service first,
    // navigator second.
    return new (__ngFactoryType__ || _CreateDroughtPage)(\u0275\u0275directiveInject(DisasterEventService), \u0275\u0275directiveInject(PageNavigator));
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CreateDroughtPage, selectors: [["drought"]], viewQuery: function CreateDroughtPage_Query(rf, ctx) {
    // The creation pass registers the query for the container; the update pass below reads its
    // result.
    if (rf & 1) {
      \u0275\u0275viewQuery(DisasterCardsContainer, 5);
    }
    if (rf & 2) {
      let _t;
      // The refresh returns true only when the query's results needed updating, so disaster is
      // reassigned just then, to the first match.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.disaster = _t.first);
    }
  }, standalone: false, decls: 1, vars: 1, consts: [["title", "drought", 3, "submit", "disasterEvent"]], template: function CreateDroughtPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "disaster-cards-container", 0);
      // The listener closes over ctx and thus calls submitted on the page instance. The emitted
      // value is not used.
      \u0275\u0275listener("submit", function CreateDroughtPage_Template_disaster_cards_container_submit_0_listener() {
        return ctx.submitted();
      });
      \u0275\u0275elementEnd();
    }
    // The input is set in the update pass, on each change detection run; it is the single binding
    // counted by vars.
    if (rf & 2) {
      \u0275\u0275property("disasterEvent", ctx.disasterEvent);
    }
  }, dependencies: [DisasterCardsContainer], encapsulation: 2 });
};
(() => {
  // Besides the decorator data, this records the constructor's dependencies and the ViewChild
  // query, which must match the factory and the query function above.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreateDroughtPage, [{
    type: Component,
    args: [{
      selector: "drought",
      standalone: false,
      template: `<disaster-cards-container title="drought" [disasterEvent]="disasterEvent" (submit)="submitted()"></disaster-cards-container>`
    }]
  }], () => [{ type: DisasterEventService }, { type: PageNavigator }], { disaster: [{
    type: ViewChild,
    args: [DisasterCardsContainer]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CreateDroughtPage, { className: "CreateDroughtPage", filePath: "src/pages/disaster-detail/pages/drought/create-drought-event.page.ts", lineNumber: 14 });
})();

// src/pages/disaster-detail/pages/drought/create-drought-event.module.ts
var CreateDroughtPageModule = class _CreateDroughtPageModule {
  static \u0275fac = function CreateDroughtPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CreateDroughtPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CreateDroughtPageModule });
  /**
   * DisasterCardsModule supplies the container used in the template, and the empty path places the
   * page at the module's own mount point.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, DisasterCardsModule, RouterModule.forChild([{ path: "", component: CreateDroughtPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreateDroughtPageModule, [{
    type: NgModule,
    args: [{
      declarations: [CreateDroughtPage],
      imports: [CommonModule, DisasterCardsModule, RouterModule.forChild([{ path: "", component: CreateDroughtPage }])]
    }]
  }], null, null);
})();
export {
  CreateDroughtPageModule
};
//# sourceMappingURL=chunk-KRSQFKBB.js.map
