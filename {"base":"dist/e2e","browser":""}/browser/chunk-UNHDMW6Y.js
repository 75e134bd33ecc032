/*
 * Defines a settings page that shows a navigation bar above an empty content area, together with
 * the Angular module that makes it routable. The module declares the page and maps the empty child
 * path to it, so the parent route that loads the module decides the address. The page holds no
 * state and takes no input.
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

// src/pages/settings/pages/edit-profile/edit-profile.page.ts
var EditProfilePage = class _EditProfilePage {
  static \u0275fac = function EditProfilePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditProfilePage)();
  };
  /**
   * The three slots counted in decls are the header, the navbar inside it and the content. No
   * value is bound, so vars is 0 and the template has just a creation block; a bound value would
   * need a higher vars and an update block (rf & 2).
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditProfilePage, selectors: [["page-edit-profile"]], standalone: false, decls: 3, vars: 0, consts: [["hideHomeButton", ""]], template: function EditProfilePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 0);
      \u0275\u0275elementEnd();
      \u0275\u0275element(2, "ion-content");
    }
  }, dependencies: [IonContent, IonHeader, NavbarComponent], encapsulation: 2 });
};
// Runs when ngDevMode is undefined or truthy. The metadata repeats the selector and template of
// the compiled definition above, so a change to one has to be made in both.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditProfilePage, [{
    type: Component,
    args: [{
      selector: "page-edit-profile",
      standalone: false,
      template: `
<ion-header><navbar hideHomeButton></navbar></ion-header>
<ion-content></ion-content>
  `
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditProfilePage, { className: "EditProfilePage", filePath: "src/pages/settings/pages/edit-profile/edit-profile.page.ts", lineNumber: 12 });
})();

// src/pages/settings/pages/edit-profile/edit-profile.module.ts
var EditProfilePageModule = class _EditProfilePageModule {
  static \u0275fac = function EditProfilePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditProfilePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _EditProfilePageModule });
  /**
   * The empty path adds no segment of its own to the parent's route.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: EditProfilePage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditProfilePageModule, [{
    type: NgModule,
    args: [{
      declarations: [EditProfilePage],
      imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: "", component: EditProfilePage }])]
    }]
  }], null, null);
})();
export {
  EditProfilePageModule
};
//# sourceMappingURL=chunk-UNHDMW6Y.js.map
