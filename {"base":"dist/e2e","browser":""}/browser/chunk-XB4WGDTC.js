/*
 * Lets a user ask for a password reset link, on a routed page or in a modal. The page checks the
 * typed address and hands it to the service, which looks up the API base address and posts the
 * mail there; the page turns the answer or the failure into a toast. While a request runs,
 * isSending holds back a second one. Toasts are closed when the page is left and resumed when it
 * is entered again, and the module maps the empty child path to the page.
 */
import {
  ApiProvider,
  ChangeDetectorRef,
  CommonModule,
  Component,
  ElementRef,
  FormsModule,
  HttpClient,
  Inject,
  Injectable,
  Input,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonModalToken,
  IonToolbar,
  NavParams,
  NgControlStatus,
  NgControlStatusGroup,
  NgForm,
  NgModel,
  NgModule,
  Optional,
  OwnView,
  PageNavigator,
  PageToasts,
  RouterModule,
  SharedComponentsModule,
  ToastController,
  TranslatePipe,
  TranslateService,
  limitedTo,
  mailRegex,
  setClassMetadata,
  switchMap,
  take,
  ɵNgNoValidate,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵinject,
  ɵɵlistener,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty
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
import {
  __async
} from "./chunk-DOGN2XK6.js";

// src/pages/reset-password/password-reset.service.ts
var PASSWORD_RESET_PATH = "auth/password.json";
/**
 * In milliseconds: 180,000 ms are 3 minutes. It is handed to limitedTo at the end of the pipe,
 * behind both the base address lookup and the post.
 */
var PASSWORD_RESET_TIMEOUT_MS = 18e4;
var PasswordResetService = class _PasswordResetService {
  http;
  apiProvider;
  constructor(http, apiProvider) {
    this.http = http;
    this.apiProvider = apiProvider;
  }
  /** Gives one value once the server has taken the request; fails with the server's error otherwise. */
  requestReset(email) {
    // The post goes out on subscription, not on the call. take(1) stops at the first base address,
    // so a later change of it cannot post a second time. The path has no leading slash, so the
    // base has to end with one.
    return this.apiProvider.getBaseUrl().pipe(take(1), switchMap((base) => this.http.post(base + PASSWORD_RESET_PATH, { email })), limitedTo(PASSWORD_RESET_TIMEOUT_MS));
  }
  static \u0275fac = function PasswordResetService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PasswordResetService)(\u0275\u0275inject(HttpClient), \u0275\u0275inject(ApiProvider));
  };
  /**
   * Provided in the root injector, so pages share one instance and the module need not list it.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PasswordResetService, factory: _PasswordResetService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PasswordResetService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: HttpClient }, { type: ApiProvider }], null);
})();

// src/pages/reset-password/reset-password.page.ts
var ResetPasswordPage = class _ResetPasswordPage {
  navCtrl;
  passwordResetService;
  changeDetector;
  /** The address as typed. */
  mail = "";
  /** A request is under way; Submit waits for its answer. */
  isSending = false;
  mailRegex = mailRegex;
  /**
   * The two raw flags behind the accessors below. They are kept apart because the isModal getter
   * combines them, while accessedFromSignupModal reports its own flag alone.
   */
  modalParam = false;
  fromSignupModal = false;
  toasts;
  view;
  constructor(navCtrl, params, passwordResetService, toastCtrl, translateService, viewCtrl, modal, changeDetector) {
    this.navCtrl = navCtrl;
    this.passwordResetService = passwordResetService;
    this.changeDetector = changeDetector;
    // NavParams is optional, so the navigator's parameters step in when it is absent or carries no
    // data. An empty data object still counts as given and keeps the navigator from being asked.
    const given = params?.data ?? navCtrl.paramsFor();
    // Both assignments go through the setters, which turn a missing key into false. Angular sets
    // bound inputs after the constructor, so an input overrides what was read here.
    this.isModal = given["isModal"];
    this.accessedFromSignupModal = given["accessedFromSignupModal"];
    this.toasts = new PageToasts(toastCtrl, translateService);
    this.view = new OwnView(viewCtrl.nativeElement, modal);
  }
  /** Shown as a modal, or over one: Back pops instead of opening the login page. */
  set isModal(value) {
    // A strict comparison: the text "true" or the number 1 counts as false.
    this.modalParam = value === true;
  }
  get isModal() {
    // With isModal given as false and accessedFromSignupModal as true this yields true, so reading
    // the property can differ from what was last assigned to it.
    return this.modalParam || this.fromSignupModal;
  }
  set accessedFromSignupModal(value) {
    this.fromSignupModal = value === true;
  }
  get accessedFromSignupModal() {
    return this.fromSignupModal;
  }
  goBack() {
    // There are three ways out. A routed page pushes the login page; a modal first tries to
    // dismiss its own view; if that reports that nothing was dismissed, the page is popped from
    // the navigation stack.
    return __async(this, null, function* () {
      if (!this.isModal)
        yield this.navCtrl.push("login");
      else if (!(yield this.view.dismiss()))
        yield this.navCtrl.pop();
    });
  }
  submit() {
    // The template disables the button too, but that takes effect at the next redraw. This check
    // holds from the moment the flag is set.
    if (this.isSending)
      return;
    // The trimmed copy is what gets tested and sent; the field keeps the text as typed, so
    // surrounding spaces do not make an address invalid.
    const mail = this.mail.trim();
    if (mail === "" || !mailRegex.test(mail)) {
      void this.createToast("LOGIN.WRONG_DATA");
      return;
    }
    // Set before subscribing: if the answer came during the subscribe call, setting the flag
    // afterwards would leave it true and block further attempts.
    this.isSending = true;
    this.passwordResetService.requestReset(mail).subscribe({
      next: () => {
        this.isSending = false;
        // Marks this view and its ancestors for checking, so that the button is enabled again even
        // below a parent with OnPush change detection.
        this.changeDetector.markForCheck();
        void this.createToast("RESET_PASSWORD.LINK_SENT");
      },
      error: (error) => {
        // The flag is freed on failure as well, so the user can try again; the typed address stays
        // in the field.
        this.isSending = false;
        this.changeDetector.markForCheck();
        console.warn("ResetPasswordPage.submit(): the reset request failed", error);
        void this.createToast("LOGIN.WENT_WRONG");
      }
    });
  }
  createToast(key) {
    // The catch lets callers drop the promise with void: a toast that fails is logged and causes
    // no unhandled rejection.
    return this.toasts.show(key).catch((error) => console.warn("ResetPasswordPage.createToast(): no toast", error));
  }
  ionViewWillEnter() {
    // Counterpart of closeAll() in ionViewWillLeave(). Ionic can keep a left page alive in its
    // stack and enter the same instance again, so the constructor does not run a second time.
    this.toasts.resume();
  }
  ionViewWillLeave() {
    this.toasts.closeAll();
  }
  ngOnDestroy() {
    // Closes the toasts also when the page is destroyed without a leave hook before it.
    this.toasts.closeAll();
  }
  static \u0275fac = function ResetPasswordPage_Factory(__ngFactoryType__) {
    // The arguments must stay in the constructor's order. Flag 8 marks NavParams and the modal
    // token as optional: they arrive as null when nobody provides them, which the constructor's
    // params?.data allows for.
    return new (__ngFactoryType__ || _ResetPasswordPage)(\u0275\u0275directiveInject(PageNavigator), \u0275\u0275directiveInject(NavParams, 8), \u0275\u0275directiveInject(PasswordResetService), \u0275\u0275directiveInject(ToastController), \u0275\u0275directiveInject(TranslateService), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(IonModalToken, 8), \u0275\u0275directiveInject(ChangeDetectorRef));
  };
  /**
   * The counts must fit the template: decls 24 covers slots 0 to 23, and vars 17 is 7 bound values
   * plus 2 for each of the 5 pipe calls. That is why the pipe offsets in the update block start at
   * 7 and go up in steps of 2 to 15.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ResetPasswordPage, selectors: [["page-reset-password"]], inputs: { isModal: "isModal", accessedFromSignupModal: "accessedFromSignupModal" }, standalone: false, decls: 24, vars: 17, consts: [[1, "ion-no-border"], ["slot", "start"], ["name", "back-button", 3, "click"], ["slot", "start", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "form-column"], [1, "reset-title"], [1, "reset-text"], ["novalidate", "", 3, "ngSubmit"], ["lines", "full"], ["slot", "start", "name", "mail-outline", "aria-hidden", "true"], ["name", "mail-input", "type", "email", "inputmode", "email", "autocomplete", "email", "labelPlacement", "floating", 3, "ngModelChange", "label", "ngModel"], ["name", "submit-button", "type", "submit", "expand", "block", 1, "submit-button", 3, "disabled"]], template: function ResetPasswordPage_Template(rf, ctx) {
    // Creation pass: builds the nodes once and attaches the listeners. Bound values are filled in
    // by the update pass below.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function ResetPasswordPage_Template_ion_button_click_3_listener() {
        return ctx.goBack();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275text(5);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "div", 5)(9, "h1", 6);
      \u0275\u0275text(10);
      \u0275\u0275pipe(11, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "p", 7);
      \u0275\u0275text(13);
      \u0275\u0275pipe(14, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "form", 8);
      // The form carries novalidate, so the browser's own check does not step in and submit()
      // decides what counts as a valid address.
      \u0275\u0275listener("ngSubmit", function ResetPasswordPage_Template_form_ngSubmit_15_listener() {
        return ctx.submit();
      });
      \u0275\u0275elementStart(16, "ion-list", 9)(17, "ion-item");
      \u0275\u0275element(18, "ion-icon", 10);
      \u0275\u0275elementStart(19, "ion-input", 11);
      \u0275\u0275pipe(20, "translate");
      \u0275\u0275twoWayListener("ngModelChange", function ResetPasswordPage_Template_ion_input_ngModelChange_19_listener($event) {
        // The helper writes to a signal and returns true; for a plain property such as mail it
        // returns false, and the assignment after it does the work.
        \u0275\u0275twoWayBindingSet(ctx.mail, $event) || (ctx.mail = $event);
        return $event;
      });
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(21, "ion-button", 12);
      \u0275\u0275text(22);
      \u0275\u0275pipe(23, "translate");
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // Each advance moves relative to the slot before it: 5, 10, 13, 19, 21 and 22 are reached
      // with steps of 5, 5, 3, 6, 2 and 1. A node added to the template shifts these steps.
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(6, 7, "SIGNUP.BACK"), " ");
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(11, 9, "LOGIN.LOGIN"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(14, 11, "LOGIN.RESET_TEXT"));
      \u0275\u0275advance(6);
      \u0275\u0275property("label", \u0275\u0275pipeBind1(20, 13, "LOGIN.EMAIL"));
      \u0275\u0275twoWayProperty("ngModel", ctx.mail);
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", ctx.isSending);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(23, 15, "LOGIN.SUBMIT"), " ");
    }
  }, dependencies: [\u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, NgModel, NgForm, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonToolbar, TranslatePipe], styles: ["\n.form-column[_ngcontent-%COMP%] {\n  max-width: 30rem;\n  margin: 0 auto;\n}\n.reset-title[_ngcontent-%COMP%] {\n  text-align: center;\n  margin: 1.5em 0 0.5em;\n}\n.reset-text[_ngcontent-%COMP%] {\n  text-align: center;\n}\n.submit-button[_ngcontent-%COMP%] {\n  margin-top: 2em;\n}\n/*# sourceMappingURL=reset-password.page.css.map */"] });
};
// Skipped when ngDevMode is defined and falsy. The template, styles and inputs repeat the compiled
// definition above, so the two have to be changed together.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ResetPasswordPage, [{
    type: Component,
    args: [{ selector: "page-reset-password", standalone: false, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button name="back-button" (click)="goBack()">
        <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon>
        {{ 'SIGNUP.BACK' | translate }}
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <div class="form-column">
    <h1 class="reset-title">{{ 'LOGIN.LOGIN' | translate }}</h1>
    <p class="reset-text">{{ 'LOGIN.RESET_TEXT' | translate }}</p>

    <form novalidate (ngSubmit)="submit()">
      <ion-list lines="full">
        <ion-item>
          <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
          <ion-input
            name="mail-input"
            type="email"
            inputmode="email"
            autocomplete="email"
            labelPlacement="floating"
            [label]="'LOGIN.EMAIL' | translate"
            [(ngModel)]="mail"
          ></ion-input>
        </ion-item>
      </ion-list>

      <ion-button name="submit-button" type="submit" expand="block" class="submit-button" [disabled]="isSending">
        {{ 'LOGIN.SUBMIT' | translate }}
      </ion-button>
    </form>
  </div>
</ion-content>
`, styles: ["/* src/pages/reset-password/reset-password.page.scss */\n.form-column {\n  max-width: 30rem;\n  margin: 0 auto;\n}\n.reset-title {\n  text-align: center;\n  margin: 1.5em 0 0.5em;\n}\n.reset-text {\n  text-align: center;\n}\n.submit-button {\n  margin-top: 2em;\n}\n/*# sourceMappingURL=reset-password.page.css.map */\n"] }]
  }], () => [{ type: PageNavigator }, { type: NavParams, decorators: [{
    type: Optional
  }] }, { type: PasswordResetService }, { type: ToastController }, { type: TranslateService }, { type: ElementRef }, { type: HTMLIonModalElement, decorators: [{
    type: Optional
  }, {
    type: Inject,
    args: [IonModalToken]
  }] }, { type: ChangeDetectorRef }], { isModal: [{
    type: Input
  }], accessedFromSignupModal: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ResetPasswordPage, { className: "ResetPasswordPage", filePath: "src/pages/reset-password/reset-password.page.ts", lineNumber: 18 });
})();

// src/pages/reset-password/reset-password.module.ts
var ResetPasswordPageModule = class _ResetPasswordPageModule {
  static \u0275fac = function ResetPasswordPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ResetPasswordPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ResetPasswordPageModule });
  /**
   * FormsModule supplies the ngModel and form directives the page's template relies on. The empty
   * path leaves the address to the parent route.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    SharedComponentsModule,
    RouterModule.forChild([{ path: "", component: ResetPasswordPage }])
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ResetPasswordPageModule, [{
    type: NgModule,
    args: [{
      declarations: [ResetPasswordPage],
      imports: [
        CommonModule,
        FormsModule,
        IonButton,
        IonButtons,
        IonContent,
        IonHeader,
        IonIcon,
        IonInput,
        IonItem,
        IonList,
        IonToolbar,
        SharedComponentsModule,
        RouterModule.forChild([{ path: "", component: ResetPasswordPage }])
      ]
    }]
  }], null, null);
})();
export {
  ResetPasswordPageModule
};
//# sourceMappingURL=chunk-XB4WGDTC.js.map
