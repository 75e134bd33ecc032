/*
 * Lets a signed-in user pick what kind of disaster to report, and offers the login to anyone else.
 * The page reads the stored user when it is built, whenever the user service signals a change of
 * login, on each return to it and after the login modal closes; the outcome sets isLoggedIn, which
 * picks one of two embedded views. The signed-in view draws the grid of report types, and a click
 * on a cell pushes that type's link through the navigator. Reads can overlap, so a shared counter
 * lets the newest alone take effect. The module at the end puts the page on an empty child path.
 */
import {
  ChangeDetectorRef,
  CommonModule,
  Component,
  IonContent,
  IonHeader,
  IonIcon,
  LoginPage,
  NavbarComponent,
  NgModule,
  PageNavigator,
  RouterModule,
  SharedComponentsModule,
  TranslatePipe,
  UserService,
  firstValueFrom,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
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
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵstyleProp,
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
import {
  __async
} from "./chunk-DOGN2XK6.js";

// src/pages/create-report/report-types.ts
function choice(link, icon, keyPrefix) {
  // Both keys are translation keys, the colour included: the cell runs colorKey through the
  // translate pipe and uses the text it gets as the background. For the prefix "DISEASE.ANIMAL"
  // they are CREATE_REPORT.DISEASE.ANIMAL.MENU_TITLE and CREATE_REPORT.DISEASE.ANIMAL.COLOR.
  return { link, icon, titleKey: `CREATE_REPORT.${keyPrefix}.MENU_TITLE`, colorKey: `CREATE_REPORT.${keyPrefix}.COLOR` };
}
/**
 * Rows of three, to match the three columns of .type-grid. The template puts no element around a
 * row, so the cells flow into the CSS grid one after another; a row with fewer entries would pull
 * the next row's cells up. The null fills the ninth place with an empty cell.
 */
var REPORT_TYPE_GRID = [
  [choice("create-fire", "fire", "FIRE"), choice("create-drought", "drought", "DROUGHT"), choice("create-flood", "flood", "FLOOD")],
  [
    choice("create-infrastructure", "build", "INFR"),
    choice("create-animal-disease", "animal", "DISEASE.ANIMAL"),
    choice("create-human-disease", "human", "DISEASE.HUMAN")
  ],
  [choice("create-locust", "locust", "LOCUST"), choice("create-plant-disease", "plant", "DISEASE.PLANT"), null]
];

// src/pages/create-report/create-report.page.ts
function CreateReportPage_Conditional_3_Template(rf, ctx) {
  // rf is a set of flags: bit 1 asks for the elements to be created, once per view, and bit 2 for
  // the bindings to be refreshed, on each later check as well.
  if (rf & 1) {
    // Kept for the listener, which runs on a click, long after this pass, when Angular no longer
    // has this view as its current one.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 2);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "button", 3);
    \u0275\u0275listener("click", function CreateReportPage_Conditional_3_Template_button_click_3_listener() {
      // Puts the saved view back, so that nextContext can climb from it to the page; resetView
      // then clears it and hands on the handler's result.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.goToLoginPage());
    });
    \u0275\u0275element(4, "ion-icon", 4);
    \u0275\u0275elementStart(5, "span", 5);
    \u0275\u0275text(6, "To create reports please login");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "span", 6);
    \u0275\u0275text(8, "click to login");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // Moves from slot 0, the paragraph, to slot 1, its text, which the next instruction writes.
    // Slot numbers here and in the creation pass have to agree.
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "SETTINGS_PAGE.LOGIN_ALERT"));
  }
}
function CreateReportPage_Conditional_4_For_8_For_1_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 12);
    \u0275\u0275listener("click", function CreateReportPage_Conditional_4_For_8_For_1_Conditional_0_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const type_r4 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.choose(type_r4));
    });
    \u0275\u0275elementStart(1, "span", 13);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275element(3, "ion-icon", 14);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 15);
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const type_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275attribute("data-link", type_r4.link);
    \u0275\u0275advance();
    // Advancing by one from the button reaches the span in slot 1. The pipe in slot 2 turns the
    // colour key into a CSS colour; a text that is no valid colour leaves the circle without a
    // background.
    \u0275\u0275styleProp("background-color", \u0275\u0275pipeBind1(2, 5, type_r4.colorKey));
    \u0275\u0275advance(2);
    \u0275\u0275property("name", type_r4.icon);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 7, type_r4.titleKey));
  }
}
function CreateReportPage_Conditional_4_For_8_For_1_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    // Takes up a grid cell but is hidden from screen readers and has no click handler.
    \u0275\u0275element(0, "span", 11);
  }
}
function CreateReportPage_Conditional_4_For_8_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, CreateReportPage_Conditional_4_For_8_For_1_Conditional_0_Template, 7, 9, "button", 10)(1, CreateReportPage_Conditional_4_For_8_For_1_Conditional_1_Template, 1, 0, "span", 11);
  }
  if (rf & 2) {
    const type_r4 = ctx.$implicit;
    // An object gives the button in slot 0, null the empty span in slot 1. For the last row,
    // LOCUST and DISEASE.PLANT get buttons and the third place stays blank.
    \u0275\u0275conditional(type_r4 ? 0 : 1);
  }
}
function CreateReportPage_Conditional_4_For_8_Template(rf, ctx) {
  if (rf & 1) {
    // Cells are tracked by their position, which also works for an entry that has no identity of
    // its own, such as null.
    \u0275\u0275repeaterCreate(0, CreateReportPage_Conditional_4_For_8_For_1_Template, 2, 1, null, null, \u0275\u0275repeaterTrackByIndex);
  }
  if (rf & 2) {
    const row_r5 = ctx.$implicit;
    \u0275\u0275repeater(row_r5);
  }
}
function CreateReportPage_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "h1", 7);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "h2", 8);
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "div", 9);
    // The outer loop, over rows. Its view holds nothing but the inner loop, so the cells become
    // direct children of the div, as the CSS grid needs.
    \u0275\u0275repeaterCreate(7, CreateReportPage_Conditional_4_For_8_Template, 2, 0, null, null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, "CREATE_REPORT.TITLE.TYPE_QUESTION"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 4, "CREATE_REPORT.TITLE.QUESTION"));
    \u0275\u0275advance(3);
    // ctx_r1 is the page, one level above this view; slot 7, reached by steps of 1, 3 and 3, is
    // the outer loop.
    \u0275\u0275repeater(ctx_r1.grid);
  }
}
/**
 * isLoggedIn is written in readUser alone, so every trigger goes through the same check of which
 * read is the newest. The page starts on the login view and changes over once a read has found a
 * user.
 */
