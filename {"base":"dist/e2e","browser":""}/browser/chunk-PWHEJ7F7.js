import {
  CommonModule,
  Component,
  IonButton,
  IonContent,
  IonIcon,
  KeyboardService,
  NgModule,
  PageNavigator,
  Platform,
  RouterModule,
  SettingsService,
  SharedComponentsModule,
  TranslatePipe,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵresetView,
  ɵɵrestoreView,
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

// src/pages/start/start.page.ts
function StartPage_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 1)(1, "ion-button", 2);
    \u0275\u0275listener("click", function StartPage_Conditional_1_Template_ion_button_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.skip());
    });
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "div", 3);
    \u0275\u0275element(5, "ion-icon", 4);
    \u0275\u0275elementStart(6, "h1", 5);
    \u0275\u0275text(7, "tessaryN");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "div", 6)(9, "ion-button", 7);
    \u0275\u0275listener("click", function StartPage_Conditional_1_Template_ion_button_click_9_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.goToLogin());
    });
    \u0275\u0275text(10);
    \u0275\u0275pipe(11, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(12, "ion-button", 8);
    \u0275\u0275listener("click", function StartPage_Conditional_1_Template_ion_button_click_12_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.goToSignup());
    });
    \u0275\u0275text(13);
    \u0275\u0275pipe(14, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 3, "START.SKIP"));
    \u0275\u0275advance(8);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(11, 5, "LOGIN.LOGIN"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(14, 7, "SIGNUP.SIGNUP"));
  }
}
var StartPage = class _StartPage {
  navCtrl;
  settingsService;
  keyboard;
  platform;
  constructor(navCtrl, settingsService, keyboard, platform) {
    this.navCtrl = navCtrl;
    this.settingsService = settingsService;
    this.keyboard = keyboard;
    this.platform = platform;
    this.keyboard.addKeyboardHandler(this.platform);
  }
  skip() {
    void this.navCtrl.push("overview");
  }
  goToLogin() {
    void this.navCtrl.push("login");
  }
  goToSignup() {
    void this.navCtrl.push("signup");
  }
  static \u0275fac = function StartPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _StartPage)(\u0275\u0275directiveInject(PageNavigator), \u0275\u0275directiveInject(SettingsService), \u0275\u0275directiveInject(KeyboardService), \u0275\u0275directiveInject(Platform));
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _StartPage, selectors: [["page-start"]], standalone: false, decls: 2, vars: 1, consts: [[1, "start-content"], [1, "start-body"], ["fill", "clear", "color", "light", 1, "skip", 3, "click"], [1, "wordmark"], ["name", "logo", "aria-hidden", "true", 1, "wordmark-icon"], [1, "tessaryn"], [1, "actions"], ["expand", "block", "color", "light", 1, "login", 3, "click"], ["expand", "block", "fill", "outline", "color", "light", 1, "signup", 3, "click"]], template: function StartPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0);
      \u0275\u0275conditionalCreate(1, StartPage_Conditional_1_Template, 15, 9, "div", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.settingsService.isReady() ? 1 : -1);
    }
  }, dependencies: [IonButton, IonContent, IonIcon, TranslatePipe], styles: ["\n.start-content[_ngcontent-%COMP%] {\n  --background: var(--ion-color-primary, #3880ff);\n  --color: var(--ion-color-primary-contrast, #fff);\n}\n.start-body[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  min-height: 100%;\n  max-width: 30rem;\n  margin: 0 auto;\n  padding: 1em 1.5em 2.5em;\n  box-sizing: border-box;\n}\n.skip[_ngcontent-%COMP%] {\n  align-self: flex-end;\n}\n.wordmark[_ngcontent-%COMP%] {\n  flex: 1;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  color: #fff;\n}\n.wordmark-icon[_ngcontent-%COMP%] {\n  font-size: 5em;\n}\n.tessaryn[_ngcontent-%COMP%] {\n  font-size: 2.6em;\n  font-weight: 700;\n  margin: 0.2em 0 0;\n}\n.actions[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 0.8em;\n}\n.login[_ngcontent-%COMP%] {\n  --color: var(--ion-color-primary, #3880ff);\n}\n/*# sourceMappingURL=start.page.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StartPage, [{
    type: Component,
    args: [{ selector: "page-start", standalone: false, template: `<ion-content class="start-content">
  @if (settingsService.isReady()) {
    <div class="start-body">
      <ion-button class="skip" fill="clear" color="light" (click)="skip()">{{ 'START.SKIP' | translate }}</ion-button>
      <div class="wordmark">
        <ion-icon name="logo" class="wordmark-icon" aria-hidden="true"></ion-icon>
        <h1 class="tessaryn">tessaryN</h1>
      </div>
      <div class="actions">
        <ion-button class="login" expand="block" color="light" (click)="goToLogin()">{{ 'LOGIN.LOGIN' | translate }}</ion-button>
        <ion-button class="signup" expand="block" fill="outline" color="light" (click)="goToSignup()">{{
          'SIGNUP.SIGNUP' | translate
        }}</ion-button>
      </div>
    </div>
  }
</ion-content>
`, styles: ["/* src/pages/start/start.page.scss */\n.start-content {\n  --background: var(--ion-color-primary, #3880ff);\n  --color: var(--ion-color-primary-contrast, #fff);\n}\n.start-body {\n  display: flex;\n  flex-direction: column;\n  min-height: 100%;\n  max-width: 30rem;\n  margin: 0 auto;\n  padding: 1em 1.5em 2.5em;\n  box-sizing: border-box;\n}\n.skip {\n  align-self: flex-end;\n}\n.wordmark {\n  flex: 1;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  color: #fff;\n}\n.wordmark-icon {\n  font-size: 5em;\n}\n.tessaryn {\n  font-size: 2.6em;\n  font-weight: 700;\n  margin: 0.2em 0 0;\n}\n.actions {\n  display: flex;\n  flex-direction: column;\n  gap: 0.8em;\n}\n.login {\n  --color: var(--ion-color-primary, #3880ff);\n}\n/*# sourceMappingURL=start.page.css.map */\n"] }]
  }], () => [{ type: PageNavigator }, { type: SettingsService }, { type: KeyboardService }, { type: Platform }], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(StartPage, { className: "StartPage", filePath: "src/pages/start/start.page.ts", lineNumber: 15 });
})();

// src/pages/start/start.module.ts
var StartPageModule = class _StartPageModule {
  static \u0275fac = function StartPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _StartPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _StartPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, IonButton, IonContent, IonIcon, SharedComponentsModule, RouterModule.forChild([{ path: "", component: StartPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StartPageModule, [{
    type: NgModule,
    args: [{
      declarations: [StartPage],
      imports: [CommonModule, IonButton, IonContent, IonIcon, SharedComponentsModule, RouterModule.forChild([{ path: "", component: StartPage }])]
    }]
  }], null, null);
})();
export {
  StartPageModule
};
//# sourceMappingURL=chunk-PWHEJ7F7.js.map
