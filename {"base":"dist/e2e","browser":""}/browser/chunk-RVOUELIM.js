/*
 * Provides the signup route's page: a primary-coloured header with a translated title above an
 * empty content area. The NgModule declares the page, imports the Ionic components and shared
 * module its template draws on, and maps an empty child path to it. The page class holds no state,
 * so what changes on screen comes from the translate pipe alone.
 */
import {
  CommonModule,
  Component,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  NgModule,
  RouterModule,
  SharedComponentsModule,
  TranslatePipe,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵtext,
  ɵɵtextInterpolate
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

// src/pages/signup/signup.page.ts
var SignupPage = class _SignupPage {
  static \u0275fac = function SignupPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SignupPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SignupPage, selectors: [["page-signup"]], standalone: false, decls: 6, vars: 3, consts: [["color", "primary"]], template: function SignupPage_Template(rf, ctx) {
    // The creation pass fills slots 0 to 5, which is what decls: 6 reserves. The text node (3) and
    // the pipe (4) take slots of their own, so adding a node shifts the indexes used in the update
    // pass.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275pipe(4, "translate");
      // Closes title, toolbar and header in turn, which makes ion-content a sibling of the header
      // and not its child.
      \u0275\u0275elementEnd()()();
      \u0275\u0275element(5, "ion-content");
    }
    if (rf & 2) {
      // Moves from slot 0 to slot 3, the text node that the next instruction writes to.
      \u0275\u0275advance(3);
      // The pipe is in slot 4 and its bindings start at offset 1, after the one used by the text.
      // The pipe needs two, for argument and result, which gives vars: 3.
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 1, "SIGNUP.SIGNUP"));
    }
  }, dependencies: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SignupPage, [{
    type: Component,
    args: [{
      selector: "page-signup",
      standalone: false,
      template: `
<ion-header><ion-toolbar color="primary"><ion-title>{{ 'SIGNUP.SIGNUP' | translate }}</ion-title></ion-toolbar></ion-header>
<ion-content></ion-content>
  `
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SignupPage, { className: "SignupPage", filePath: "src/pages/signup/signup.page.ts", lineNumber: 12 });
})();

// src/pages/signup/signup.module.ts
var SignupPageModule = class _SignupPageModule {
  static \u0275fac = function SignupPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SignupPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SignupPageModule });
  /**
   * These imports repeat the list in the setClassMetadata call below; the two must agree, or a
   * module recompiled in tests would differ from this one.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: "", component: SignupPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SignupPageModule, [{
    type: NgModule,
    args: [{
      declarations: [SignupPage],
      imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: "", component: SignupPage }])]
    }]
  }], null, null);
})();
export {
  SignupPageModule
};
//# sourceMappingURL=chunk-RVOUELIM.js.map
