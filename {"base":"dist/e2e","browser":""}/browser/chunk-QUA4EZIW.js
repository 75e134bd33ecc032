/*
 * Shows the tab bar page and switches back button handling while that page is in view. The page's
 * template is one tabbar element, and the module mounts the page on an empty path with the routes
 * from tabRoutes as its children. Ionic calls the page's two lifecycle hooks, which pass opposite
 * flags to BackgroundService.updateBackButton: false before entering and true after leaving.
 */
import {
  PushNotificationService
} from "./chunk-XNZMAU47.js";
import {
  BackgroundService,
  CommonModule,
  Component,
  NgModule,
  RouterModule,
  SharedComponentsModule,
  TabbarComponent,
  setClassMetadata,
  tabRoutes,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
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

// src/pages/overview/overview.page.ts
var OverviewPage = class _OverviewPage {
  backgroundMode;
  push;
  constructor(backgroundMode, push) {
    this.backgroundMode = backgroundMode;
    this.push = push;
  }
  /**
   * Ionic fires this on every entry, also when a cached page is shown again, which ngOnInit would
   * miss.
   */
  ionViewWillEnter() {
    this.backgroundMode.updateBackButton(false);
  }
  /**
   * Fires once the transition away has finished, so the flag stays false while the page is still
   * partly visible.
   */
  ionViewDidLeave() {
    this.backgroundMode.updateBackButton(true);
  }
  static \u0275fac = function OverviewPage_Factory(__ngFactoryType__) {
    // Arguments are positional, so their order must match the constructor and the type list given
    // to setClassMetadata.
    return new (__ngFactoryType__ || _OverviewPage)(\u0275\u0275directiveInject(BackgroundService), \u0275\u0275directiveInject(PushNotificationService));
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _OverviewPage, selectors: [["page-overview"]], standalone: false, decls: 1, vars: 0, template: function OverviewPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "tabbar");
    }
  }, dependencies: [TabbarComponent], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OverviewPage, [{
    type: Component,
    args: [{
      selector: "page-overview",
      standalone: false,
      template: `<tabbar></tabbar>`
    }]
  }], () => [{ type: BackgroundService }, { type: PushNotificationService }], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(OverviewPage, { className: "OverviewPage", filePath: "src/pages/overview/overview.page.ts", lineNumber: 15 });
})();

// src/pages/overview/overview.module.ts
var OverviewPageModule = class _OverviewPageModule {
  static \u0275fac = function OverviewPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OverviewPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _OverviewPageModule });
  /**
   * The tab routes are children of the page's route, so Angular keeps the same OverviewPage and
   * tabbar while navigation only changes the child route.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    CommonModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: "", component: OverviewPage, children: tabRoutes() }])
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OverviewPageModule, [{
    type: NgModule,
    args: [{
      declarations: [OverviewPage],
      imports: [
        CommonModule,
        SharedComponentsModule,
        RouterModule.forChild([{ path: "", component: OverviewPage, children: tabRoutes() }])
      ]
    }]
  }], null, null);
})();
export {
  OverviewPageModule
};
//# sourceMappingURL=chunk-QUA4EZIW.js.map