var CreateReportPage = class _CreateReportPage {
  navCtrl;
  userService;
  changeDetector;
  /** A signed-in user's record is stored; chooses between the two faces of the page. */
  isLoggedIn = false;
  grid = REPORT_TYPE_GRID;
  /**
   * Held so that ngOnDestroy can end it; otherwise the user service would go on calling a
   * destroyed page.
   */
  subscription;
  /** Only the latest read of the user decides, so a slow earlier answer cannot undo a later one. */
  reads = 0;
  /**
   * False until the page is first shown; tells that first showing from a return to it.
   */
  entered = false;
  constructor(navCtrl, userService, changeDetector) {
    this.navCtrl = navCtrl;
    this.userService = userService;
    this.changeDetector = changeDetector;
    // Not awaited, as a constructor cannot wait. readUser catches a failure of the read itself, so
    // that does not become an unhandled rejection.
    void this.readUser(false);
    // The emitted value is ignored: the signal only prompts a new read, and the stored user
    // decides. Should it emit at once on subscribing, the read above is merely overtaken by this
    // one.
    this.subscription = this.userService.isLoggedIn.subscribe(() => void this.readUser(false));
  }
  openCreateFireReport() {
    this.open("create-fire");
  }
  openCreateDroughtReport() {
    this.open("create-drought");
  }
  openCreateFloodReport() {
    this.open("create-flood");
  }
  openCreateInfraReport() {
    this.open("create-infrastructure");
  }
  openCreateLocustReport() {
    this.open("create-locust");
  }
  openCreateHumanDiseasesReport() {
    this.open("create-human-disease");
  }
  openCreateAnimalDiseasesReport() {
    this.open("create-animal-disease");
  }
  openCreatePlantDiseasesReport() {
    this.open("create-plant-disease");
  }
  /**
   * Cells in the grid come through here, and the null place has no button, so type is an object
   * with a link.
   */
  choose(type) {
    this.open(type.link);
  }
  /** The login as a modal; whoever is signed in once it closes is shown. */
  goToLoginPage() {
    return __async(this, null, function* () {
      // The try ends before the read below, so the user is read again even when the modal could
      // not be opened or its dismissal failed. Each yield waits for its promise, as await would.
      try {
        const modal = yield this.navCtrl.openModal(LoginPage, { isModal: true });
        yield modal.onDidDismiss();
      } catch (error) {
        console.warn("CreateReportPage.goToLoginPage(): the login could not be shown", error);
      }
      // With true, closing the login without signing in, which finds nobody, leaves the page
      // unchanged; a user who is found switches it to the grid.
      yield this.readUser(true);
    });
  }
  /**
   * Shown again (back from a create page, or from another tab): a log-out or a cleared
   * store on the settings tab shows here too.
   */
  ionViewWillEnter() {
    // The first showing is skipped because the constructor has already started a read; from the
    // second on, a new one is made.
    if (this.entered)
      void this.readUser(false);
    this.entered = true;
  }
  ngOnDestroy() {
    this.subscription.unsubscribe();
  }
  /**
   * The handlers do not wait for the navigation. A rejected push is logged with its link and the
   * user stays on this page.
   */
  open(link) {
    void this.navCtrl.push(link).catch((error) => console.warn(`CreateReportPage: "${link}" could not be opened`, error));
  }
  /** With `onlySignIn`, a read that finds nobody leaves the page as it is. */
  readUser(onlySignIn) {
    return __async(this, null, function* () {
      // Takes a number before waiting. If read 1 is slow and read 2 starts meanwhile, reads is 2
      // by the time read 1 returns, so 1 !== 2 and its answer is dropped, whichever finishes
      // first.
      const read = ++this.reads;
      let signedIn = false;
      try {
        // firstValueFrom rejects when a stream completes without a value; the default turns that
        // case into undefined, which stands for nobody signed in. A real error goes to the catch
        // and leaves signedIn false, so a plain read that fails shows the login view.
        signedIn = (yield firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: void 0 })) !== void 0;
      } catch (error) {
        console.warn("CreateReportPage: the signed-in user could not be read", error);
      }
      // Has to come after the wait, since newer reads may have begun during it. && binds tighter
      // than ||, so an overtaken read stops here whatever it found, and the newest stops only if
      // it wanted a sign-in and found none.
      if (read !== this.reads || onlySignIn && !signedIn)
        return;
      this.isLoggedIn = signedIn;
      // The field changes after a wait and not in a template event, so the view is marked for
      // Angular to check it again.
      this.changeDetector.markForCheck();
    });
  }
  static \u0275fac = function CreateReportPage_Factory(__ngFactoryType__) {
    // The injected services are passed by position, so their order must follow the constructor's
    // parameters: navigator, user service, change detector.
    return new (__ngFactoryType__ || _CreateReportPage)(\u0275\u0275directiveInject(PageNavigator), \u0275\u0275directiveInject(UserService), \u0275\u0275directiveInject(ChangeDetectorRef));
  };
  /**
   * Templates refer to consts by index, so an entry put in the middle would shift the numbers used
   * in the functions above. Within an entry, 1 introduces class names and 3 the names of bindings
   * or events. In the styles, %COMP% is replaced by an id of this component, which keeps the rules
   * to elements of its own template.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CreateReportPage, selectors: [["page-create-report"]], standalone: false, decls: 5, vars: 1, consts: [["hideHomeButton", ""], [1, "ion-padding"], [1, "isNotLoggedIn-alert"], ["type", "button", 1, "login-area", 3, "click"], ["name", "login", "aria-hidden", "true"], [1, "login-line"], [1, "login-line", "hint"], [1, "type-question"], [1, "question"], [1, "type-grid"], ["type", "button", 1, "type-cell"], ["aria-hidden", "true", 1, "type-cell", "empty"], ["type", "button", 1, "type-cell", 3, "click"], [1, "type-button"], ["aria-hidden", "true", 3, "name"], [1, "type-title"]], template: function CreateReportPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 0);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(2, "ion-content", 1);
      \u0275\u0275conditionalCreate(3, CreateReportPage_Conditional_3_Template, 9, 3)(4, CreateReportPage_Conditional_4_Template, 9, 6);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      // Slots 3 and 4 hold the two views; just one exists at a time. A change of isLoggedIn
      // destroys the one shown and creates the other.
      \u0275\u0275conditional(!ctx.isLoggedIn ? 3 : 4);
    }
  }, dependencies: [IonContent, IonHeader, IonIcon, NavbarComponent, TranslatePipe], styles: ["\n.isNotLoggedIn-alert[_ngcontent-%COMP%] {\n  margin: 24px 0 16px;\n  text-align: center;\n  text-transform: uppercase;\n  font-weight: 700;\n  letter-spacing: 0.04em;\n  color: var(--ion-color-danger-shade, #b3261e);\n}\n.login-area[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 6px;\n  width: 100%;\n  padding: 24px 16px;\n  border: 1px solid var(--ion-color-medium, #92949c);\n  border-radius: 12px;\n  background: transparent;\n  color: inherit;\n  font: inherit;\n  cursor: pointer;\n}\n.login-area[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  font-size: 48px;\n  color: var(--ion-color-primary, #3880ff);\n}\n.login-area[_ngcontent-%COMP%]   .hint[_ngcontent-%COMP%] {\n  font-size: 0.9em;\n  color: var(--ion-color-step-600, #555);\n}\n.type-question[_ngcontent-%COMP%] {\n  margin: 8px 0 4px;\n  text-align: center;\n  font-size: 1.4rem;\n}\n.question[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  text-align: center;\n  font-size: 1rem;\n  font-weight: 400;\n  color: var(--ion-color-step-650, #4d4d4d);\n}\n.type-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: repeat(3, minmax(0, 1fr));\n  gap: 16px 8px;\n}\n.type-cell[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n  padding: 4px 2px;\n  border: none;\n  background: transparent;\n  color: inherit;\n  font: inherit;\n  cursor: pointer;\n}\n.type-cell.empty[_ngcontent-%COMP%] {\n  cursor: default;\n}\n.type-button[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 72px;\n  height: 72px;\n  border-radius: 50%;\n  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.25);\n}\n.type-button[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  font-size: 40px;\n  color: #fff;\n}\n.type-title[_ngcontent-%COMP%] {\n  max-width: 100%;\n  font-size: 0.85rem;\n  line-height: 1.25;\n  text-align: center;\n  overflow-wrap: anywhere;\n}\n/*# sourceMappingURL=create-report.page.css.map */"] });
};
(() => {
  // A record of the decorator's arguments, for tools such as TestBed that build the component anew
  // from them. Normal drawing uses the template function and styles above, so a change to the text
  // here alone does not show on the page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreateReportPage, [{
    type: Component,
    args: [{ selector: "page-create-report", standalone: false, template: `<ion-header><navbar hideHomeButton></navbar></ion-header>

<ion-content class="ion-padding">
  @if (!isLoggedIn) {
    <p class="isNotLoggedIn-alert">{{ 'SETTINGS_PAGE.LOGIN_ALERT' | translate }}</p>
    <button type="button" class="login-area" (click)="goToLoginPage()">
      <ion-icon name="login" aria-hidden="true"></ion-icon>
      <span class="login-line">To create reports please login</span>
      <span class="login-line hint">click to login</span>
    </button>
  } @else {
    <h1 class="type-question">{{ 'CREATE_REPORT.TITLE.TYPE_QUESTION' | translate }}</h1>
    <h2 class="question">{{ 'CREATE_REPORT.TITLE.QUESTION' | translate }}</h2>
    <div class="type-grid">
      @for (row of grid; track $index) {
        @for (type of row; track $index) {
          @if (type) {
            <button type="button" class="type-cell" [attr.data-link]="type.link" (click)="choose(type)">
              <span class="type-button" [style.background-color]="type.colorKey | translate">
                <ion-icon [name]="type.icon" aria-hidden="true"></ion-icon>
              </span>
              <span class="type-title">{{ type.titleKey | translate }}</span>
            </button>
          } @else {
            <span class="type-cell empty" aria-hidden="true"></span>
          }
        }
      }
    </div>
  }
</ion-content>
`, styles: ["/* src/pages/create-report/create-report.page.scss */\n.isNotLoggedIn-alert {\n  margin: 24px 0 16px;\n  text-align: center;\n  text-transform: uppercase;\n  font-weight: 700;\n  letter-spacing: 0.04em;\n  color: var(--ion-color-danger-shade, #b3261e);\n}\n.login-area {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 6px;\n  width: 100%;\n  padding: 24px 16px;\n  border: 1px solid var(--ion-color-medium, #92949c);\n  border-radius: 12px;\n  background: transparent;\n  color: inherit;\n  font: inherit;\n  cursor: pointer;\n}\n.login-area ion-icon {\n  font-size: 48px;\n  color: var(--ion-color-primary, #3880ff);\n}\n.login-area .hint {\n  font-size: 0.9em;\n  color: var(--ion-color-step-600, #555);\n}\n.type-question {\n  margin: 8px 0 4px;\n  text-align: center;\n  font-size: 1.4rem;\n}\n.question {\n  margin: 0 0 20px;\n  text-align: center;\n  font-size: 1rem;\n  font-weight: 400;\n  color: var(--ion-color-step-650, #4d4d4d);\n}\n.type-grid {\n  display: grid;\n  grid-template-columns: repeat(3, minmax(0, 1fr));\n  gap: 16px 8px;\n}\n.type-cell {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n  padding: 4px 2px;\n  border: none;\n  background: transparent;\n  color: inherit;\n  font: inherit;\n  cursor: pointer;\n}\n.type-cell.empty {\n  cursor: default;\n}\n.type-button {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 72px;\n  height: 72px;\n  border-radius: 50%;\n  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.25);\n}\n.type-button ion-icon {\n  font-size: 40px;\n  color: #fff;\n}\n.type-title {\n  max-width: 100%;\n  font-size: 0.85rem;\n  line-height: 1.25;\n  text-align: center;\n  overflow-wrap: anywhere;\n}\n/*# sourceMappingURL=create-report.page.css.map */\n"] }]
  }], () => [{ type: PageNavigator }, { type: UserService }, { type: ChangeDetectorRef }], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CreateReportPage, { className: "CreateReportPage", filePath: "src/pages/create-report/create-report.page.ts", lineNumber: 19 });
})();

// src/pages/create-report/create-report.module.ts
var CreateReportPageModule = class _CreateReportPageModule {
  static \u0275fac = function CreateReportPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CreateReportPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CreateReportPageModule });
  /**
   * The empty path adds nothing to the address: the page appears where the parent route loads this
   * module. The route is also how the page is reached from outside, as only the module is
   * exported.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    SharedComponentsModule,
    RouterModule.forChild([{ path: "", component: CreateReportPage }])
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreateReportPageModule, [{
    type: NgModule,
    args: [{
      declarations: [CreateReportPage],
      imports: [
        CommonModule,
        IonContent,
        IonHeader,
        IonIcon,
        SharedComponentsModule,
        RouterModule.forChild([{ path: "", component: CreateReportPage }])
      ]
    }]
  }], null, null);
})();
export {
  CreateReportPageModule
};
//# sourceMappingURL=chunk-2D6YT7SM.js.map
