import {
  MediaService,
  add,
  alertCircle,
  calendarOutline,
  call,
  cameraOutline,
  checkmark,
  checkmarkDone,
  chevronBack,
  chevronForward,
  cloudUploadOutline,
  dataAddress,
  dateLocale,
  documentTextOutline,
  esm_default,
  fullMediaAddress,
  imagesOutline,
  informationCircleOutline,
  locationOutline,
  mail,
  person,
  personAddOutline,
  personOutline,
  timeOutline,
  trashOutline,
  videocamOutline
} from "./chunk-7HCSF5HO.js";
import {
  addIcons
} from "./chunk-LV7LNM7R.js";
import {
  Capacitor,
  CapacitorException,
  WebPlugin,
  registerPlugin
} from "./chunk-DQA5PAYB.js";
import {
  AlertController,
  AppPlatform,
  AsyncPipe,
  ChangeDetectorRef,
  CommonModule,
  Component,
  ContactPerson,
  ContentChildren,
  DEFAULT_BACK_BUTTON_PRIORITY,
  DOCUMENT,
  Directive,
  EMPTY,
  ElementRef,
  EventEmitter,
  FormBuilder,
  FormControlName,
  FormGroupDirective,
  FormsModule,
  GeoPoint,
  GestureController,
  Individual,
  Injectable,
  Input,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTextarea,
  IonTitle,
  IonToolbar,
  KeyboardService,
  Location,
  Location2,
  LocationPickerComponent,
  MapHelperFactory,
  Media,
  MediaSize,
  MediaType,
  ModalController,
  NavbarComponent,
  NgControlStatus,
  NgControlStatusGroup,
  NgModel,
  NgModule,
  NgZone,
  ObservableAction,
  OnScreenKeyboard,
  Output,
  PIN_ICON,
  ReactiveFormsModule,
  Renderer2,
  SettingsService,
  SharedComponentsModule,
  Subject,
  Subscription,
  ToastController,
  TranslatePipe,
  TranslateService,
  UserService,
  Validators,
  ViewChild,
  ViewChildren,
  ViewEncapsulation,
  booleanAttribute,
  catchError,
  firstValueFrom,
  forwardRef,
  inject,
  leaflet_default,
  mailRegex,
  of,
  setClassMetadata,
  shareReplay,
  take,
  ɵNgNoValidate,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalBranchCreate,
  ɵɵconditionalCreate,
  ɵɵcontentQuery,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵgetInheritedFactory,
  ɵɵinject,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵpipeBind2,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵpureFunction0,
  ɵɵpureFunction1,
  ɵɵqueryRefresh,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty,
  ɵɵviewQuery
} from "./chunk-2JUU6WPI.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-DOGN2XK6.js";

// src/components/contact-edit/contact-edit.component.ts
function ContactEdit_Conditional_11_Conditional_27_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 28);
    \u0275\u0275listener("click", function ContactEdit_Conditional_11_Conditional_27_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.closeModal());
    });
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(2, 1, "CREATE_REPORT.INPUTS.CONTACT.CANCEL"), " ");
  }
}
function ContactEdit_Conditional_11_Conditional_28_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 29);
    \u0275\u0275listener("click", function ContactEdit_Conditional_11_Conditional_28_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.deleteContact());
    });
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(2, 1, "CREATE_REPORT.INPUTS.CONTACT.DELETE"), " ");
  }
}
function ContactEdit_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "form", 9);
    \u0275\u0275listener("ngSubmit", function ContactEdit_Conditional_11_Template_form_ngSubmit_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.saveContact(ctx_r1.auth.getRawValue()));
    });
    \u0275\u0275elementStart(1, "ion-list", 10)(2, "ion-item", 11);
    \u0275\u0275element(3, "ion-icon", 12)(4, "ion-input", 13);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "ion-item", 14);
    \u0275\u0275element(8, "ion-icon", 12)(9, "ion-input", 15);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275pipe(11, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(12, "ion-item", 16);
    \u0275\u0275element(13, "ion-icon", 17)(14, "ion-input", 18);
    \u0275\u0275pipe(15, "translate");
    \u0275\u0275pipe(16, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(17, "ion-item", 19);
    \u0275\u0275element(18, "ion-icon", 20)(19, "ion-input", 21);
    \u0275\u0275pipe(20, "translate");
    \u0275\u0275pipe(21, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(22, "p", 22);
    \u0275\u0275text(23);
    \u0275\u0275pipe(24, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(25, "button", 23);
    \u0275\u0275elementStart(26, "div", 24);
    \u0275\u0275conditionalCreate(27, ContactEdit_Conditional_11_Conditional_27_Template, 3, 3, "ion-button", 25)(28, ContactEdit_Conditional_11_Conditional_28_Template, 3, 3, "ion-button", 26);
    \u0275\u0275elementStart(29, "ion-button", 27);
    \u0275\u0275text(30);
    \u0275\u0275pipe(31, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("formGroup", ctx_r1.auth);
    \u0275\u0275advance(2);
    \u0275\u0275classProp("error-border", ctx_r1.showsError("firstname"));
    \u0275\u0275advance(2);
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(5, 18, "CREATE_REPORT.INPUTS.CONTACT.FIRST_NAME_LABEL") + "*");
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 20, "CREATE_REPORT.INPUTS.CONTACT.FIRST_NAME_LABEL"));
    \u0275\u0275advance(3);
    \u0275\u0275classProp("error-border", ctx_r1.showsError("lastname"));
    \u0275\u0275advance(2);
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(10, 22, "CREATE_REPORT.INPUTS.CONTACT.LAST_NAME_LABEL") + "*");
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(11, 24, "CREATE_REPORT.INPUTS.CONTACT.LAST_NAME_LABEL"));
    \u0275\u0275advance(5);
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(15, 26, "CREATE_REPORT.INPUTS.CONTACT.PHONE_LABEL"));
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(16, 28, "CREATE_REPORT.INPUTS.CONTACT.PHONE_LABEL"));
    \u0275\u0275advance(5);
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(20, 30, "CREATE_REPORT.INPUTS.CONTACT.MAIL_LABEL") + "*");
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(21, 32, "CREATE_REPORT.INPUTS.CONTACT.MAIL_LABEL"));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate1("* ", \u0275\u0275pipeBind1(24, 34, "CREATE_REPORT.INPUTS.CONTACT.REQUIRED"));
    \u0275\u0275advance(2);
    \u0275\u0275property("disabled", ctx_r1.auth.invalid);
    \u0275\u0275advance(2);
    \u0275\u0275conditional(!ctx_r1.isEdit ? 27 : 28);
    \u0275\u0275advance(2);
    \u0275\u0275property("disabled", ctx_r1.auth.invalid);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(31, 36, "CREATE_REPORT.INPUTS.CONTACT.SAVE"), " ");
  }
}
function ContactEdit_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 8)(1, "div", 30);
    \u0275\u0275element(2, "ion-icon", 31);
    \u0275\u0275elementStart(3, "span");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(5, "div", 32);
    \u0275\u0275element(6, "ion-icon", 33);
    \u0275\u0275elementStart(7, "span");
    \u0275\u0275text(8);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(9, "div", 34);
    \u0275\u0275element(10, "ion-icon", 35);
    \u0275\u0275elementStart(11, "span");
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate2("", ctx_r1.contactPerson.firstname, " ", ctx_r1.contactPerson.lastname);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(ctx_r1.contactPerson.phone);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(ctx_r1.contactPerson.mail);
  }
}
var NAME_PATTERN = "[A-z\u0E80-\u0EFF]+[A-z\u0E80-\u0EFF ]*";
var LAST_NAME_PATTERN = "[A-z^\u0E80-\u0EFF]+[A-z^\u0E80-\u0EFF ]*";
var PHONE_PATTERN = "[0-9]+[-/ ]?[0-9]*";
var LONGEST = 50;
function mailValidator(control) {
  const value = typeof control.value === "string" ? control.value.trim() : "";
  if (value === "")
    return { required: true };
  return mailRegex.test(value) ? null : { mail: true };
}
var ContactEdit = class _ContactEdit {
  modalCtrl = inject(ModalController);
  formBuilder = inject(FormBuilder);
  readOnly = false;
  reporter;
  disasterEvent;
  contactToEdit;
  isEdit = false;
  contactPerson = new ContactPerson();
  indexToEdit;
  auth;
  ngOnInit() {
    this.readOnly = this.readOnly === true;
    const stored = typeof this.contactToEdit === "number" ? this.disasterEvent?.contactPersons?.[this.contactToEdit] : void 0;
    if (this.reporter) {
      this.contactPerson = Object.assign(new ContactPerson(), {
        firstname: this.reporter.firstname ?? "",
        lastname: this.reporter.lastname ?? "",
        mail: this.reporter.mail ?? "",
        phone: this.reporter.phone ?? ""
      });
    } else if (stored) {
      this.isEdit = true;
      this.indexToEdit = this.contactToEdit;
      this.contactPerson = Object.assign(new ContactPerson(), stored);
    } else {
      this.contactPerson = new ContactPerson();
    }
    this.auth = this.formBuilder.nonNullable.group({
      firstname: [this.contactPerson.firstname ?? "", [Validators.required, Validators.pattern(NAME_PATTERN), Validators.maxLength(LONGEST)]],
      lastname: [this.contactPerson.lastname ?? "", [Validators.required, Validators.pattern(LAST_NAME_PATTERN), Validators.maxLength(LONGEST)]],
      mail: [this.contactPerson.mail ?? "", [mailValidator, Validators.maxLength(LONGEST)]],
      phone: [this.contactPerson.phone ?? "", [Validators.pattern(PHONE_PATTERN), Validators.maxLength(LONGEST)]]
    });
  }
  /** Writes the form into the contact and the contact into the report; nothing while the form is invalid. */
  saveContact(values) {
    if (!this.auth.valid || this.readOnly)
      return;
    const contacts = this.disasterEvent?.contactPersons;
    if (!Array.isArray(contacts))
      return;
    Object.assign(this.contactPerson, {
      firstname: values.firstname,
      lastname: values.lastname,
      mail: values.mail.trim(),
      phone: values.phone
    });
    if (this.isEdit && this.indexToEdit !== void 0)
      contacts[this.indexToEdit] = this.contactPerson;
    else
      contacts.push(this.contactPerson);
    void this.modalCtrl.dismiss();
  }
  /** Asks the card to remove this contact; changes nothing itself. */
  deleteContact() {
    void this.modalCtrl.dismiss({ index: this.indexToEdit });
  }
  closeModal() {
    void this.modalCtrl.dismiss();
  }
  /** The field has been left once and is wrong. */
  showsError(name) {
    const control = this.auth.get(name);
    return !!control && control.invalid && control.touched;
  }
  static \u0275fac = function ContactEdit_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContactEdit)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContactEdit, selectors: [["contact-edit"]], inputs: { readOnly: "readOnly", reporter: "reporter", disasterEvent: "disasterEvent", contactToEdit: "contactToEdit" }, standalone: false, decls: 13, vars: 7, consts: [["hideHomeButton", "true"], [1, "editor-bar"], [1, "editor-title"], ["slot", "end"], [1, "close-button", 3, "click"], ["slot", "icon-only", "name", "close", "aria-hidden", "true"], [1, "ion-padding"], ["novalidate", "", 3, "formGroup"], [1, "contact-view"], ["novalidate", "", 3, "ngSubmit", "formGroup"], ["lines", "full"], [1, "first-name"], ["slot", "start", "name", "md-person", "aria-hidden", "true"], ["formControlName", "firstname", "type", "text", "autocomplete", "given-name", 3, "placeholder"], [1, "last-name"], ["formControlName", "lastname", "type", "text", "autocomplete", "family-name", 3, "placeholder"], [1, "phone"], ["slot", "start", "name", "md-call", "aria-hidden", "true"], ["formControlName", "phone", "type", "tel", "inputmode", "tel", "autocomplete", "tel", 3, "placeholder"], [1, "mail"], ["slot", "start", "name", "md-mail", "aria-hidden", "true"], ["formControlName", "mail", "type", "email", "inputmode", "email", "autocomplete", "email", 3, "placeholder"], [1, "required-note"], ["type", "submit", "tabindex", "-1", "aria-hidden", "true", 1, "enter-submit", 3, "disabled"], [1, "editor-buttons"], ["fill", "outline", "type", "button", 1, "cancel-button"], ["fill", "outline", "color", "danger", "type", "button", 1, "delete-button"], ["type", "submit", 1, "save-button", 3, "disabled"], ["fill", "outline", "type", "button", 1, "cancel-button", 3, "click"], ["fill", "outline", "color", "danger", "type", "button", 1, "delete-button", 3, "click"], [1, "view-row", "name-row"], ["name", "md-person", "aria-hidden", "true"], [1, "view-row", "phone-row"], ["name", "md-call", "aria-hidden", "true"], [1, "view-row", "mail-row"], ["name", "md-mail", "aria-hidden", "true"]], template: function ContactEdit_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 0);
      \u0275\u0275elementStart(2, "ion-toolbar", 1)(3, "ion-title", 2);
      \u0275\u0275text(4);
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-buttons", 3)(7, "ion-button", 4);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275listener("click", function ContactEdit_Template_ion_button_click_7_listener() {
        return ctx.closeModal();
      });
      \u0275\u0275element(9, "ion-icon", 5);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(10, "ion-content", 6);
      \u0275\u0275conditionalCreate(11, ContactEdit_Conditional_11_Template, 32, 38, "form", 7)(12, ContactEdit_Conditional_12_Template, 13, 4, "div", 8);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 3, "CREATE_REPORT.INPUTS.CONTACT.TITLE"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(8, 5, "CARDS.CLOSE"));
      \u0275\u0275advance(4);
      \u0275\u0275conditional(!ctx.readOnly ? 11 : 12);
    }
  }, dependencies: [\u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, NavbarComponent, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonTitle, IonToolbar, TranslatePipe], styles: ["\n.editor-title[_ngcontent-%COMP%] {\n  font-size: 1.1rem;\n}\nion-item.error-border[_ngcontent-%COMP%] {\n  --border-color: var(--ion-color-danger, #c5000f);\n  --highlight-color-focused: var(--ion-color-danger, #c5000f);\n  border: 1px solid var(--ion-color-danger, #c5000f);\n  border-radius: 4px;\n}\n.required-note[_ngcontent-%COMP%] {\n  margin: 8px 4px;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n  font-size: 0.9rem;\n}\n.enter-submit[_ngcontent-%COMP%] {\n  display: none;\n}\n.editor-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  margin-top: 16px;\n}\n.editor-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n  margin: 0;\n  min-height: 44px;\n  height: auto;\n  white-space: normal;\n}\n.contact-view[_ngcontent-%COMP%] {\n  display: grid;\n  gap: 14px;\n  padding: 8px 4px;\n}\n.view-row[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 32px 1fr;\n  align-items: center;\n  font-size: 1.05rem;\n  overflow-wrap: anywhere;\n}\n.view-row[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n  font-size: 1.3rem;\n}\n/*# sourceMappingURL=contact-edit.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContactEdit, [{
    type: Component,
    args: [{ selector: "contact-edit", standalone: false, template: `<ion-header>
  <navbar hideHomeButton="true"></navbar>
  <ion-toolbar class="editor-bar">
    <ion-title class="editor-title">{{ 'CREATE_REPORT.INPUTS.CONTACT.TITLE' | translate }}</ion-title>
    <ion-buttons slot="end">
      <ion-button class="close-button" (click)="closeModal()" [attr.aria-label]="'CARDS.CLOSE' | translate">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  @if (!readOnly) {
    <form [formGroup]="auth" (ngSubmit)="saveContact(auth.getRawValue())" novalidate>
      <ion-list lines="full">
        <ion-item class="first-name" [class.error-border]="showsError('firstname')">
          <ion-icon slot="start" name="md-person" aria-hidden="true"></ion-icon>
          <ion-input
            formControlName="firstname"
            type="text"
            autocomplete="given-name"
            [attr.aria-label]="'CREATE_REPORT.INPUTS.CONTACT.FIRST_NAME_LABEL' | translate"
            [placeholder]="('CREATE_REPORT.INPUTS.CONTACT.FIRST_NAME_LABEL' | translate) + '*'"
          ></ion-input>
        </ion-item>
        <ion-item class="last-name" [class.error-border]="showsError('lastname')">
          <ion-icon slot="start" name="md-person" aria-hidden="true"></ion-icon>
          <ion-input
            formControlName="lastname"
            type="text"
            autocomplete="family-name"
            [attr.aria-label]="'CREATE_REPORT.INPUTS.CONTACT.LAST_NAME_LABEL' | translate"
            [placeholder]="('CREATE_REPORT.INPUTS.CONTACT.LAST_NAME_LABEL' | translate) + '*'"
          ></ion-input>
        </ion-item>
        <ion-item class="phone">
          <ion-icon slot="start" name="md-call" aria-hidden="true"></ion-icon>
          <ion-input
            formControlName="phone"
            type="tel"
            inputmode="tel"
            autocomplete="tel"
            [attr.aria-label]="'CREATE_REPORT.INPUTS.CONTACT.PHONE_LABEL' | translate"
            [placeholder]="'CREATE_REPORT.INPUTS.CONTACT.PHONE_LABEL' | translate"
          ></ion-input>
        </ion-item>
        <ion-item class="mail">
          <ion-icon slot="start" name="md-mail" aria-hidden="true"></ion-icon>
          <ion-input
            formControlName="mail"
            type="email"
            inputmode="email"
            autocomplete="email"
            [attr.aria-label]="'CREATE_REPORT.INPUTS.CONTACT.MAIL_LABEL' | translate"
            [placeholder]="('CREATE_REPORT.INPUTS.CONTACT.MAIL_LABEL' | translate) + '*'"
          ></ion-input>
        </ion-item>
      </ion-list>
      <p class="required-note">* {{ 'CREATE_REPORT.INPUTS.CONTACT.REQUIRED' | translate }}</p>
      <!-- The enter key in a field submits through this one; disabled with the form, it submits nothing. -->
      <button type="submit" class="enter-submit" [disabled]="auth.invalid" tabindex="-1" aria-hidden="true"></button>
      <div class="editor-buttons">
        @if (!isEdit) {
          <ion-button class="cancel-button" fill="outline" type="button" (click)="closeModal()">
            {{ 'CREATE_REPORT.INPUTS.CONTACT.CANCEL' | translate }}
          </ion-button>
        } @else {
          <ion-button class="delete-button" fill="outline" color="danger" type="button" (click)="deleteContact()">
            {{ 'CREATE_REPORT.INPUTS.CONTACT.DELETE' | translate }}
          </ion-button>
        }
        <ion-button class="save-button" type="submit" [disabled]="auth.invalid">
          {{ 'CREATE_REPORT.INPUTS.CONTACT.SAVE' | translate }}
        </ion-button>
      </div>
    </form>
  } @else {
    <div class="contact-view">
      <div class="view-row name-row">
        <ion-icon name="md-person" aria-hidden="true"></ion-icon>
        <span>{{ contactPerson.firstname }} {{ contactPerson.lastname }}</span>
      </div>
      <div class="view-row phone-row">
        <ion-icon name="md-call" aria-hidden="true"></ion-icon>
        <span>{{ contactPerson.phone }}</span>
      </div>
      <div class="view-row mail-row">
        <ion-icon name="md-mail" aria-hidden="true"></ion-icon>
        <span>{{ contactPerson.mail }}</span>
      </div>
    </div>
  }
</ion-content>
`, styles: ["/* src/components/contact-edit/contact-edit.component.scss */\n.editor-title {\n  font-size: 1.1rem;\n}\nion-item.error-border {\n  --border-color: var(--ion-color-danger, #c5000f);\n  --highlight-color-focused: var(--ion-color-danger, #c5000f);\n  border: 1px solid var(--ion-color-danger, #c5000f);\n  border-radius: 4px;\n}\n.required-note {\n  margin: 8px 4px;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n  font-size: 0.9rem;\n}\n.enter-submit {\n  display: none;\n}\n.editor-buttons {\n  display: flex;\n  gap: 8px;\n  margin-top: 16px;\n}\n.editor-buttons ion-button {\n  flex: 1 1 0;\n  margin: 0;\n  min-height: 44px;\n  height: auto;\n  white-space: normal;\n}\n.contact-view {\n  display: grid;\n  gap: 14px;\n  padding: 8px 4px;\n}\n.view-row {\n  display: grid;\n  grid-template-columns: 32px 1fr;\n  align-items: center;\n  font-size: 1.05rem;\n  overflow-wrap: anywhere;\n}\n.view-row ion-icon {\n  color: var(--ion-color-primary, #3880ff);\n  font-size: 1.3rem;\n}\n/*# sourceMappingURL=contact-edit.component.css.map */\n"] }]
  }], null, { readOnly: [{
    type: Input
  }], reporter: [{
    type: Input
  }], disasterEvent: [{
    type: Input
  }], contactToEdit: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContactEdit, { className: "ContactEdit", filePath: "src/components/contact-edit/contact-edit.component.ts", lineNumber: 38 });
})();

// src/components/cards/abstract-disaster-card.ts
function optionalBoolean(value) {
  if (value === void 0 || value === null)
    return void 0;
  return value !== false && value !== "false";
}
var AbstractDisasterCard = class _AbstractDisasterCard {
  /** The page's report; every card writes its fields straight into it. */
  disasterEvent;
  /** True only for the overview card, which the container leaves out of its card list. */
  isOverviewCard = false;
  /** View mode. Unset until the container's mode reaches it, unless the card fixes its own. */
  readOnly = void 0;
  /** The container's card list; only the overview card receives it (for its summary rows). */
  overviewCards = void 0;
  /** The card's own frame, which the container drives. Set by the frame when it is built inside the card. */
  card;
  /** The card's own element: the slide of the container's row. */
  hostElement = inject(ElementRef).nativeElement;
  /** For the container, which changes the card's mode outside the card's own bindings. */
  changeDetector = inject(ChangeDetectorRef);
  /** True while a mandatory field of the card is missing or invalid. */
  areMandatoryFieldsInvalid() {
    return false;
  }
  /** Called by the card's frame when it is built. */
  attachFrame(frame) {
    this.card = frame;
  }
  static \u0275fac = function AbstractDisasterCard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AbstractDisasterCard)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _AbstractDisasterCard, inputs: { disasterEvent: "disasterEvent", isOverviewCard: "isOverviewCard", readOnly: [2, "readOnly", "readOnly", optionalBoolean], overviewCards: "overviewCards" } });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AbstractDisasterCard, [{
    type: Directive
  }], null, { disasterEvent: [{
    type: Input
  }], isOverviewCard: [{
    type: Input
  }], readOnly: [{
    type: Input,
    args: [{ transform: optionalBoolean }]
  }], overviewCards: [{
    type: Input
  }] });
})();
function provideDisasterCard(card) {
  return { provide: AbstractDisasterCard, useExisting: forwardRef(card) };
}

// src/components/cards/card-content/card-content.component.ts
var _c0 = ["*"];
function CardContent_Conditional_1_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 4);
    \u0275\u0275pipe(1, "translate");
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CARDS.NEEDS_ATTENTION"));
  }
}
function CardContent_Conditional_1_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 5);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, ctx_r0.cardQuestion));
  }
}
function CardContent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "header", 1)(1, "h2", 3)(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, CardContent_Conditional_1_Conditional_5_Template, 2, 3, "ion-icon", 4);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(6, CardContent_Conditional_1_Conditional_6_Template, 3, 3, "p", 5);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 3, ctx_r0.cardTitle));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(!ctx_r0.readOnly && ctx_r0.renderAlertIconInCard() ? 5 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(!ctx_r0.readOnly ? 6 : -1);
  }
}
var SLIDE_CLASS = "swiper-slide";
var CardContent = class _CardContent {
  /**
   * The card segment of the app's address: "card" and a card number, or "cards-overview". Only
   * whole path segments count, so a word that merely contains "card" elsewhere is left alone.
   */
  static cardUrlRegex = /(?<=\/)card(?:\d+|s-overview)(?=[/?#;]|$)/g;
  keyboard = inject(OnScreenKeyboard);
  /** The card has been shown at least once; never goes back to false. */
  opened = false;
  /** Icon word of the card; carried for the card, not drawn by the frame. */
  icon = "";
  cardTitle = "no title specified";
  cardQuestion = "";
  /** The card's summary text, read by the overview card's rows. */
  overviewValue = "";
  /** The card's mandatory fields are invalid. */
  showAlertIcon = true;
  /** Never show alert icons (the overview card). */
  forceHideAlertIcon = false;
  /** While this card is shown in create mode the row moves only by the arrows. */
  lockSlider = false;
  readOnly = void 0;
  /** Hides the title block (the overview card in view mode). */
  forceHideHeader = void 0;
  /** The card's index in the container's card list; set by the container. */
  uid = 0;
  isFirst = false;
  isLast = false;
  shown = false;
  showSubject = new Subject();
  /** True when the card becomes the shown slide, false when it is left. */
  onCardShow = this.showSubject.asObservable();
  location = inject(Location);
  constructor() {
    const card = inject(AbstractDisasterCard, { optional: true });
    if (card) {
      card.attachFrame(this);
      card.hostElement.classList.add(SLIDE_CLASS);
    }
  }
  /** This card is the shown slide. */
  get show() {
    return this.shown;
  }
  set show(value) {
    if (value === this.shown)
      return;
    this.replaceCardSegment(value ? `card${this.uid}` : "cards-overview");
    if (value)
      this.opened = true;
    this.shown = value;
    this.showSubject.next(value);
  }
  /** For the summary rows and the submit rule: a card never opened counts as needing attention. */
  renderAlertIcon() {
    return (this.showAlertIcon || !this.opened) && !this.readOnly && !this.forceHideAlertIcon;
  }
  /** Beside the card's own title: only while its fields are invalid. */
  renderAlertIconInCard() {
    return this.showAlertIcon && !this.readOnly && !this.forceHideAlertIcon;
  }
  /** Replaces the current history entry, so moving through the cards adds no Back steps. */
  replaceCardSegment(segment) {
    const path = this.location.path(true);
    const next = path.replace(_CardContent.cardUrlRegex, segment);
    if (next !== path)
      this.location.replaceState(next);
  }
  static \u0275fac = function CardContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CardContent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CardContent, selectors: [["card-content"]], inputs: { icon: "icon", cardTitle: "cardTitle", cardQuestion: "cardQuestion", overviewValue: "overviewValue", showAlertIcon: [2, "showAlertIcon", "showAlertIcon", booleanAttribute], forceHideAlertIcon: [2, "forceHideAlertIcon", "forceHideAlertIcon", booleanAttribute], lockSlider: [2, "lockSlider", "lockSlider", booleanAttribute], readOnly: [2, "readOnly", "readOnly", optionalBoolean], forceHideHeader: [2, "forceHideHeader", "forceHideHeader", optionalBoolean] }, standalone: false, ngContentSelectors: _c0, decls: 4, vars: 11, consts: [[1, "card"], [1, "card-header"], [1, "card-body"], [1, "card-title"], ["name", "alert", "role", "img", 1, "alert-icon"], [1, "card-question"]], template: function CardContent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275projectionDef();
      \u0275\u0275elementStart(0, "section", 0);
      \u0275\u0275conditionalCreate(1, CardContent_Conditional_1_Template, 7, 5, "header", 1);
      \u0275\u0275elementStart(2, "div", 2);
      \u0275\u0275projection(3);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275classProp("first-card", ctx.isFirst)("last-card", ctx.isLast)("card-hidden", !ctx.show);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.forceHideHeader ? 1 : -1);
      \u0275\u0275advance();
      \u0275\u0275classProp("card-body-small", !ctx.forceHideHeader)("card-body-full", ctx.readOnly && ctx.keyboard.isOpen());
    }
  }, dependencies: [IonIcon, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  height: 100%;\n}\n.card[_ngcontent-%COMP%] {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  box-sizing: border-box;\n  border-radius: 12px;\n  background: var(--ion-card-background, #fff);\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18);\n  overflow: hidden;\n}\n.card-header[_ngcontent-%COMP%] {\n  flex: 0 0 auto;\n  padding: 14px 16px 4px;\n}\n.card-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  margin: 0;\n  font-size: 1.25rem;\n  font-weight: 600;\n  line-height: 1.35;\n  overflow-wrap: anywhere;\n}\n.alert-icon[_ngcontent-%COMP%] {\n  flex: 0 0 auto;\n  color: var(--ion-color-danger, #c5000f);\n  font-size: 1.4rem;\n  filter: drop-shadow(0 1px 1px rgba(0, 0, 0, 0.3));\n}\n.card-question[_ngcontent-%COMP%] {\n  margin: 4px 0 0;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n  font-size: 0.95rem;\n  line-height: 1.4;\n}\n.card-body[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n  padding: 8px 16px 16px;\n  overflow-y: auto;\n  -webkit-overflow-scrolling: touch;\n}\n.card-body-full[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  z-index: 2;\n  background: inherit;\n}\n/*# sourceMappingURL=card-content.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CardContent, [{
    type: Component,
    args: [{ selector: "card-content", standalone: false, template: `<section class="card" [class.first-card]="isFirst" [class.last-card]="isLast" [class.card-hidden]="!show">
  @if (!forceHideHeader) {
    <header class="card-header">
      <h2 class="card-title">
        <span>{{ cardTitle | translate }}</span>
        @if (!readOnly && renderAlertIconInCard()) {
          <ion-icon class="alert-icon" name="alert" role="img" [attr.aria-label]="'CARDS.NEEDS_ATTENTION' | translate"></ion-icon>
        }
      </h2>
      @if (!readOnly) {
        <p class="card-question">{{ cardQuestion | translate }}</p>
      }
    </header>
  }
  <div class="card-body" [class.card-body-small]="!forceHideHeader" [class.card-body-full]="readOnly && keyboard.isOpen()">
    <ng-content></ng-content>
  </div>
</section>
`, styles: ["/* src/components/cards/card-content/card-content.component.scss */\n:host {\n  display: block;\n  height: 100%;\n}\n.card {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  box-sizing: border-box;\n  border-radius: 12px;\n  background: var(--ion-card-background, #fff);\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18);\n  overflow: hidden;\n}\n.card-header {\n  flex: 0 0 auto;\n  padding: 14px 16px 4px;\n}\n.card-title {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  margin: 0;\n  font-size: 1.25rem;\n  font-weight: 600;\n  line-height: 1.35;\n  overflow-wrap: anywhere;\n}\n.alert-icon {\n  flex: 0 0 auto;\n  color: var(--ion-color-danger, #c5000f);\n  font-size: 1.4rem;\n  filter: drop-shadow(0 1px 1px rgba(0, 0, 0, 0.3));\n}\n.card-question {\n  margin: 4px 0 0;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n  font-size: 0.95rem;\n  line-height: 1.4;\n}\n.card-body {\n  flex: 1 1 auto;\n  min-height: 0;\n  padding: 8px 16px 16px;\n  overflow-y: auto;\n  -webkit-overflow-scrolling: touch;\n}\n.card-body-full {\n  position: absolute;\n  inset: 0;\n  z-index: 2;\n  background: inherit;\n}\n/*# sourceMappingURL=card-content.component.css.map */\n"] }]
  }], () => [], { icon: [{
    type: Input
  }], cardTitle: [{
    type: Input
  }], cardQuestion: [{
    type: Input
  }], overviewValue: [{
    type: Input
  }], showAlertIcon: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], forceHideAlertIcon: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], lockSlider: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], readOnly: [{
    type: Input,
    args: [{ transform: optionalBoolean }]
  }], forceHideHeader: [{
    type: Input,
    args: [{ transform: optionalBoolean }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CardContent, { className: "CardContent", filePath: "src/components/cards/card-content/card-content.component.ts", lineNumber: 21 });
})();

// src/services/undo.service.ts
var UNDO_TOAST_DURATION = 4e3;
var UNDO_ROLE = "undo";
var FALLBACK_MESSAGE = "Executed";
var FALLBACK_UNDO_TEXT = "UNDO";
var UndoService = class _UndoService {
  toasts;
  translate;
  constructor(toasts, translate2) {
    this.toasts = toasts;
    this.translate = translate2;
  }
  /** Runs `do()`; a `do()` that throws is passed on and no undo is offered. */
  pushAndExecuteAction(action) {
    action.do();
    this.offerUndo(action).catch((error) => console.warn("UndoService.pushAndExecuteAction(): Cannot show the undo toast: ", error));
  }
  offerUndo(action) {
    return __async(this, null, function* () {
      const toast = yield this.toasts.create({
        message: FALLBACK_MESSAGE,
        duration: UNDO_TOAST_DURATION,
        position: "bottom",
        buttons: [undoButton(FALLBACK_UNDO_TEXT)]
      });
      this.whenTranslated(action.description, (text) => toast.message = text);
      this.whenTranslated("UNDO", (text) => toast.buttons = [undoButton(text)]);
      void toast.onDidDismiss().then(({ role }) => {
        if (role === UNDO_ROLE)
          action.undo();
      });
      yield toast.present();
    });
  }
  /** A key without a text of its own (none, or a branch of the tables) keeps the toast's fallback text. */
  whenTranslated(key, use) {
    if (typeof key !== "string" || key === "")
      return;
    this.translate.get(key).subscribe({
      next: (text) => {
        if (typeof text === "string" && text !== "")
          use(text);
      },
      error: (error) => console.warn(`UndoService.pushAndExecuteAction(): Cannot translate "${key}": `, error)
    });
  }
  static \u0275fac = function UndoService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UndoService)(\u0275\u0275inject(ToastController), \u0275\u0275inject(TranslateService));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UndoService, factory: _UndoService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UndoService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: ToastController }, { type: TranslateService }], null);
})();
function undoButton(text) {
  return { text, role: UNDO_ROLE };
}

// src/components/cards/contact/contact-validity.ts
var phoneRegex = /[0-9]+[-/ ]?[0-9]*/;
var whiteSpaceRegex = /^\s*$/;
function isValidName(name) {
  return typeof name === "string" && !whiteSpaceRegex.test(name);
}
function isValidPhone(phone) {
  return typeof phone === "string" && phoneRegex.test(phone);
}
function isValidMail(mail2) {
  return typeof mail2 === "string" && mail2.trim() !== "" && mailRegex.test(mail2.trim());
}
function isIndividualValid(contact) {
  if (!contact)
    return false;
  const { firstname, lastname, mail: mail2, phone } = contact;
  if ([firstname, lastname, mail2, phone].some((field) => field === null || field === void 0))
    return false;
  if (firstname === "" && lastname === "" && mail2 === "" && phone === "")
    return true;
  const namesPass = (lastname === "" || isValidName(lastname)) && (firstname === "" || isValidName(firstname));
  const reachable = phone !== "" && isValidPhone(phone) && (mail2 === "" || isValidMail(mail2)) || mail2 !== "" && isValidMail(mail2) && (phone === "" || isValidPhone(phone));
  return namesPass && reachable;
}
function isReporterEntry(contact, reporterId) {
  return reporterId !== null && reporterId !== void 0 && contact?.id !== null && contact?.id !== void 0 && contact.id === reporterId;
}

// src/components/cards/contact/contact-card.component.ts
var _forTrack0 = ($index, $item) => $item.contact;
function ContactCard_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 5);
    \u0275\u0275listener("click", function ContactCard_Conditional_2_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openModal(true, -1));
    });
    \u0275\u0275element(1, "ion-icon", 6);
    \u0275\u0275elementStart(2, "ion-label", 7)(3, "span", 8);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
    \u0275\u0275element(5, "ion-icon", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const reporter_r3 = ctx;
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate2("", reporter_r3.firstname, " ", reporter_r3.lastname);
  }
}
function ContactCard_For_4_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 12);
    \u0275\u0275pipe(1, "translate");
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CARDS.NEEDS_ATTENTION"));
  }
}
function ContactCard_For_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 10);
    \u0275\u0275listener("click", function ContactCard_For_4_Template_ion_item_click_0_listener() {
      const row_r5 = \u0275\u0275restoreView(_r4).$implicit;
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openModal(ctx_r1.readOnly, row_r5.index));
    });
    \u0275\u0275element(1, "ion-icon", 11);
    \u0275\u0275elementStart(2, "ion-label", 7)(3, "span", 8);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(5, ContactCard_For_4_Conditional_5_Template, 2, 3, "ion-icon", 12);
    \u0275\u0275element(6, "ion-icon", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r5 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate2("", row_r5.contact.firstname, " ", row_r5.contact.lastname);
    \u0275\u0275advance();
    \u0275\u0275conditional(!ctx_r1.readOnly && !ctx_r1.isIndividualValid(row_r5.contact) ? 5 : -1);
  }
}
function ContactCard_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 4)(1, "ion-fab-button", 13);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275listener("click", function ContactCard_Conditional_5_Template_ion_fab_button_click_1_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openModal(ctx_r1.readOnly));
    });
    \u0275\u0275element(3, "ion-icon", 14);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(2, 1, "CARDS.ADD_CONTACT"));
  }
}
var REMOVE_DESCRIPTION = "CREATE_REPORT.INPUTS.CONTACT.ACTIONS.REMOVE";
var ContactCard = class _ContactCard extends AbstractDisasterCard {
  modalCtrl = inject(ModalController);
  userService = inject(UserService);
  undo = inject(UndoService);
  zone = inject(NgZone);
  /** The signed-in user, looked up once when the card is built. */
  currentUserIndividual = null;
  mailRegex = mailRegex;
  phoneRegex = phoneRegex;
  whiteSpaceRegex = whiteSpaceRegex;
  constructor() {
    super();
    this.userService.getCurrentUserIndividual().subscribe({
      next: (individual) => {
        if (individual instanceof Individual)
          this.zone.run(() => this.currentUserIndividual = individual);
      },
      error: (error) => console.warn("ContactCard: could not read the signed-in user", error)
    });
  }
  /** The person shown as reporter: the report's reporter in view mode, the signed-in user in create mode. */
  get reporterIndividual() {
    if (this.readOnly === true)
      return this.disasterEvent?.reporter ?? null;
    return this.currentUserIndividual;
  }
  /** The contacts that get a row: not absent, and not the reporter's own entry. */
  get shownContacts() {
    const reporterId = this.reporterIndividual?.id;
    return (this.disasterEvent?.contactPersons ?? []).map((contact, index) => ({ contact, index })).filter(({ contact }) => !!contact && !isReporterEntry(contact, reporterId));
  }
  areMandatoryFieldsInvalid() {
    const contacts = this.disasterEvent?.contactPersons;
    return Array.isArray(contacts) && contacts.some((contact) => !this.isIndividualValid(contact));
  }
  isIndividualValid(contact) {
    return isIndividualValid(contact);
  }
  isValidName(name) {
    return isValidName(name);
  }
  isValidPhone(phone) {
    return isValidPhone(phone);
  }
  isValidMail(mail2) {
    return isValidMail(mail2);
  }
  /** The reporter and the named contacts, joined by " & ". */
  getOverviewValue() {
    const reporter = this.reporterIndividual;
    const names = [];
    if (reporter)
      names.push(fullName(reporter.firstname, reporter.lastname));
    for (const contact of this.disasterEvent?.contactPersons ?? []) {
      if (!contact || typeof contact.firstname !== "string" || contact.firstname === "")
        continue;
      if (reporter && isReporterEntry(contact, reporter.id))
        continue;
      names.push(fullName(contact.firstname, contact.lastname));
    }
    return names.join(" & ");
  }
  /** Opens the editor: -1 for the reporter, an index for a contact, none for a new contact. */
  openModal(readOnly, index) {
    return __async(this, null, function* () {
      const componentProps = index === -1 ? { readOnly: true, reporter: this.reporterIndividual ?? void 0 } : { readOnly: readOnly === true, disasterEvent: this.disasterEvent, contactToEdit: index };
      try {
        const modal = yield this.modalCtrl.create({ component: ContactEdit, componentProps });
        void modal.onDidDismiss().then(({ data }) => {
          const remove = data?.index;
          if (typeof remove === "number")
            this.removeAdditionalContact(remove);
        });
        yield modal.present();
      } catch (error) {
        console.warn("ContactCard.openModal(): could not open the contact editor", error);
      }
    });
  }
  /** Removes the contact at once and offers to put it back at the same place for a few seconds. */
  removeAdditionalContact(index) {
    const contacts = this.disasterEvent?.contactPersons;
    if (!Array.isArray(contacts) || index < 0 || index >= contacts.length)
      return;
    const removed = contacts[index];
    const action = ObservableAction.byDescription(REMOVE_DESCRIPTION);
    action.onDo.subscribe(() => this.disasterEvent.contactPersons.splice(index, 1));
    action.onUndo.subscribe(() => this.disasterEvent.contactPersons.splice(index, 0, removed));
    this.undo.pushAndExecuteAction(action);
  }
  static \u0275fac = function ContactCard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContactCard)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContactCard, selectors: [["contact"]], standalone: false, features: [\u0275\u0275ProvidersFeature([provideDisasterCard(() => _ContactCard)]), \u0275\u0275InheritDefinitionFeature], decls: 6, vars: 5, consts: [["icon", "contact", "cardTitle", "CREATE_REPORT.INPUTS.CONTACT.TITLE", "cardQuestion", "CREATE_REPORT.INPUTS.CONTACT.QUESTION", 3, "overviewValue", "showAlertIcon", "readOnly"], ["lines", "full", 1, "contacts"], ["button", "true", "detail", "false", 1, "contact-row", "reporter-row"], ["button", "true", "detail", "false", 1, "contact-row"], [1, "add-contact"], ["button", "true", "detail", "false", 1, "contact-row", "reporter-row", 3, "click"], ["slot", "start", "name", "person", "aria-hidden", "true", 1, "reporter"], [1, "ion-text-wrap"], [1, "contact-name"], ["slot", "end", "name", "arrow-right", "aria-hidden", "true"], ["button", "true", "detail", "false", 1, "contact-row", 3, "click"], ["slot", "start", "name", "person", "aria-hidden", "true"], ["slot", "end", "name", "alert", "role", "img", 1, "contact-alert"], ["size", "small", 1, "add-contact-button", 3, "click"], ["name", "contact", "aria-hidden", "true"]], template: function ContactCard_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "card-content", 0)(1, "ion-list", 1);
      \u0275\u0275conditionalCreate(2, ContactCard_Conditional_2_Template, 6, 2, "ion-item", 2);
      \u0275\u0275repeaterCreate(3, ContactCard_For_4_Template, 7, 3, "ion-item", 3, _forTrack0);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(5, ContactCard_Conditional_5_Template, 4, 3, "div", 4);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_3_0;
      \u0275\u0275property("overviewValue", ctx.getOverviewValue())("showAlertIcon", ctx.areMandatoryFieldsInvalid())("readOnly", ctx.readOnly);
      \u0275\u0275advance(2);
      \u0275\u0275conditional((tmp_3_0 = ctx.reporterIndividual) ? 2 : -1, tmp_3_0);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.shownContacts);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(!ctx.readOnly ? 5 : -1);
    }
  }, dependencies: [IonFabButton, IonIcon, IonItem, IonLabel, IonList, CardContent, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.contacts[_ngcontent-%COMP%] {\n  padding: 0;\n  background: transparent;\n}\n.contact-row[_ngcontent-%COMP%] {\n  --padding-start: 0;\n  --inner-padding-end: 4px;\n}\n.reporter[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n}\n.contact-alert[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #c5000f);\n  margin-inline-end: 4px;\n}\n.add-contact[_ngcontent-%COMP%] {\n  position: sticky;\n  bottom: 4px;\n  display: flex;\n  justify-content: center;\n  padding-top: 16px;\n  pointer-events: none;\n}\n.add-contact[_ngcontent-%COMP%]   ion-fab-button[_ngcontent-%COMP%] {\n  pointer-events: auto;\n}\n/*# sourceMappingURL=contact-card.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContactCard, [{
    type: Component,
    args: [{ selector: "contact", standalone: false, providers: [provideDisasterCard(() => ContactCard)], template: `<card-content
  icon="contact"
  cardTitle="CREATE_REPORT.INPUTS.CONTACT.TITLE"
  cardQuestion="CREATE_REPORT.INPUTS.CONTACT.QUESTION"
  [overviewValue]="getOverviewValue()"
  [showAlertIcon]="areMandatoryFieldsInvalid()"
  [readOnly]="readOnly"
>
  <ion-list class="contacts" lines="full">
    @if (reporterIndividual; as reporter) {
      <ion-item class="contact-row reporter-row" button="true" detail="false" (click)="openModal(true, -1)">
        <ion-icon slot="start" class="reporter" name="person" aria-hidden="true"></ion-icon>
        <ion-label class="ion-text-wrap"><span class="contact-name">{{ reporter.firstname }} {{ reporter.lastname }}</span></ion-label>
        <ion-icon slot="end" name="arrow-right" aria-hidden="true"></ion-icon>
      </ion-item>
    }
    @for (row of shownContacts; track row.contact) {
      <ion-item class="contact-row" button="true" detail="false" (click)="openModal(readOnly, row.index)">
        <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
        <ion-label class="ion-text-wrap"><span class="contact-name">{{ row.contact.firstname }} {{ row.contact.lastname }}</span></ion-label>
        @if (!readOnly && !isIndividualValid(row.contact)) {
          <ion-icon slot="end" class="contact-alert" name="alert" role="img" [attr.aria-label]="'CARDS.NEEDS_ATTENTION' | translate"></ion-icon>
        }
        <ion-icon slot="end" name="arrow-right" aria-hidden="true"></ion-icon>
      </ion-item>
    }
  </ion-list>
  @if (!readOnly) {
    <div class="add-contact">
      <ion-fab-button class="add-contact-button" size="small" (click)="openModal(readOnly)" [attr.aria-label]="'CARDS.ADD_CONTACT' | translate">
        <ion-icon name="contact" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </div>
  }
</card-content>
`, styles: ["/* src/components/cards/contact/contact-card.component.scss */\n:host {\n  display: block;\n}\n.contacts {\n  padding: 0;\n  background: transparent;\n}\n.contact-row {\n  --padding-start: 0;\n  --inner-padding-end: 4px;\n}\n.reporter {\n  color: var(--ion-color-primary, #3880ff);\n}\n.contact-alert {\n  color: var(--ion-color-danger, #c5000f);\n  margin-inline-end: 4px;\n}\n.add-contact {\n  position: sticky;\n  bottom: 4px;\n  display: flex;\n  justify-content: center;\n  padding-top: 16px;\n  pointer-events: none;\n}\n.add-contact ion-fab-button {\n  pointer-events: auto;\n}\n/*# sourceMappingURL=contact-card.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContactCard, { className: "ContactCard", filePath: "src/components/cards/contact/contact-card.component.ts", lineNumber: 32 });
})();
function fullName(firstname, lastname) {
  return `${firstname ?? ""} ${lastname ?? ""}`;
}

// src/components/cards/card-icons.ts
var registered = false;
function registerCardIcons() {
  if (registered)
    return;
  registered = true;
  addIcons({
    "arrow-left": chevronBack,
    "arrow-right": chevronForward,
    // Icon names take letters, digits and hyphens only.
    "finished-alt": checkmarkDone,
    alert: alertCircle,
    checkmark,
    calendar: calendarOutline,
    time: timeOutline,
    information: informationCircleOutline,
    pin: locationOutline,
    contact: personAddOutline,
    person: personOutline,
    "md-person": person,
    "md-call": call,
    "md-mail": mail,
    images: imagesOutline,
    pdf: documentTextOutline,
    video: videocamOutline,
    camera: cameraOutline,
    trash: trashOutline,
    "file-upload": cloudUploadOutline,
    add
  });
}

// src/components/cards/container/slide-row.ts
var SlideRow = class {
};
var SlideRowFactory = class {
};

// src/components/cards/occurtime/occurtime-card.component.ts
function OccurtimeCard_Conditional_10_ng_template_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-datetime", 13, 0);
    \u0275\u0275listener("ionChange", function OccurtimeCard_Conditional_10_ng_template_8_Template_ion_datetime_ionChange_0_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.pickerChanged($event.detail.value));
    });
    \u0275\u0275elementStart(2, "ion-buttons", 14)(3, "ion-button", 15);
    \u0275\u0275listener("click", function OccurtimeCard_Conditional_10_ng_template_8_Template_ion_button_click_3_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.cancelPicker());
    });
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "ion-button", 16);
    \u0275\u0275listener("click", function OccurtimeCard_Conditional_10_ng_template_8_Template_ion_button_click_6_listener() {
      \u0275\u0275restoreView(_r3);
      const dateTimePicker_r4 = \u0275\u0275reference(1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.pickerDone(dateTimePicker_r4));
    });
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("value", ctx_r1.pickerValue)("min", ctx_r1.minDate)("max", ctx_r1.maxDate)("locale", ctx_r1.pickerLocale);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(5, 6, "CREATE_REPORT.INPUTS.TIME.CANCEL_TEXT"), " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(8, 8, "CREATE_REPORT.INPUTS.TIME.DONE_TEXT"), " ");
  }
}
function OccurtimeCard_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 9)(1, "ion-button", 10);
    \u0275\u0275listener("click", function OccurtimeCard_Conditional_10_Template_ion_button_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openPicker());
    });
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "ion-button", 11);
    \u0275\u0275listener("click", function OccurtimeCard_Conditional_10_Template_ion_button_click_4_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.setToNow());
    });
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "ion-modal", 12);
    \u0275\u0275listener("didDismiss", function OccurtimeCard_Conditional_10_Template_ion_modal_didDismiss_7_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.cancelPicker());
    });
    \u0275\u0275template(8, OccurtimeCard_Conditional_10_ng_template_8_Template, 9, 10, "ng-template");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(3, 3, "CREATE_REPORT.INPUTS.TIME.EDIT"), " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(6, 5, "CREATE_REPORT.INPUTS.TIME.NOW"), " ");
    \u0275\u0275advance(2);
    \u0275\u0275property("isOpen", ctx_r1.pickerOpen);
  }
}
var PICKER_FORMAT = "YYYY-MM-DDTHH:mm";
function timeOf(date) {
  return date instanceof Date && Number.isFinite(date.getTime()) ? date.getTime() : null;
}
var OccurtimeCard = class _OccurtimeCard extends AbstractDisasterCard {
  platform = inject(AppPlatform);
  /** The picker offers no year before this. */
  minDate = "2008";
  currentDate = /* @__PURE__ */ new Date();
  datetime = esm_default(this.currentDate).format(PICKER_FORMAT);
  /** The latest moment the picker offers; fixed when the card is built. */
  maxDate = this.datetime;
  dateString = "";
  timeString = "";
  /** Releases the card's hold on the hardware back button; absent while no hold is taken. */
  unsubBackbutton;
  /** The date-time picker is open. */
  pickerOpen = false;
  /** The value the picker shows while it is open. */
  pickerValue = "";
  /** What the picker opens on while the report has no time; taken once, so the control does not drift. */
  fallbackNow = this.currentDate;
  shownTime = null;
  shownLocale = "";
  shownEvent = null;
  constructor() {
    super();
    console.log(`OccurtimeCard: latest time offered ${this.maxDate}`);
  }
  ngOnInit() {
    this.updateDateAndTimeString();
  }
  /** The report's time can change in other ways too (a restored draft, a report loaded later, another language). */
  ngDoCheck() {
    const time = timeOf(this.disasterEvent?.occurredAt);
    if (time !== this.shownTime || dateLocale() !== this.shownLocale || this.disasterEvent !== this.shownEvent) {
      this.updateDateAndTimeString();
    }
  }
  ngOnDestroy() {
    this.cancelPicker();
  }
  /** The report's time, or the moment the card was built while it has none, as local ISO text with milliseconds and offset. */
  get occuredDate() {
    return esm_default(this.disasterEvent?.occurredAt ?? this.fallbackNow).format("YYYY-MM-DDTHH:mm:ss.SSSZ");
  }
  set occuredDate(text) {
    const chosen = esm_default(text);
    if (this.disasterEvent && typeof text === "string" && chosen.isValid())
      this.disasterEvent.occurredAt = chosen.toDate();
    this.cancelPicker();
    this.updateDateAndTimeString();
  }
  openPicker() {
    this.cancelPicker();
    const registration = this.platform.registerBackButton(DEFAULT_BACK_BUTTON_PRIORITY, () => console.log("OccurtimeCard.openPicker(): Override backbutton"));
    this.unsubBackbutton = () => registration.unregister();
    this.pickerValue = esm_default(this.occuredDate).format(PICKER_FORMAT);
    this.pickerOpen = true;
  }
  /** Releases the hold on the back button; every way the picker closes comes here. */
  cancelPicker() {
    this.pickerOpen = false;
    const release = this.unsubBackbutton;
    if (!release)
      return;
    this.unsubBackbutton = void 0;
    release();
  }
  /**
   * Done: a changed value is written; the same value leaves the report as it is. The control keeps
   * what the user picks to itself until it is confirmed, and then reports it.
   */
  pickerDone(control) {
    return __async(this, null, function* () {
      try {
        yield control?.confirm();
      } catch (error) {
        console.warn("OccurtimeCard.pickerDone(): the picker could not confirm its value", error);
      }
      const shown = esm_default(this.occuredDate).format(PICKER_FORMAT);
      if (this.pickerValue && this.pickerValue !== shown)
        this.occuredDate = this.pickerValue;
      else
        this.cancelPicker();
    });
  }
  pickerChanged(value) {
    if (typeof value === "string")
      this.pickerValue = value;
  }
  updateDateAndTimeString() {
    console.log("updateDateAndTimeString");
    const occurredAt = this.disasterEvent?.occurredAt;
    this.shownTime = timeOf(occurredAt);
    this.shownLocale = dateLocale();
    this.shownEvent = this.disasterEvent;
    if (this.shownTime === null) {
      this.dateString = "";
      this.timeString = "";
      return;
    }
    this.dateString = esm_default(occurredAt).format("L");
    this.timeString = esm_default(occurredAt).format("LT");
  }
  /** Without the picker's bound: the moment of the tap. */
  setToNow() {
    if (this.disasterEvent)
      this.disasterEvent.occurredAt = /* @__PURE__ */ new Date();
    this.updateDateAndTimeString();
  }
  areMandatoryFieldsInvalid() {
    return timeOf(this.disasterEvent?.occurredAt) === null;
  }
  getOverviewValue() {
    const occurredAt = this.disasterEvent?.occurredAt;
    return timeOf(occurredAt) === null ? "" : esm_default(occurredAt).format("L LT");
  }
  /** The picker speaks the app's language. */
  get pickerLocale() {
    return dateLocale();
  }
  static \u0275fac = function OccurtimeCard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OccurtimeCard)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _OccurtimeCard, selectors: [["occurtime"]], standalone: false, features: [\u0275\u0275ProvidersFeature([provideDisasterCard(() => _OccurtimeCard)]), \u0275\u0275InheritDefinitionFeature], decls: 11, vars: 6, consts: [["dateTimePicker", ""], ["icon", "calendar", "cardTitle", "CREATE_REPORT.INPUTS.TIME.TITLE", "cardQuestion", "CREATE_REPORT.INPUTS.TIME.QUESTION", 3, "overviewValue", "showAlertIcon", "readOnly"], [1, "date-time"], [1, "date"], ["name", "calendar", "aria-hidden", "true"], [1, "date-text"], [1, "time"], ["name", "time", "aria-hidden", "true"], [1, "time-text"], [1, "time-buttons"], ["fill", "outline", 1, "change-time", 3, "click"], ["fill", "outline", 1, "set-now", 3, "click"], [1, "occurtime-picker", 3, "didDismiss", "isOpen"], ["presentation", "date-time", 1, "date-time-picker", 3, "ionChange", "value", "min", "max", "locale"], ["slot", "buttons"], [1, "picker-cancel", 3, "click"], ["strong", "true", 1, "picker-done", 3, "click"]], template: function OccurtimeCard_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "card-content", 1)(1, "div", 2)(2, "div", 3);
      \u0275\u0275element(3, "ion-icon", 4);
      \u0275\u0275elementStart(4, "span", 5);
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "div", 6);
      \u0275\u0275element(7, "ion-icon", 7);
      \u0275\u0275elementStart(8, "span", 8);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(10, OccurtimeCard_Conditional_10_Template, 9, 7);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("overviewValue", ctx.getOverviewValue())("showAlertIcon", ctx.areMandatoryFieldsInvalid())("readOnly", ctx.readOnly);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.dateString);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.timeString);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.readOnly ? 10 : -1);
    }
  }, dependencies: [IonButton, IonButtons, IonDatetime, IonIcon, IonModal, CardContent, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.date-time[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 12px 24px;\n  justify-content: center;\n  padding: 24px 0 16px;\n  font-size: 1.5rem;\n  font-weight: 500;\n}\n.date-time[_ngcontent-%COMP%]   .date[_ngcontent-%COMP%], \n.date-time[_ngcontent-%COMP%]   .time[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n}\n.date-time[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n}\n.time-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 8px;\n  justify-content: center;\n}\n.time-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1 1 40%;\n  margin: 0;\n  min-height: 44px;\n  height: auto;\n  white-space: normal;\n}\nion-modal.occurtime-picker[_ngcontent-%COMP%] {\n  --width: min(350px, 94vw);\n  --height: auto;\n  --border-radius: 12px;\n}\n/*# sourceMappingURL=occurtime-card.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OccurtimeCard, [{
    type: Component,
    args: [{ selector: "occurtime", standalone: false, providers: [provideDisasterCard(() => OccurtimeCard)], template: `<card-content
  icon="calendar"
  cardTitle="CREATE_REPORT.INPUTS.TIME.TITLE"
  cardQuestion="CREATE_REPORT.INPUTS.TIME.QUESTION"
  [overviewValue]="getOverviewValue()"
  [showAlertIcon]="areMandatoryFieldsInvalid()"
  [readOnly]="readOnly"
>
  <div class="date-time">
    <div class="date">
      <ion-icon name="calendar" aria-hidden="true"></ion-icon>
      <span class="date-text">{{ dateString }}</span>
    </div>
    <div class="time">
      <ion-icon name="time" aria-hidden="true"></ion-icon>
      <span class="time-text">{{ timeString }}</span>
    </div>
  </div>
  @if (!readOnly) {
    <div class="time-buttons">
      <ion-button class="change-time" fill="outline" (click)="openPicker()">
        {{ 'CREATE_REPORT.INPUTS.TIME.EDIT' | translate }}
      </ion-button>
      <ion-button class="set-now" fill="outline" (click)="setToNow()">
        {{ 'CREATE_REPORT.INPUTS.TIME.NOW' | translate }}
      </ion-button>
    </div>
    <ion-modal class="occurtime-picker" [isOpen]="pickerOpen" (didDismiss)="cancelPicker()">
      <ng-template>
        <ion-datetime
          #dateTimePicker
          class="date-time-picker"
          presentation="date-time"
          [value]="pickerValue"
          [min]="minDate"
          [max]="maxDate"
          [locale]="pickerLocale"
          (ionChange)="pickerChanged($event.detail.value)"
        >
          <ion-buttons slot="buttons">
            <ion-button class="picker-cancel" (click)="cancelPicker()">
              {{ 'CREATE_REPORT.INPUTS.TIME.CANCEL_TEXT' | translate }}
            </ion-button>
            <ion-button class="picker-done" strong="true" (click)="pickerDone(dateTimePicker)">
              {{ 'CREATE_REPORT.INPUTS.TIME.DONE_TEXT' | translate }}
            </ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  }
</card-content>
`, styles: ["/* src/components/cards/occurtime/occurtime-card.component.scss */\n:host {\n  display: block;\n}\n.date-time {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 12px 24px;\n  justify-content: center;\n  padding: 24px 0 16px;\n  font-size: 1.5rem;\n  font-weight: 500;\n}\n.date-time .date,\n.date-time .time {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n}\n.date-time ion-icon {\n  color: var(--ion-color-primary, #3880ff);\n}\n.time-buttons {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 8px;\n  justify-content: center;\n}\n.time-buttons ion-button {\n  flex: 1 1 40%;\n  margin: 0;\n  min-height: 44px;\n  height: auto;\n  white-space: normal;\n}\nion-modal.occurtime-picker {\n  --width: min(350px, 94vw);\n  --height: auto;\n  --border-radius: 12px;\n}\n/*# sourceMappingURL=occurtime-card.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(OccurtimeCard, { className: "OccurtimeCard", filePath: "src/components/cards/occurtime/occurtime-card.component.ts", lineNumber: 23 });
})();

// src/components/cards/info/info-card.component.ts
function InfoCard_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-textarea", 2);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275twoWayListener("ngModelChange", function InfoCard_Conditional_1_Template_ion_textarea_ngModelChange_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      \u0275\u0275twoWayBindingSet(ctx_r1.disasterEvent.description, $event) || (ctx_r1.disasterEvent.description = $event);
      return \u0275\u0275resetView($event);
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("label", \u0275\u0275pipeBind1(1, 5, "CREATE_REPORT.INPUTS.INFO.PROMPT"))("autoGrow", true)("rows", 6)("readonly", ctx_r1.readOnly === true);
    \u0275\u0275twoWayProperty("ngModel", ctx_r1.disasterEvent.description);
  }
}
var InfoCard = class _InfoCard extends AbstractDisasterCard {
  areMandatoryFieldsInvalid() {
    const description = this.disasterEvent?.description;
    return typeof description !== "string" || description.trim() === "";
  }
  getOverviewValue() {
    const description = this.disasterEvent?.description;
    return typeof description === "string" ? description : "";
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275InfoCard_BaseFactory;
    return function InfoCard_Factory(__ngFactoryType__) {
      return (\u0275InfoCard_BaseFactory || (\u0275InfoCard_BaseFactory = \u0275\u0275getInheritedFactory(_InfoCard)))(__ngFactoryType__ || _InfoCard);
    };
  })();
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _InfoCard, selectors: [["info"]], standalone: false, features: [\u0275\u0275ProvidersFeature([provideDisasterCard(() => _InfoCard)]), \u0275\u0275InheritDefinitionFeature], decls: 2, vars: 4, consts: [["icon", "information", "cardTitle", "CREATE_REPORT.INPUTS.INFO.TITLE", "cardQuestion", "CREATE_REPORT.INPUTS.INFO.QUESTION", 3, "overviewValue", "showAlertIcon", "readOnly"], ["labelPlacement", "floating", "fill", "outline", 1, "description", 3, "label", "autoGrow", "rows", "readonly", "ngModel"], ["labelPlacement", "floating", "fill", "outline", 1, "description", 3, "ngModelChange", "label", "autoGrow", "rows", "readonly", "ngModel"]], template: function InfoCard_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "card-content", 0);
      \u0275\u0275conditionalCreate(1, InfoCard_Conditional_1_Template, 2, 7, "ion-textarea", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("overviewValue", ctx.getOverviewValue())("showAlertIcon", ctx.areMandatoryFieldsInvalid())("readOnly", ctx.readOnly);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.disasterEvent ? 1 : -1);
    }
  }, dependencies: [NgControlStatus, NgModel, IonTextarea, CardContent, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.description[_ngcontent-%COMP%] {\n  margin-top: 4px;\n  --padding-top: 12px;\n  line-height: 1.5;\n}\n/*# sourceMappingURL=info-card.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(InfoCard, [{
    type: Component,
    args: [{ selector: "info", standalone: false, providers: [provideDisasterCard(() => InfoCard)], template: `<card-content
  icon="information"
  cardTitle="CREATE_REPORT.INPUTS.INFO.TITLE"
  cardQuestion="CREATE_REPORT.INPUTS.INFO.QUESTION"
  [overviewValue]="getOverviewValue()"
  [showAlertIcon]="areMandatoryFieldsInvalid()"
  [readOnly]="readOnly"
>
  @if (disasterEvent) {
    <ion-textarea
      class="description"
      labelPlacement="floating"
      fill="outline"
      [label]="'CREATE_REPORT.INPUTS.INFO.PROMPT' | translate"
      [autoGrow]="true"
      [rows]="6"
      [readonly]="readOnly === true"
      [(ngModel)]="disasterEvent.description"
    ></ion-textarea>
  }
</card-content>
`, styles: ["/* src/components/cards/info/info-card.component.scss */\n:host {\n  display: block;\n}\n.description {\n  margin-top: 4px;\n  --padding-top: 12px;\n  line-height: 1.5;\n}\n/*# sourceMappingURL=info-card.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(InfoCard, { className: "InfoCard", filePath: "src/components/cards/info/info-card.component.ts", lineNumber: 13 });
})();

// src/services/platform/image-encoder.ts
var ImageEncoder = class _ImageEncoder {
  static \u0275fac = function ImageEncoder_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ImageEncoder)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ImageEncoder, factory: () => (() => new CanvasImageEncoder(inject(DOCUMENT)))(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ImageEncoder, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => new CanvasImageEncoder(inject(DOCUMENT)) }]
  }], null, null);
})();
function blobToBase64(blob) {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === "string" ? reader.result : "";
      const comma = address.indexOf(",");
      if (comma < 0)
        reject(new Error("The file could not be read."));
      else
        resolve(address.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsDataURL(blob);
  });
}
var CanvasImageEncoder = class extends ImageEncoder {
  document;
  constructor(document2) {
    super();
    this.document = document2;
  }
  toJpeg(picture, options) {
    return __async(this, null, function* () {
      const bitmap = yield createImageBitmap(picture, { imageOrientation: "from-image" });
      try {
        const scale = Math.min(1, (options.maxWidth ?? Infinity) / bitmap.width, (options.maxHeight ?? Infinity) / bitmap.height);
        const width = Math.max(1, Math.round(bitmap.width * scale));
        const height = Math.max(1, Math.round(bitmap.height * scale));
        const canvas = this.document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext("2d");
        if (!context)
          throw new Error("No canvas to draw the picture on.");
        context.fillStyle = "#ffffff";
        context.fillRect(0, 0, width, height);
        context.drawImage(bitmap, 0, 0, width, height);
        const jpeg = yield new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", options.quality));
        if (!jpeg)
          throw new Error("The picture could not be turned into JPEG.");
        return yield blobToBase64(jpeg);
      } finally {
        bitmap.close();
      }
    });
  }
};

// node_modules/@capacitor/camera/dist/esm/definitions.js
var CameraSource;
(function(CameraSource2) {
  CameraSource2["Prompt"] = "PROMPT";
  CameraSource2["Camera"] = "CAMERA";
  CameraSource2["Photos"] = "PHOTOS";
})(CameraSource || (CameraSource = {}));
var CameraDirection;
(function(CameraDirection2) {
  CameraDirection2["Rear"] = "REAR";
  CameraDirection2["Front"] = "FRONT";
})(CameraDirection || (CameraDirection = {}));
var CameraResultType;
(function(CameraResultType2) {
  CameraResultType2["Uri"] = "uri";
  CameraResultType2["Base64"] = "base64";
  CameraResultType2["DataUrl"] = "dataUrl";
})(CameraResultType || (CameraResultType = {}));
var MediaType2;
(function(MediaType3) {
  MediaType3[MediaType3["Photo"] = 0] = "Photo";
  MediaType3[MediaType3["Video"] = 1] = "Video";
})(MediaType2 || (MediaType2 = {}));
var MediaTypeSelection;
(function(MediaTypeSelection2) {
  MediaTypeSelection2[MediaTypeSelection2["Photo"] = 0] = "Photo";
  MediaTypeSelection2[MediaTypeSelection2["Video"] = 1] = "Video";
  MediaTypeSelection2[MediaTypeSelection2["All"] = 2] = "All";
})(MediaTypeSelection || (MediaTypeSelection = {}));
var EncodingType;
(function(EncodingType2) {
  EncodingType2[EncodingType2["JPEG"] = 0] = "JPEG";
  EncodingType2[EncodingType2["PNG"] = 1] = "PNG";
})(EncodingType || (EncodingType = {}));
var CameraErrorCode;
(function(CameraErrorCode2) {
  CameraErrorCode2["CameraPermissionDenied"] = "OS-PLUG-CAMR-0003";
  CameraErrorCode2["GalleryPermissionDenied"] = "OS-PLUG-CAMR-0005";
  CameraErrorCode2["NoCameraAvailable"] = "OS-PLUG-CAMR-0007";
  CameraErrorCode2["TakePhotoCancelled"] = "OS-PLUG-CAMR-0006";
  CameraErrorCode2["TakePhotoFailed"] = "OS-PLUG-CAMR-0010";
  CameraErrorCode2["TakePhotoInvalidArguments"] = "OS-PLUG-CAMR-0014";
  CameraErrorCode2["InvalidImageData"] = "OS-PLUG-CAMR-0008";
  CameraErrorCode2["EditPhotoFailed"] = "OS-PLUG-CAMR-0009";
  CameraErrorCode2["EditPhotoCancelled"] = "OS-PLUG-CAMR-0013";
  CameraErrorCode2["EditPhotoEmptyUri"] = "OS-PLUG-CAMR-0024";
  CameraErrorCode2["ImageNotFound"] = "OS-PLUG-CAMR-0011";
  CameraErrorCode2["ProcessImageFailed"] = "OS-PLUG-CAMR-0012";
  CameraErrorCode2["ChooseMediaFailed"] = "OS-PLUG-CAMR-0018";
  CameraErrorCode2["ChooseMediaCancelled"] = "OS-PLUG-CAMR-0020";
  CameraErrorCode2["MediaPathError"] = "OS-PLUG-CAMR-0021";
  CameraErrorCode2["FetchImageFromUriFailed"] = "OS-PLUG-CAMR-0028";
  CameraErrorCode2["RecordVideoFailed"] = "OS-PLUG-CAMR-0016";
  CameraErrorCode2["RecordVideoCancelled"] = "OS-PLUG-CAMR-0017";
  CameraErrorCode2["VideoNotFound"] = "OS-PLUG-CAMR-0025";
  CameraErrorCode2["PlayVideoFailed"] = "OS-PLUG-CAMR-0023";
  CameraErrorCode2["EncodeResultFailed"] = "OS-PLUG-CAMR-0019";
  CameraErrorCode2["FileNotFound"] = "OS-PLUG-CAMR-0027";
  CameraErrorCode2["InvalidArgument"] = "OS-PLUG-CAMR-0031";
  CameraErrorCode2["GeneralError"] = "OS-PLUG-CAMR-0026";
})(CameraErrorCode || (CameraErrorCode = {}));

// node_modules/@capacitor/camera/dist/esm/web.js
var CameraWeb = class extends WebPlugin {
  takePhoto(options) {
    return __async(this, null, function* () {
      return new Promise((resolve, reject) => __async(this, null, function* () {
        if (options.webUseInput) {
          this.takePhotoCameraInputExperience(options, resolve, reject);
        } else {
          this.takePhotoCameraExperience(options, resolve, reject);
        }
      }));
    });
  }
  recordVideo(_options) {
    return __async(this, null, function* () {
      throw this.unimplemented("recordVideo is not implemented on Web.");
    });
  }
  playVideo(_options) {
    return __async(this, null, function* () {
      throw this.unimplemented("playVideo is not implemented on Web.");
    });
  }
  chooseFromGallery(options) {
    return __async(this, null, function* () {
      return new Promise((resolve, reject) => __async(this, null, function* () {
        this.galleryInputExperience(options, resolve, reject);
      }));
    });
  }
  editPhoto(_options) {
    return __async(this, null, function* () {
      throw this.unimplemented("editPhoto is not implemented on Web.");
    });
  }
  editURIPhoto(_options) {
    return __async(this, null, function* () {
      throw this.unimplemented("editURIPhoto is not implemented on Web.");
    });
  }
  getPhoto(options) {
    return __async(this, null, function* () {
      return new Promise((resolve, reject) => __async(this, null, function* () {
        if (options.webUseInput || options.source === CameraSource.Photos) {
          this.fileInputExperience(options, resolve, reject);
        } else if (options.source === CameraSource.Prompt) {
          let actionSheet = document.querySelector("pwa-action-sheet");
          if (!actionSheet) {
            actionSheet = document.createElement("pwa-action-sheet");
            document.body.appendChild(actionSheet);
          }
          actionSheet.header = options.promptLabelHeader || "Photo";
          actionSheet.cancelable = false;
          actionSheet.options = [
            { title: options.promptLabelPhoto || "From Photos" },
            { title: options.promptLabelPicture || "Take Picture" }
          ];
          actionSheet.addEventListener("onSelection", (e) => __async(this, null, function* () {
            const selection = e.detail;
            if (selection === 0) {
              this.fileInputExperience(options, resolve, reject);
            } else {
              this.cameraExperience(options, resolve, reject);
            }
          }));
        } else {
          this.cameraExperience(options, resolve, reject);
        }
      }));
    });
  }
  pickImages(_options) {
    return __async(this, null, function* () {
      return new Promise((resolve, reject) => __async(this, null, function* () {
        this.multipleFileInputExperience(resolve, reject);
      }));
    });
  }
  cameraExperience(options, resolve, reject) {
    return __async(this, null, function* () {
      yield this._setupPWACameraModal(options.direction, (photo) => this._getCameraPhoto(photo, options), () => this.fileInputExperience(options, resolve, reject), resolve, reject);
    });
  }
  fileInputExperience(options, resolve, reject) {
    let input = document.querySelector("#_capacitor-camera-input");
    const cleanup = () => {
      var _a;
      (_a = input.parentNode) === null || _a === void 0 ? void 0 : _a.removeChild(input);
    };
    if (!input) {
      input = document.createElement("input");
      input.id = "_capacitor-camera-input";
      input.type = "file";
      input.hidden = true;
      document.body.appendChild(input);
      input.addEventListener("change", (_e) => {
        const file = input.files[0];
        let format = "jpeg";
        if (file.type === "image/png") {
          format = "png";
        } else if (file.type === "image/gif") {
          format = "gif";
        }
        if (options.resultType === "dataUrl" || options.resultType === "base64") {
          const reader = new FileReader();
          reader.addEventListener("load", () => {
            if (options.resultType === "dataUrl") {
              resolve({
                dataUrl: reader.result,
                format
              });
            } else if (options.resultType === "base64") {
              const b64 = reader.result.split(",")[1];
              resolve({
                base64String: b64,
                format
              });
            }
            cleanup();
          });
          reader.readAsDataURL(file);
        } else {
          resolve({
            webPath: URL.createObjectURL(file),
            format
          });
          cleanup();
        }
      });
      input.addEventListener("cancel", (_e) => {
        reject(new CapacitorException("User cancelled photos app"));
        cleanup();
      });
    }
    input.accept = "image/*";
    input.capture = true;
    if (options.source === CameraSource.Photos || options.source === CameraSource.Prompt) {
      input.removeAttribute("capture");
    } else if (options.direction === CameraDirection.Front) {
      input.capture = "user";
    } else if (options.direction === CameraDirection.Rear) {
      input.capture = "environment";
    }
    input.click();
  }
  multipleFileInputExperience(resolve, reject) {
    let input = document.querySelector("#_capacitor-camera-input-multiple");
    const cleanup = () => {
      var _a;
      (_a = input.parentNode) === null || _a === void 0 ? void 0 : _a.removeChild(input);
    };
    if (!input) {
      input = document.createElement("input");
      input.id = "_capacitor-camera-input-multiple";
      input.type = "file";
      input.hidden = true;
      input.multiple = true;
      document.body.appendChild(input);
      input.addEventListener("change", (_e) => {
        const photos = [];
        for (let i = 0; i < input.files.length; i++) {
          const file = input.files[i];
          let format = "jpeg";
          if (file.type === "image/png") {
            format = "png";
          } else if (file.type === "image/gif") {
            format = "gif";
          }
          photos.push({
            webPath: URL.createObjectURL(file),
            format
          });
        }
        resolve({ photos });
        cleanup();
      });
      input.addEventListener("cancel", (_e) => {
        reject(new CapacitorException("User cancelled photos app"));
        cleanup();
      });
    }
    input.accept = "image/*";
    input.click();
  }
  _getCameraPhoto(photo, options) {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      const format = this._getFileFormat(photo);
      if (options.resultType === "uri") {
        resolve({
          webPath: URL.createObjectURL(photo),
          format,
          saved: false
        });
      } else {
        reader.readAsDataURL(photo);
        reader.onloadend = () => {
          const r = reader.result;
          if (options.resultType === "dataUrl") {
            resolve({
              dataUrl: r,
              format,
              saved: false
            });
          } else {
            resolve({
              base64String: r.split(",")[1],
              format,
              saved: false
            });
          }
        };
        reader.onerror = (e) => {
          reject(e);
        };
      }
    });
  }
  takePhotoCameraExperience(options, resolve, reject) {
    return __async(this, null, function* () {
      yield this._setupPWACameraModal(options.cameraDirection, (photo) => {
        var _a;
        return this._buildPhotoMediaResult(photo, (_a = options.includeMetadata) !== null && _a !== void 0 ? _a : false);
      }, () => this.takePhotoCameraInputExperience(options, resolve, reject), resolve, reject);
    });
  }
  takePhotoCameraInputExperience(options, resolve, reject) {
    const input = this._createFileInput("_capacitor-camera-input-takephoto");
    const cleanup = () => {
      var _a;
      (_a = input.parentNode) === null || _a === void 0 ? void 0 : _a.removeChild(input);
    };
    input.onchange = (_e) => __async(this, null, function* () {
      var _a;
      if (!this._validateFileInput(input, reject, cleanup)) {
        return;
      }
      const file = input.files[0];
      resolve(yield this._buildPhotoMediaResult(file, (_a = options.includeMetadata) !== null && _a !== void 0 ? _a : false));
      cleanup();
    });
    input.oncancel = () => {
      reject(new CapacitorException("User cancelled photos app"));
      cleanup();
    };
    input.accept = "image/*";
    if (options.cameraDirection === CameraDirection.Front) {
      input.capture = "user";
    } else {
      input.capture = "environment";
    }
    input.click();
  }
  galleryInputExperience(options, resolve, reject) {
    var _a, _b;
    const input = this._createFileInput("_capacitor-camera-input-gallery");
    input.multiple = (_a = options.allowMultipleSelection) !== null && _a !== void 0 ? _a : false;
    const cleanup = () => {
      var _a2;
      (_a2 = input.parentNode) === null || _a2 === void 0 ? void 0 : _a2.removeChild(input);
    };
    input.onchange = (_e) => __async(this, null, function* () {
      var _a2;
      if (!this._validateFileInput(input, reject, cleanup)) {
        return;
      }
      const results = [];
      for (let i = 0; i < input.files.length; i++) {
        const file = input.files[i];
        if (file.type.startsWith("image/")) {
          results.push(yield this._buildPhotoMediaResult(file, (_a2 = options.includeMetadata) !== null && _a2 !== void 0 ? _a2 : false));
        } else if (file.type.startsWith("video/")) {
          const format = this._getFileFormat(file);
          let thumbnail;
          let resolution;
          let duration;
          try {
            const videoInfo = yield this._getVideoMetadata(file);
            thumbnail = videoInfo.thumbnail;
            if (options.includeMetadata) {
              resolution = videoInfo.resolution;
              duration = videoInfo.duration;
            }
          } catch (e) {
            console.warn("Failed to get video metadata:", e);
          }
          const result = {
            type: MediaType2.Video,
            thumbnail,
            webPath: URL.createObjectURL(file),
            saved: false
          };
          if (options.includeMetadata) {
            result.metadata = {
              format,
              resolution,
              size: file.size,
              creationDate: new Date(file.lastModified).toISOString(),
              duration
            };
          }
          results.push(result);
        }
      }
      resolve({ results });
      cleanup();
    });
    input.oncancel = () => {
      reject(new CapacitorException("User cancelled photos app"));
      cleanup();
    };
    const mediaType = (_b = options.mediaType) !== null && _b !== void 0 ? _b : MediaTypeSelection.Photo;
    if (mediaType === MediaTypeSelection.Photo) {
      input.accept = "image/*";
    } else if (mediaType === MediaTypeSelection.Video) {
      input.accept = "video/*";
    } else {
      input.accept = "image/*,video/*";
    }
    input.click();
  }
  _getFileFormat(file) {
    if (file.type === "image/png") {
      return "png";
    } else if (file.type === "image/gif") {
      return "gif";
    } else if (file.type.startsWith("video/")) {
      return file.type.split("/")[1];
    } else if (file.type.startsWith("image/")) {
      return "jpeg";
    }
    return file.type.split("/")[1] || "jpeg";
  }
  _buildPhotoMediaResult(file, includeMetadata) {
    return __async(this, null, function* () {
      const format = this._getFileFormat(file);
      const thumbnail = yield this._getBase64FromFile(file);
      const result = {
        type: MediaType2.Photo,
        thumbnail,
        webPath: URL.createObjectURL(file),
        saved: false
      };
      if (includeMetadata) {
        const resolution = yield this._getImageResolution(file);
        result.metadata = {
          format,
          resolution,
          size: file.size,
          creationDate: "lastModified" in file ? new Date(file.lastModified).toISOString() : (/* @__PURE__ */ new Date()).toISOString()
        };
      }
      return result;
    });
  }
  _validateFileInput(input, reject, cleanup) {
    if (!input.files || input.files.length === 0) {
      const message = input.multiple ? "No files selected" : "No file selected";
      reject(new CapacitorException(message));
      cleanup();
      return false;
    }
    return true;
  }
  _setupPWACameraModal(cameraDirection, onPhotoCallback, fallbackCallback, resolve, reject) {
    return __async(this, null, function* () {
      if (customElements.get("pwa-camera-modal")) {
        const cameraModal = document.createElement("pwa-camera-modal");
        cameraModal.facingMode = cameraDirection === CameraDirection.Front ? "user" : "environment";
        document.body.appendChild(cameraModal);
        try {
          yield cameraModal.componentOnReady();
          cameraModal.addEventListener("onPhoto", (e) => __async(null, null, function* () {
            const photo = e.detail;
            if (photo === null) {
              reject(new CapacitorException("User cancelled photos app"));
            } else if (photo instanceof Error) {
              reject(photo);
            } else {
              resolve(yield onPhotoCallback(photo));
            }
            cameraModal.dismiss();
            document.body.removeChild(cameraModal);
          }));
          cameraModal.present();
        } catch (e) {
          fallbackCallback();
        }
      } else {
        console.error(`Unable to load PWA Element 'pwa-camera-modal'. See the docs: https://capacitorjs.com/docs/web/pwa-elements.`);
        fallbackCallback();
      }
    });
  }
  _createFileInput(id) {
    let input = document.querySelector(`#${id}`);
    if (!input) {
      input = document.createElement("input");
      input.id = id;
      input.type = "file";
      input.hidden = true;
      document.body.appendChild(input);
    }
    return input;
  }
  _getImageResolution(image) {
    return __async(this, null, function* () {
      try {
        const bitmap = yield createImageBitmap(image);
        const resolution = `${bitmap.width}x${bitmap.height}`;
        bitmap.close();
        return resolution;
      } catch (e) {
        console.warn("Failed to get image resolution:", e);
        return void 0;
      }
    });
  }
  _getBase64FromFile(file) {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onloadend = () => {
        const dataUrl = reader.result;
        const base64 = dataUrl.split(",")[1];
        resolve(base64);
      };
      reader.onerror = (e) => {
        reject(e);
      };
      reader.readAsDataURL(file);
    });
  }
  _getVideoMetadata(videoFile) {
    return new Promise((resolve) => {
      const video = document.createElement("video");
      video.preload = "metadata";
      video.muted = true;
      video.onloadedmetadata = () => {
        const seekTime = Math.min(1, video.duration * 0.1);
        video.currentTime = seekTime;
      };
      video.onseeked = () => {
        const result = {
          resolution: `${video.videoWidth}x${video.videoHeight}`,
          duration: video.duration
        };
        try {
          const canvas = document.createElement("canvas");
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          const ctx = canvas.getContext("2d");
          if (ctx) {
            ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
            result.thumbnail = canvas.toDataURL("image/jpeg", 0.8).split(",")[1];
          }
        } catch (e) {
          console.warn("Failed to generate video thumbnail:", e);
        }
        URL.revokeObjectURL(video.src);
        resolve(result);
      };
      video.onerror = () => {
        URL.revokeObjectURL(video.src);
        resolve({});
      };
      video.src = URL.createObjectURL(videoFile);
    });
  }
  checkPermissions() {
    return __async(this, null, function* () {
      if (typeof navigator === "undefined" || !navigator.permissions) {
        throw this.unavailable("Permissions API not available in this browser");
      }
      try {
        const permission = yield window.navigator.permissions.query({
          name: "camera"
        });
        return {
          camera: permission.state,
          photos: "granted"
        };
      } catch (_a) {
        throw this.unavailable("Camera permissions are not available in this browser");
      }
    });
  }
  requestPermissions() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  pickLimitedLibraryPhotos() {
    return __async(this, null, function* () {
      throw this.unavailable("Not implemented on web.");
    });
  }
  getLimitedLibraryPhotos() {
    return __async(this, null, function* () {
      throw this.unavailable("Not implemented on web.");
    });
  }
};
var Camera = new CameraWeb();

// node_modules/@capacitor/camera/dist/esm/index.js
var Camera2 = registerPlugin("Camera", {
  web: () => new CameraWeb()
});

// src/services/platform/picture.ts
var PictureCancelled = class extends Error {
  constructor() {
    super("No picture was taken.");
    this.name = "PictureCancelled";
  }
};

// src/services/platform/native-camera.ts
var NativeCamera = class {
  getPicture(options) {
    return __async(this, null, function* () {
      try {
        const photo = yield Camera2.getPhoto({
          quality: options.quality,
          resultType: CameraResultType.Base64,
          width: options.targetWidth,
          height: options.targetHeight,
          saveToGallery: options.saveToGallery,
          correctOrientation: options.correctOrientation,
          allowEditing: options.allowEditing,
          source: options.source === "camera" ? CameraSource.Camera : CameraSource.Photos
        });
        if (!photo.base64String)
          throw new Error("The camera gave no picture.");
        return { base64: photo.base64String };
      } catch (error) {
        if (/cancel/i.test(String(error?.message ?? error)))
          throw new PictureCancelled();
        throw error;
      }
    });
  }
};

// src/services/platform/web-camera.ts
var WebCamera = class {
  document;
  encoder;
  constructor(document2, encoder) {
    this.document = document2;
    this.encoder = encoder;
  }
  getPicture(options) {
    return __async(this, null, function* () {
      const file = yield this.choose(options.source);
      const base64 = yield this.encoder.toJpeg(file, {
        quality: options.quality / 100,
        maxWidth: options.targetWidth,
        maxHeight: options.targetHeight
      });
      return { base64 };
    });
  }
  choose(source) {
    return new Promise((resolve, reject) => {
      const input = this.document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera")
        input.setAttribute("capture", "environment");
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        if (file)
          resolve(file);
        else
          reject(new PictureCancelled());
      });
      input.addEventListener("cancel", () => reject(new PictureCancelled()));
      input.click();
    });
  }
};

// src/services/platform/camera.ts
var CameraPort = class _CameraPort {
  static \u0275fac = function CameraPort_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraPort)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CameraPort, factory: () => (() => Capacitor.isNativePlatform() ? new NativeCamera() : new WebCamera(inject(DOCUMENT), inject(ImageEncoder)))(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraPort, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => Capacitor.isNativePlatform() ? new NativeCamera() : new WebCamera(inject(DOCUMENT), inject(ImageEncoder))
    }]
  }], null, null);
})();

// node_modules/@capacitor/browser/dist/esm/index.js
var Browser = registerPlugin("Browser", {
  web: () => import("./chunk-W2WS4UKV.js").then((m) => new m.BrowserWeb())
});

// src/services/platform/web-address.ts
var OPENABLE_TYPES = ["application/pdf", "video/mp4"];
function isWebAddress(url) {
  if (typeof url !== "string")
    return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  } catch (e) {
    return false;
  }
}

// src/services/platform/native-system-browser.ts
var NativeSystemBrowser = class {
  open(url) {
    return __async(this, null, function* () {
      if (!isWebAddress(url))
        throw new Error(`SystemBrowser.open(): refused to open ${JSON.stringify(url)}`);
      yield Browser.open({ url });
    });
  }
  /** The phone's browser cannot reach the app's memory; a file not yet uploaded cannot be opened there. */
  openContent() {
    return __async(this, null, function* () {
      return false;
    });
  }
};

// src/services/platform/web-system-browser.ts
var BLOB_LIFETIME_MS = 6e4;
var WebSystemBrowser = class {
  window;
  constructor(window2) {
    this.window = window2;
  }
  open(url) {
    return __async(this, null, function* () {
      if (!isWebAddress(url))
        throw new Error(`SystemBrowser.open(): refused to open ${JSON.stringify(url)}`);
      this.window.open(url, "_blank", "noopener");
    });
  }
  openContent(base64, type) {
    return __async(this, null, function* () {
      if (!OPENABLE_TYPES.includes(type))
        return false;
      const bytes = Uint8Array.from(this.window.atob(base64), (c) => c.charCodeAt(0));
      const url = this.window.URL.createObjectURL(new Blob([bytes], { type }));
      this.window.open(url, "_blank", "noopener");
      this.window.setTimeout(() => this.window.URL.revokeObjectURL(url), BLOB_LIFETIME_MS);
      return true;
    });
  }
};

// src/services/platform/system-browser.ts
var SystemBrowser = class _SystemBrowser {
  static \u0275fac = function SystemBrowser_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SystemBrowser)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SystemBrowser, factory: () => (() => Capacitor.isNativePlatform() ? new NativeSystemBrowser() : new WebSystemBrowser(globalThis.window))(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SystemBrowser, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => Capacitor.isNativePlatform() ? new NativeSystemBrowser() : new WebSystemBrowser(globalThis.window)
    }]
  }], null, null);
})();

// src/components/cards/media-picker/image-viewer.component.ts
var _c02 = ["picture"];
function ImageViewer_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 8);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function ImageViewer_Conditional_8_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.remove());
    });
    \u0275\u0275element(2, "ion-icon", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CARDS.REMOVE_MEDIUM"));
  }
}
var CLOSE_DRAG_PX = 120;
var ZOOM = 2.5;
var VIEWER_DELETE_ROLE = "delete";
var ImageViewer = class _ImageViewer {
  src = "";
  /** Offers the delete button (edit mode). */
  canDelete = false;
  picture;
  zoomed = false;
  offsetX = 0;
  offsetY = 0;
  modalCtrl = inject(ModalController);
  gestures = inject(GestureController);
  gesture;
  startX = 0;
  startY = 0;
  ngAfterViewInit() {
    this.gesture = this.gestures.create({
      el: this.picture.nativeElement,
      gestureName: "image-viewer",
      threshold: 4,
      onStart: () => {
        this.startX = this.offsetX;
        this.startY = this.offsetY;
      },
      onMove: (detail) => {
        this.offsetX = this.zoomed ? this.startX + detail.deltaX : 0;
        this.offsetY = this.startY + detail.deltaY;
      },
      onEnd: (detail) => {
        if (this.zoomed)
          return;
        if (detail.deltaY > CLOSE_DRAG_PX)
          void this.close();
        else
          this.offsetY = 0;
      }
    });
    this.gesture.enable();
  }
  ngOnDestroy() {
    this.gesture?.destroy();
  }
  get transform() {
    return `translate(${this.offsetX}px, ${this.offsetY}px) scale(${this.zoomed ? ZOOM : 1})`;
  }
  toggleZoom() {
    this.zoomed = !this.zoomed;
    this.offsetX = 0;
    this.offsetY = 0;
  }
  close() {
    return this.modalCtrl.dismiss(void 0, "close");
  }
  remove() {
    return this.modalCtrl.dismiss(void 0, VIEWER_DELETE_ROLE);
  }
  static \u0275fac = function ImageViewer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ImageViewer)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ImageViewer, selectors: [["image-viewer"]], viewQuery: function ImageViewer_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c02, 7);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.picture = _t.first);
    }
  }, inputs: { src: "src", canDelete: "canDelete" }, standalone: false, decls: 9, vars: 7, consts: [["picture", ""], [1, "viewer"], [1, "viewer-backdrop", 3, "click"], [1, "viewer-picture"], ["alt", "", 1, "viewer-image", 3, "click", "src"], ["fill", "clear", 1, "viewer-close", 3, "click"], ["slot", "icon-only", "name", "close", "aria-hidden", "true"], ["fill", "clear", 1, "viewer-delete"], ["fill", "clear", 1, "viewer-delete", 3, "click"], ["slot", "icon-only", "name", "trash", "aria-hidden", "true"]], template: function ImageViewer_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 1)(1, "div", 2);
      \u0275\u0275listener("click", function ImageViewer_Template_div_click_1_listener() {
        return ctx.close();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(2, "div", 3, 0)(4, "img", 4);
      \u0275\u0275listener("click", function ImageViewer_Template_img_click_4_listener() {
        return ctx.toggleZoom();
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-button", 5);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275listener("click", function ImageViewer_Template_ion_button_click_5_listener() {
        return ctx.close();
      });
      \u0275\u0275element(7, "ion-icon", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(8, ImageViewer_Conditional_8_Template, 3, 3, "ion-button", 7);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275styleProp("transform", ctx.transform);
      \u0275\u0275property("src", ctx.src, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 5, "CARDS.CLOSE"));
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.canDelete ? 8 : -1);
    }
  }, dependencies: [IonButton, IonIcon, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  height: 100%;\n}\n.viewer[_ngcontent-%COMP%] {\n  position: relative;\n  height: 100%;\n  overflow: hidden;\n  background: #000;\n}\n.viewer-backdrop[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n}\n.viewer-picture[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 56px 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  pointer-events: none;\n  touch-action: none;\n}\n.viewer-image[_ngcontent-%COMP%] {\n  width: 100%;\n  height: auto;\n  max-height: 100%;\n  object-fit: contain;\n  pointer-events: auto;\n  transition: transform 0.15s ease-out;\n  -webkit-user-select: none;\n  user-select: none;\n}\n.viewer-close[_ngcontent-%COMP%], \n.viewer-delete[_ngcontent-%COMP%] {\n  position: absolute;\n  top: calc(var(--ion-safe-area-top, 0px) + 4px);\n  --color: #fff;\n  min-width: 48px;\n  min-height: 48px;\n  font-size: 1.2rem;\n}\n.viewer-close[_ngcontent-%COMP%] {\n  right: 4px;\n}\n.viewer-delete[_ngcontent-%COMP%] {\n  left: 4px;\n}\n/*# sourceMappingURL=image-viewer.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ImageViewer, [{
    type: Component,
    args: [{ selector: "image-viewer", standalone: false, template: `<div class="viewer">
  <div class="viewer-backdrop" (click)="close()"></div>
  <div #picture class="viewer-picture">
    <img class="viewer-image" [src]="src" alt="" [style.transform]="transform" (click)="toggleZoom()" />
  </div>
  <ion-button class="viewer-close" fill="clear" (click)="close()" [attr.aria-label]="'CARDS.CLOSE' | translate">
    <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
  </ion-button>
  @if (canDelete) {
    <ion-button class="viewer-delete" fill="clear" (click)="remove()" [attr.aria-label]="'CARDS.REMOVE_MEDIUM' | translate">
      <ion-icon slot="icon-only" name="trash" aria-hidden="true"></ion-icon>
    </ion-button>
  }
</div>
`, styles: ["/* src/components/cards/media-picker/image-viewer.component.scss */\n:host {\n  display: block;\n  height: 100%;\n}\n.viewer {\n  position: relative;\n  height: 100%;\n  overflow: hidden;\n  background: #000;\n}\n.viewer-backdrop {\n  position: absolute;\n  inset: 0;\n}\n.viewer-picture {\n  position: absolute;\n  inset: 56px 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  pointer-events: none;\n  touch-action: none;\n}\n.viewer-image {\n  width: 100%;\n  height: auto;\n  max-height: 100%;\n  object-fit: contain;\n  pointer-events: auto;\n  transition: transform 0.15s ease-out;\n  -webkit-user-select: none;\n  user-select: none;\n}\n.viewer-close,\n.viewer-delete {\n  position: absolute;\n  top: calc(var(--ion-safe-area-top, 0px) + 4px);\n  --color: #fff;\n  min-width: 48px;\n  min-height: 48px;\n  font-size: 1.2rem;\n}\n.viewer-close {\n  right: 4px;\n}\n.viewer-delete {\n  left: 4px;\n}\n/*# sourceMappingURL=image-viewer.component.css.map */\n"] }]
  }], null, { src: [{
    type: Input
  }], canDelete: [{
    type: Input
  }], picture: [{
    type: ViewChild,
    args: ["picture", { static: true }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ImageViewer, { className: "ImageViewer", filePath: "src/components/cards/media-picker/image-viewer.component.ts", lineNumber: 21 });
})();

// src/components/cards/media-picker/media-intake.ts
var MAX_MEDIUM_BYTES = 20 * 1024 * 1024;
var ACCEPTED_MEDIA = "application/pdf, image/jpeg, image/jpg, image/png, video/mp4";
var REENCODE_QUALITY = 0.9;
var JPEG_TYPES = ["image/jpeg", "image/jpg", "image/pjpeg"];
var TYPE_BY_ENDING = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  pdf: "application/pdf",
  mp4: "video/mp4"
};
function typeOf(file) {
  const type = (file.type || "").toLowerCase().trim();
  if (type)
    return type;
  const ending = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? "";
  return TYPE_BY_ENDING[ending] ?? "";
}
function jpegName(name) {
  return /\.[a-z0-9]+$/i.test(name) ? name.replace(/\.[a-z0-9]+$/i, ".jpg") : `${name}.jpg`;
}
var MediaIntake = class _MediaIntake {
  encoder = inject(ImageEncoder);
  fromFile(file) {
    return __async(this, null, function* () {
      const type = typeOf(file);
      const kind = type.startsWith("image/") ? MediaType.Image : type === MediaType.PDF ? MediaType.PDF : type === MediaType.Video ? MediaType.Video : null;
      if (kind === null)
        return { refused: "kind" };
      if (file.size > MAX_MEDIUM_BYTES)
        return { refused: "too-large" };
      try {
        const jpeg = kind === MediaType.Image && !JPEG_TYPES.includes(type);
        const content = jpeg ? yield this.encoder.toJpeg(file, { quality: REENCODE_QUALITY }) : yield blobToBase64(file);
        if (content.length * 3 / 4 > MAX_MEDIUM_BYTES)
          return { refused: "too-large" };
        const medium = new Media();
        medium.type = kind;
        medium.name = jpeg ? jpegName(file.name) : file.name;
        medium.setMedia(medium.name, content, kind);
        return { medium };
      } catch (error) {
        return { refused: "not-read", error };
      }
    });
  }
  static \u0275fac = function MediaIntake_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MediaIntake)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MediaIntake, factory: _MediaIntake.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MediaIntake, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/components/cards/media-picker/media-picker.component.ts
var _c03 = ["fab"];
var _c1 = ["elem"];
function MediaPicker_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 3);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "CREATE_REPORT.INPUTS.MEDIA.DESC"));
  }
}
function MediaPicker_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 3);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "OVERVIEW.MEDIA.NO"));
  }
}
function MediaPicker_Conditional_3_For_2_Conditional_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 10);
  }
  if (rf & 2) {
    \u0275\u0275property("src", ctx, \u0275\u0275sanitizeUrl);
  }
}
function MediaPicker_Conditional_3_For_2_Conditional_2_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 11);
  }
}
function MediaPicker_Conditional_3_For_2_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, MediaPicker_Conditional_3_For_2_Conditional_2_Conditional_0_Template, 1, 1, "img", 10);
    \u0275\u0275pipe(1, "async");
    \u0275\u0275conditionalBranchCreate(2, MediaPicker_Conditional_3_For_2_Conditional_2_Conditional_2_Template, 1, 0, "ion-icon", 11);
  }
  if (rf & 2) {
    let tmp_13_0;
    const \u0275$index_16_r2 = \u0275\u0275nextContext().$index;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275conditional((tmp_13_0 = \u0275\u0275pipeBind1(1, 1, ctx_r2.getMediaData(\u0275$index_16_r2))) ? 0 : 2, tmp_13_0);
  }
}
function MediaPicker_Conditional_3_For_2_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 12);
    \u0275\u0275elementStart(1, "span", 13);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const medium_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(medium_r4.name);
  }
}
function MediaPicker_Conditional_3_For_2_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 14);
    \u0275\u0275elementStart(1, "span", 13);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const medium_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(medium_r4.name);
  }
}
function MediaPicker_Conditional_3_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 9);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function MediaPicker_Conditional_3_For_2_Template_button_click_0_listener() {
      const \u0275$index_16_r2 = \u0275\u0275restoreView(_r1).$index;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.isImage(\u0275$index_16_r2) ? ctx_r2.presentMedia(\u0275$index_16_r2) : ctx_r2.openMedia(\u0275$index_16_r2));
    });
    \u0275\u0275conditionalCreate(2, MediaPicker_Conditional_3_For_2_Conditional_2_Template, 3, 3)(3, MediaPicker_Conditional_3_For_2_Conditional_3_Template, 3, 1)(4, MediaPicker_Conditional_3_For_2_Conditional_4_Template, 3, 1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const medium_r4 = ctx.$implicit;
    const \u0275$index_16_r2 = ctx.$index;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275classProp("image-cell", ctx_r2.isImage(\u0275$index_16_r2))("pdf-cell", ctx_r2.isPDF(\u0275$index_16_r2))("video-cell", ctx_r2.isVideo(\u0275$index_16_r2));
    \u0275\u0275attribute("aria-label", medium_r4.name || \u0275\u0275pipeBind1(1, 8, "CARDS.OPEN_MEDIUM"));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r2.isImage(\u0275$index_16_r2) ? 2 : ctx_r2.isPDF(\u0275$index_16_r2) ? 3 : ctx_r2.isVideo(\u0275$index_16_r2) ? 4 : -1);
  }
}
function MediaPicker_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275repeaterCreate(1, MediaPicker_Conditional_3_For_2_Template, 5, 10, "button", 8, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.mediaFiles);
  }
}
function MediaPicker_Conditional_4_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 16);
    \u0275\u0275listener("click", function MediaPicker_Conditional_4_Conditional_1_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.takePicture());
    });
    \u0275\u0275element(1, "ion-icon", 17);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "ion-button", 18);
    \u0275\u0275listener("click", function MediaPicker_Conditional_4_Conditional_1_Template_ion_button_click_4_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.openPhotoLibrary());
    });
    \u0275\u0275element(5, "ion-icon", 19);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(3, 2, "CREATE_REPORT.INPUTS.MEDIA.BUTTON_CAM"), " ");
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(7, 4, "CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB"), " ");
  }
}
function MediaPicker_Conditional_4_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 20);
    \u0275\u0275listener("click", function MediaPicker_Conditional_4_Conditional_2_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.chooseFiles());
    });
    \u0275\u0275element(1, "ion-icon", 19);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(3, 1, "CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB"), " ");
  }
}
function MediaPicker_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 5);
    \u0275\u0275conditionalCreate(1, MediaPicker_Conditional_4_Conditional_1_Template, 8, 6)(2, MediaPicker_Conditional_4_Conditional_2_Template, 4, 3, "ion-button", 15);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.hasCamera ? 1 : 2);
  }
}
function MediaPicker_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "input", 21, 0);
    \u0275\u0275listener("change", function MediaPicker_Conditional_5_Template_input_change_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.readFile());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275property("accept", ctx_r2.acceptedMedia);
  }
}
function MediaPicker_Conditional_6_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab-button", 26);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function MediaPicker_Conditional_6_Conditional_6_Template_ion_fab_button_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.takePicture());
    });
    \u0275\u0275element(2, "ion-icon", 27);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-fab-button", 28);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275listener("click", function MediaPicker_Conditional_6_Conditional_6_Template_ion_fab_button_click_3_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.openPhotoLibrary());
    });
    \u0275\u0275element(5, "ion-icon", 29);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 2, "CREATE_REPORT.INPUTS.MEDIA.BUTTON_CAM"));
    \u0275\u0275advance(3);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(4, 4, "CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB"));
  }
}
function MediaPicker_Conditional_6_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab-button", 30);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function MediaPicker_Conditional_6_Conditional_7_Template_ion_fab_button_click_0_listener() {
      \u0275\u0275restoreView(_r9);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.chooseFiles());
    });
    \u0275\u0275element(2, "ion-icon", 29);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB"));
  }
}
function MediaPicker_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-fab", 7, 1)(2, "ion-fab-button", 22);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275element(4, "ion-icon", 23);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-fab-list", 24);
    \u0275\u0275conditionalCreate(6, MediaPicker_Conditional_6_Conditional_6_Template, 6, 6)(7, MediaPicker_Conditional_6_Conditional_7_Template, 3, 3, "ion-fab-button", 25);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(3, 2, "CARDS.ADD_MEDIA"));
    \u0275\u0275advance(4);
    \u0275\u0275conditional(ctx_r2.hasCamera ? 6 : 7);
  }
}
var REMOVE_DESCRIPTION2 = "CREATE_REPORT.INPUTS.MEDIA.ACTIONS.REMOVE";
var PHOTO_NAME_KEY = "CREATE_REPORT.INPUTS.MEDIA.PHOTO_TAKEN";
var MEDIA_TOAST_DURATION_MS = 5e3;
var REFUSAL_TEXTS = {
  kind: "CARDS.MEDIA_KIND_REFUSED",
  "too-large": "CARDS.MEDIA_TOO_LARGE",
  "not-read": "CARDS.MEDIA_NOT_READ"
};
var MediaPicker = class _MediaPicker {
  camera = inject(CameraPort);
  zone = inject(NgZone);
  undo = inject(UndoService);
  translate = inject(TranslateService);
  mediaService = inject(MediaService);
  browser = inject(SystemBrowser);
  platform = inject(AppPlatform);
  modalCtrl = inject(ModalController);
  toastCtrl = inject(ToastController);
  intake = inject(MediaIntake);
  /** False while an image viewer is open anywhere. */
  paginationVisible = true;
  readOnly = false;
  /** The floating add button (media card); false gives the bar of add buttons (comments). */
  fabButton = true;
  /** The caller's list, edited in place. */
  mediaFiles = [];
  acceptedMedia = ACCEPTED_MEDIA;
  selectedIndex = 0;
  /** Each medium's data address, made on first need and kept with the medium. */
  mediaData = /* @__PURE__ */ new WeakMap();
  showViewer = false;
  fab;
  elem;
  subscription;
  viewer = null;
  destroyed = false;
  ngOnInit() {
    this.paginationVisible = this.mediaService.paginationVisible;
    this.subscription = this.mediaService.togglePaginationEmitter.subscribe((visible) => this.paginationVisible = visible);
  }
  ngOnDestroy() {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    if (this.viewer)
      void this.viewer.dismiss().catch(() => false);
    if (this.showViewer) {
      this.showViewer = false;
      this.mediaService.restorePagination();
    }
  }
  /** Camera buttons only where there is a camera service; elsewhere the file chooser. */
  get hasCamera() {
    return this.platform.isPhone();
  }
  isImage(i) {
    return this.mediaFiles?.[i]?.type === MediaType.Image;
  }
  isPDF(i) {
    return this.mediaFiles?.[i]?.type === MediaType.PDF;
  }
  isVideo(i) {
    return this.mediaFiles?.[i]?.type === MediaType.Video;
  }
  takePicture() {
    return this.getPicture(this.getCamOptions("camera"));
  }
  openPhotoLibrary() {
    return this.getPicture(this.getCamOptions("photos"));
  }
  getCamOptions(source) {
    return {
      quality: 50,
      targetWidth: 1e3,
      targetHeight: 1e3,
      saveToGallery: source === "camera",
      correctOrientation: true,
      allowEditing: true,
      source
    };
  }
  /** A picture from the camera or the library, appended to the list; a cancel adds nothing and says nothing. */
  getPicture(options) {
    return __async(this, null, function* () {
      const list = this.mediaFiles;
      try {
        const picture = yield this.camera.getPicture(options);
        const medium = new Media();
        medium.type = MediaType.Image;
        let name = `camera_${Date.now()}`;
        let atOnce = true;
        this.translate.get(PHOTO_NAME_KEY).pipe(take(1)).subscribe((text) => {
          if (typeof text !== "string" || text === "" || text === PHOTO_NAME_KEY)
            return;
          if (atOnce)
            name = text;
          else
            medium.name = text;
        });
        atOnce = false;
        medium.name = name;
        medium.setMedia(name, picture.base64, MediaType.Image);
        this.zone.run(() => list.push(medium));
      } catch (error) {
        console.error("MediaPicker.getPicture():", error);
        if (!(error instanceof PictureCancelled))
          void this.showToast(REFUSAL_TEXTS["not-read"]);
      }
    });
  }
  /** Takes in what was chosen in the file chooser; media are appended in the order their reading ends. */
  readFile() {
    const input = this.elem?.nativeElement;
    const files = Array.from(input?.files ?? []);
    if (files.length === 0)
      return;
    const list = this.mediaFiles;
    const told = /* @__PURE__ */ new Set();
    for (const file of files) {
      void this.intake.fromFile(file).then((result) => this.zone.run(() => {
        if ("medium" in result) {
          list.push(result.medium);
          return;
        }
        console.warn(`MediaPicker.readFile(): "${file.name}" not taken (${result.refused})`, result.error ?? "");
        if (told.has(result.refused))
          return;
        told.add(result.refused);
        void this.showToast(REFUSAL_TEXTS[result.refused]);
      }));
    }
    if (input)
      input.value = "";
  }
  /** The text after the data address's first comma: the Base64 content. */
  split64(address) {
    const comma = address.indexOf(",");
    return comma < 0 ? "" : address.slice(comma + 1);
  }
  /** The data address of the medium at i: its own content, or the server's medium-size copy, fetched once. */
  getMediaData(i) {
    const medium = this.mediaFiles?.[i];
    if (!medium)
      return EMPTY;
    let stream = this.mediaData.get(medium);
    if (!stream) {
      const content = typeof medium.getMediaContent === "function" ? medium.getMediaContent() : void 0;
      stream = content ? of(dataAddress(medium.type ?? MediaType.Image, content)) : this.mediaService.getMediaData(medium, MediaSize.medium).pipe(catchError((error) => {
        console.warn("MediaPicker.getMediaData(): no copy of the medium", error);
        return EMPTY;
      }), shareReplay(1));
      this.mediaData.set(medium, stream);
    }
    return stream;
  }
  /** Opens the viewer on the picture at i once its data is there. */
  presentMedia(i) {
    this.closeFab();
    if (this.showViewer || !this.isImage(i))
      return;
    this.selectedIndex = i;
    this.getMediaData(i).pipe(take(1)).subscribe((data) => {
      if (data && !this.showViewer && !this.destroyed)
        void this.openViewer(data);
    });
  }
  closeMediaViewer() {
    if (this.viewer) {
      void this.viewer.dismiss().catch(() => false);
      return;
    }
    this.viewerClosed();
  }
  /** Removes the medium at once and offers to put it back at its place for a few seconds. */
  deleteMedia(i) {
    const list = this.mediaFiles;
    const removed = list?.[i];
    if (!removed)
      return;
    const action = ObservableAction.byDescription(REMOVE_DESCRIPTION2);
    action.onDo.subscribe(() => list.splice(i, 1));
    action.onUndo.subscribe(() => list.splice(i, 0, removed));
    this.undo.pushAndExecuteAction(action);
    this.closeMediaViewer();
  }
  /** A document or video opens in the system browser: an uploaded one by its address, one not yet uploaded from memory. */
  openMedia(i) {
    this.closeFab();
    const medium = this.mediaFiles?.[i];
    if (!medium || this.isImage(i) || !(this.isPDF(i) || this.isVideo(i)))
      return;
    const url = fullMediaAddress(medium.originalUrl);
    const content = typeof medium.getMediaContent === "function" ? medium.getMediaContent() : void 0;
    const opened = url ? this.browser.open(url) : content ? this.browser.openContent(content, medium.type).then((done) => {
      if (!done)
        console.warn("MediaPicker.openMedia(): a file not yet uploaded cannot be opened here");
    }) : Promise.resolve();
    opened.catch((error) => console.warn("MediaPicker.openMedia(): could not open the medium", error));
  }
  closeFab() {
    const fab = this.fab?.nativeElement;
    if (fab)
      fab.activated = false;
  }
  /** Opens the chooser from the add button. */
  chooseFiles() {
    this.elem?.nativeElement.click();
  }
  openViewer(src) {
    return __async(this, null, function* () {
      this.showViewer = true;
      this.mediaService.togglePagination();
      try {
        const modal = yield this.modalCtrl.create({
          component: ImageViewer,
          componentProps: { src, canDelete: !this.readOnly },
          cssClass: "image-viewer-modal"
        });
        this.viewer = modal;
        void modal.onDidDismiss().then(({ role }) => this.zone.run(() => {
          this.viewer = null;
          this.viewerClosed();
          if (role === VIEWER_DELETE_ROLE && !this.readOnly)
            this.deleteMedia(this.selectedIndex);
        }));
        if (this.destroyed)
          yield modal.dismiss();
        else
          yield modal.present();
      } catch (error) {
        console.warn("MediaPicker.presentMedia(): could not open the viewer", error);
        this.viewer = null;
        this.viewerClosed();
      }
    });
  }
  /** The shared pagination shows again exactly once per viewer closed. */
  viewerClosed() {
    if (!this.showViewer)
      return;
    this.showViewer = false;
    this.mediaService.togglePagination();
  }
  showToast(key) {
    return __async(this, null, function* () {
      try {
        const text = yield firstValueFrom(this.translate.get(key));
        const toast = yield this.toastCtrl.create({
          message: typeof text === "string" ? text : key,
          duration: MEDIA_TOAST_DURATION_MS,
          position: "bottom",
          cssClass: "media-refused"
        });
        yield toast.present();
      } catch (error) {
        console.warn("MediaPicker: could not show the toast", error);
      }
    });
  }
  static \u0275fac = function MediaPicker_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MediaPicker)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MediaPicker, selectors: [["media-picker"]], viewQuery: function MediaPicker_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c03, 5, ElementRef)(_c1, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.fab = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.elem = _t.first);
    }
  }, inputs: { readOnly: [2, "readOnly", "readOnly", booleanAttribute], fabButton: [2, "fabButton", "fabButton", booleanAttribute], mediaFiles: "mediaFiles" }, standalone: false, decls: 7, vars: 6, consts: [["elem", ""], ["fab", ""], [1, "media-picker", 3, "click"], [1, "media-hint"], [1, "media-grid"], [1, "media-buttons"], ["type", "file", "multiple", "", "tabindex", "-1", "aria-hidden", "true", 1, "file-input", 3, "accept"], ["vertical", "bottom", "horizontal", "end", 1, "media-fab"], ["type", "button", 1, "media-cell", 3, "image-cell", "pdf-cell", "video-cell"], ["type", "button", 1, "media-cell", 3, "click"], ["alt", "", 1, "thumbnail", 3, "src"], ["name", "images", "aria-hidden", "true", 1, "placeholder"], ["name", "pdf", "aria-hidden", "true", 1, "kind-icon"], [1, "media-name"], ["name", "video", "aria-hidden", "true", 1, "kind-icon"], ["fill", "outline", "size", "small", 1, "file-button"], ["fill", "outline", "size", "small", 1, "camera-button", 3, "click"], ["slot", "start", "name", "camera", "aria-hidden", "true"], ["fill", "outline", "size", "small", 1, "library-button", 3, "click"], ["slot", "start", "name", "images", "aria-hidden", "true"], ["fill", "outline", "size", "small", 1, "file-button", 3, "click"], ["type", "file", "multiple", "", "tabindex", "-1", "aria-hidden", "true", 1, "file-input", 3, "change", "accept"], [1, "add-media"], ["name", "add", "aria-hidden", "true"], ["side", "top"], [1, "file-button"], [1, "camera-button", 3, "click"], ["name", "camera", "aria-hidden", "true"], [1, "library-button", 3, "click"], ["name", "images", "aria-hidden", "true"], [1, "file-button", 3, "click"]], template: function MediaPicker_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 2);
      \u0275\u0275listener("click", function MediaPicker_Template_div_click_0_listener() {
        return ctx.closeFab();
      });
      \u0275\u0275conditionalCreate(1, MediaPicker_Conditional_1_Template, 3, 3, "p", 3);
      \u0275\u0275conditionalCreate(2, MediaPicker_Conditional_2_Template, 3, 3, "p", 3);
      \u0275\u0275conditionalCreate(3, MediaPicker_Conditional_3_Template, 3, 0, "div", 4);
      \u0275\u0275conditionalCreate(4, MediaPicker_Conditional_4_Template, 3, 1, "div", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(5, MediaPicker_Conditional_5_Template, 2, 1, "input", 6);
      \u0275\u0275conditionalCreate(6, MediaPicker_Conditional_6_Template, 8, 4, "ion-fab", 7);
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.readOnly && ctx.fabButton && !(ctx.mediaFiles == null ? null : ctx.mediaFiles.length) ? 1 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.readOnly && !(ctx.mediaFiles == null ? null : ctx.mediaFiles.length) ? 2 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional((ctx.mediaFiles == null ? null : ctx.mediaFiles.length) ? 3 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.readOnly && !ctx.fabButton ? 4 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.readOnly && !ctx.hasCamera ? 5 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.readOnly && ctx.fabButton && ctx.paginationVisible ? 6 : -1);
    }
  }, dependencies: [IonButton, IonFab, IonFabButton, IonFabList, IonIcon, AsyncPipe, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.media-picker[_ngcontent-%COMP%] {\n  min-height: 100%;\n}\n.media-hint[_ngcontent-%COMP%] {\n  margin: 24px 0;\n  text-align: center;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n}\n.media-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: repeat(3, minmax(0, 1fr));\n  gap: 6px;\n  padding-bottom: 72px;\n}\n@media (min-width: 576px) {\n  .media-grid[_ngcontent-%COMP%] {\n    grid-template-columns: repeat(4, minmax(0, 1fr));\n  }\n}\n@media (min-width: 992px) {\n  .media-grid[_ngcontent-%COMP%] {\n    grid-template-columns: repeat(6, minmax(0, 1fr));\n  }\n}\n.media-cell[_ngcontent-%COMP%] {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 4px;\n  aspect-ratio: 1;\n  padding: 4px;\n  border: 0;\n  border-radius: 6px;\n  background: var(--ion-color-light, #f4f5f8);\n  overflow: hidden;\n  cursor: pointer;\n}\n.thumbnail[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n}\n.placeholder[_ngcontent-%COMP%], \n.kind-icon[_ngcontent-%COMP%] {\n  font-size: 2rem;\n  color: var(--ion-color-medium, #92949c);\n}\n.kind-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n}\n.media-name[_ngcontent-%COMP%] {\n  max-width: 100%;\n  font-size: 0.7rem;\n  line-height: 1.2;\n  overflow: hidden;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.media-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 8px;\n  padding-top: 8px;\n}\n.media-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  margin: 0;\n  white-space: normal;\n}\n.file-input[_ngcontent-%COMP%] {\n  display: none;\n}\n.media-fab[_ngcontent-%COMP%] {\n  position: absolute;\n  right: 12px;\n  bottom: 12px;\n}\n/*# sourceMappingURL=media-picker.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MediaPicker, [{
    type: Component,
    args: [{ selector: "media-picker", standalone: false, template: `<div class="media-picker" (click)="closeFab()">
  @if (!readOnly && fabButton && !mediaFiles?.length) {
    <p class="media-hint">{{ 'CREATE_REPORT.INPUTS.MEDIA.DESC' | translate }}</p>
  }
  @if (readOnly && !mediaFiles?.length) {
    <p class="media-hint">{{ 'OVERVIEW.MEDIA.NO' | translate }}</p>
  }
  @if (mediaFiles?.length) {
    <div class="media-grid">
      @for (medium of mediaFiles; track medium; let i = $index) {
        <button
          type="button"
          class="media-cell"
          [class.image-cell]="isImage(i)"
          [class.pdf-cell]="isPDF(i)"
          [class.video-cell]="isVideo(i)"
          (click)="isImage(i) ? presentMedia(i) : openMedia(i)"
          [attr.aria-label]="medium.name || ('CARDS.OPEN_MEDIUM' | translate)"
        >
          @if (isImage(i)) {
            @if (getMediaData(i) | async; as src) {
              <img class="thumbnail" [src]="src" alt="" />
            } @else {
              <ion-icon class="placeholder" name="images" aria-hidden="true"></ion-icon>
            }
          } @else if (isPDF(i)) {
            <ion-icon class="kind-icon" name="pdf" aria-hidden="true"></ion-icon>
            <span class="media-name">{{ medium.name }}</span>
          } @else if (isVideo(i)) {
            <ion-icon class="kind-icon" name="video" aria-hidden="true"></ion-icon>
            <span class="media-name">{{ medium.name }}</span>
          }
        </button>
      }
    </div>
  }
  @if (!readOnly && !fabButton) {
    <div class="media-buttons">
      @if (hasCamera) {
        <ion-button class="camera-button" fill="outline" size="small" (click)="takePicture()">
          <ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>
          {{ 'CREATE_REPORT.INPUTS.MEDIA.BUTTON_CAM' | translate }}
        </ion-button>
        <ion-button class="library-button" fill="outline" size="small" (click)="openPhotoLibrary()">
          <ion-icon slot="start" name="images" aria-hidden="true"></ion-icon>
          {{ 'CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB' | translate }}
        </ion-button>
      } @else {
        <ion-button class="file-button" fill="outline" size="small" (click)="chooseFiles()">
          <ion-icon slot="start" name="images" aria-hidden="true"></ion-icon>
          {{ 'CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB' | translate }}
        </ion-button>
      }
    </div>
  }
</div>
@if (!readOnly && !hasCamera) {
  <input #elem class="file-input" type="file" multiple [accept]="acceptedMedia" (change)="readFile()" tabindex="-1" aria-hidden="true" />
}
@if (!readOnly && fabButton && paginationVisible) {
  <ion-fab #fab class="media-fab" vertical="bottom" horizontal="end">
    <ion-fab-button class="add-media" [attr.aria-label]="'CARDS.ADD_MEDIA' | translate">
      <ion-icon name="add" aria-hidden="true"></ion-icon>
    </ion-fab-button>
    <ion-fab-list side="top">
      @if (hasCamera) {
        <ion-fab-button class="camera-button" (click)="takePicture()" [attr.aria-label]="'CREATE_REPORT.INPUTS.MEDIA.BUTTON_CAM' | translate">
          <ion-icon name="camera" aria-hidden="true"></ion-icon>
        </ion-fab-button>
        <ion-fab-button class="library-button" (click)="openPhotoLibrary()" [attr.aria-label]="'CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB' | translate">
          <ion-icon name="images" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      } @else {
        <ion-fab-button class="file-button" (click)="chooseFiles()" [attr.aria-label]="'CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB' | translate">
          <ion-icon name="images" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      }
    </ion-fab-list>
  </ion-fab>
}
`, styles: ["/* src/components/cards/media-picker/media-picker.component.scss */\n:host {\n  display: block;\n}\n.media-picker {\n  min-height: 100%;\n}\n.media-hint {\n  margin: 24px 0;\n  text-align: center;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n}\n.media-grid {\n  display: grid;\n  grid-template-columns: repeat(3, minmax(0, 1fr));\n  gap: 6px;\n  padding-bottom: 72px;\n}\n@media (min-width: 576px) {\n  .media-grid {\n    grid-template-columns: repeat(4, minmax(0, 1fr));\n  }\n}\n@media (min-width: 992px) {\n  .media-grid {\n    grid-template-columns: repeat(6, minmax(0, 1fr));\n  }\n}\n.media-cell {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 4px;\n  aspect-ratio: 1;\n  padding: 4px;\n  border: 0;\n  border-radius: 6px;\n  background: var(--ion-color-light, #f4f5f8);\n  overflow: hidden;\n  cursor: pointer;\n}\n.thumbnail {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n}\n.placeholder,\n.kind-icon {\n  font-size: 2rem;\n  color: var(--ion-color-medium, #92949c);\n}\n.kind-icon {\n  color: var(--ion-color-primary, #3880ff);\n}\n.media-name {\n  max-width: 100%;\n  font-size: 0.7rem;\n  line-height: 1.2;\n  overflow: hidden;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.media-buttons {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 8px;\n  padding-top: 8px;\n}\n.media-buttons ion-button {\n  margin: 0;\n  white-space: normal;\n}\n.file-input {\n  display: none;\n}\n.media-fab {\n  position: absolute;\n  right: 12px;\n  bottom: 12px;\n}\n/*# sourceMappingURL=media-picker.component.css.map */\n"] }]
  }], null, { readOnly: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], fabButton: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], mediaFiles: [{
    type: Input
  }], fab: [{
    type: ViewChild,
    args: ["fab", { read: ElementRef }]
  }], elem: [{
    type: ViewChild,
    args: ["elem"]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MediaPicker, { className: "MediaPicker", filePath: "src/components/cards/media-picker/media-picker.component.ts", lineNumber: 38 });
})();

// src/components/cards/media/media-card.component.ts
var _c04 = (a0) => ({ amount: a0 });
var MediaCard = class _MediaCard extends AbstractDisasterCard {
  /** What a report being read without media shows: one list, so the binding stays the same. */
  noMedia = [];
  /** A report read without a list of media still gets one to add to. */
  ngDoCheck() {
    if (this.disasterEvent && this.readOnly !== true && !Array.isArray(this.disasterEvent.mediaFiles))
      this.disasterEvent.mediaFiles = [];
  }
  get amount() {
    const media = this.disasterEvent?.mediaFiles;
    return Array.isArray(media) ? media.length : 0;
  }
  getOverviewValue() {
    return this.amount > 0 ? "OVERVIEW.MEDIA.YES" : "OVERVIEW.MEDIA.NO";
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275MediaCard_BaseFactory;
    return function MediaCard_Factory(__ngFactoryType__) {
      return (\u0275MediaCard_BaseFactory || (\u0275MediaCard_BaseFactory = \u0275\u0275getInheritedFactory(_MediaCard)))(__ngFactoryType__ || _MediaCard);
    };
  })();
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MediaCard, selectors: [["media"]], standalone: false, features: [\u0275\u0275ProvidersFeature([provideDisasterCard(() => _MediaCard)]), \u0275\u0275InheritDefinitionFeature], decls: 3, vars: 11, consts: [["icon", "images", "cardTitle", "CREATE_REPORT.INPUTS.MEDIA.TITLE", "cardQuestion", "CREATE_REPORT.INPUTS.MEDIA.QUESTION", 3, "overviewValue", "showAlertIcon", "readOnly"], [3, "mediaFiles", "readOnly", "fabButton"]], template: function MediaCard_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "card-content", 0);
      \u0275\u0275pipe(1, "translate");
      \u0275\u0275element(2, "media-picker", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("overviewValue", \u0275\u0275pipeBind2(1, 6, ctx.getOverviewValue(), \u0275\u0275pureFunction1(9, _c04, ctx.amount)))("showAlertIcon", ctx.areMandatoryFieldsInvalid())("readOnly", ctx.readOnly);
      \u0275\u0275advance(2);
      \u0275\u0275property("mediaFiles", (ctx.disasterEvent == null ? null : ctx.disasterEvent.mediaFiles) ?? ctx.noMedia)("readOnly", ctx.readOnly === true)("fabButton", true);
    }
  }, dependencies: [CardContent, MediaPicker, TranslatePipe], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MediaCard, [{
    type: Component,
    args: [{ selector: "media", standalone: false, providers: [provideDisasterCard(() => MediaCard)], template: '<card-content\n  icon="images"\n  cardTitle="CREATE_REPORT.INPUTS.MEDIA.TITLE"\n  cardQuestion="CREATE_REPORT.INPUTS.MEDIA.QUESTION"\n  [overviewValue]="getOverviewValue() | translate: { amount: amount }"\n  [showAlertIcon]="areMandatoryFieldsInvalid()"\n  [readOnly]="readOnly"\n>\n  <media-picker [mediaFiles]="disasterEvent?.mediaFiles ?? noMedia" [readOnly]="readOnly === true" [fabButton]="true"></media-picker>\n</card-content>\n' }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MediaCard, { className: "MediaCard", filePath: "src/components/cards/media/media-card.component.ts", lineNumber: 13 });
})();

// src/components/cards/location/location-viewer.component.ts
var _c05 = ["mapDiv"];
function LocationViewer_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 1, 0);
  }
}
var VIEWER_ZOOM = 13;
var LocationViewer = class _LocationViewer {
  renderer;
  settingsService;
  mapHelpers;
  zone;
  map = null;
  div;
  constructor(renderer, settingsService, mapHelpers, zone) {
    this.renderer = renderer;
    this.settingsService = settingsService;
    this.mapHelpers = mapHelpers;
    this.zone = zone;
  }
  init(location) {
    const point = location?.geoPoints?.[0];
    const element = this.div?.nativeElement;
    if (!point || typeof point.latitude !== "number" || typeof point.longitude !== "number")
      return;
    if (!element) {
      console.warn("no location available");
      return;
    }
    const at = [point.latitude, point.longitude];
    this.zone.runOutsideAngular(() => {
      const map = this.mapHelpers.create(element).activateMap({
        scrollWheelZoom: "center",
        doubleClickZoom: "center",
        touchZoom: "center"
      });
      map.dragging.disable();
      leaflet_default.marker(at, { icon: PIN_ICON, interactive: false, keyboard: false }).addTo(map);
      map.setView(at, VIEWER_ZOOM);
      this.map = map;
    });
  }
  ngOnDestroy() {
    this.map?.remove();
    this.map = null;
  }
  static \u0275fac = function LocationViewer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LocationViewer)(\u0275\u0275directiveInject(Renderer2), \u0275\u0275directiveInject(SettingsService), \u0275\u0275directiveInject(MapHelperFactory), \u0275\u0275directiveInject(NgZone));
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LocationViewer, selectors: [["location-viewer"]], viewQuery: function LocationViewer_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c05, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.div = _t.first);
    }
  }, standalone: false, decls: 1, vars: 1, consts: [["mapDiv", ""], [1, "viewer-map"]], template: function LocationViewer_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, LocationViewer_Conditional_0_Template, 2, 0, "div", 1);
    }
    if (rf & 2) {
      \u0275\u0275conditional(ctx.settingsService.isReady() ? 0 : -1);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  position: relative;\n}\n.viewer-map[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  border-radius: 8px;\n}\n/*# sourceMappingURL=location-viewer.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocationViewer, [{
    type: Component,
    args: [{ selector: "location-viewer", standalone: false, template: `
    @if (settingsService.isReady()) {
      <div #mapDiv class="viewer-map"></div>
    }
  `, styles: ["/* angular:styles/component:scss;2df313c06760ed206c7ca11387b5ecf7c12ebea5d3c3028fd2d6ceea6a5a4b9a;/work/wt-cards/src/components/cards/location/location-viewer.component.ts */\n:host {\n  display: block;\n  position: relative;\n}\n.viewer-map {\n  position: absolute;\n  inset: 0;\n  border-radius: 8px;\n}\n/*# sourceMappingURL=location-viewer.component.css.map */\n"] }]
  }], () => [{ type: Renderer2 }, { type: SettingsService }, { type: MapHelperFactory }, { type: NgZone }], { div: [{
    type: ViewChild,
    args: ["mapDiv"]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LocationViewer, { className: "LocationViewer", filePath: "src/components/cards/location/location-viewer.component.ts", lineNumber: 23 });
})();

// src/components/cards/location/location-card.component.ts
function LocationCard_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "location-picker", 4);
    \u0275\u0275listener("locationChanged", function LocationCard_Conditional_1_Template_location_picker_locationChanged_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.locationChanged($event));
    });
    \u0275\u0275elementEnd();
  }
}
function LocationCard_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "location-viewer", 2);
  }
}
function LocationCard_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 3);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "CREATE_REPORT.INPUTS.LOCATION.NO_LOCATION"));
  }
}
var MAP_START_DELAY_MS = 500;
var PICKER_RETRY_MS = 250;
function shortest(value) {
  return String(value);
}
var LocationCard = class _LocationCard extends AbstractDisasterCard {
  /** The container's slide row. */
  slides;
  /** The card's map (the picker or the viewer) has been started. */
  isInitialized = false;
  /** A start is pending: the card has been shown and its wait runs. */
  init = false;
  picker;
  viewer;
  timers = /* @__PURE__ */ new Set();
  subscription;
  ngAfterViewInit() {
    this.subscription = this.card.onCardShow.subscribe((shown) => this.onCardShow(shown));
  }
  ngOnDestroy() {
    this.subscription?.unsubscribe();
    for (const timer of this.timers)
      clearTimeout(timer);
    this.timers.clear();
  }
  onCardShow = (shown) => {
    if (!shown) {
      this.init = false;
      return;
    }
    if (!this.isInitialized) {
      this.init = true;
      this.later(MAP_START_DELAY_MS, this.initMap);
      return;
    }
    if (this.readOnly !== true)
      this.alignPicker();
  };
  initMap = () => {
    if (this.isInitialized || !this.init)
      return;
    this.init = false;
    this.isInitialized = true;
    if (this.readOnly === true) {
      if (this.isLocationValid())
        this.viewer?.init(this.disasterEvent.location);
      return;
    }
    this.picker?.init();
    this.alignPicker();
  };
  /** The picker chose a point, or none. */
  locationChanged(point) {
    if (!this.disasterEvent)
      return;
    if (!(this.disasterEvent.location instanceof Location2))
      this.disasterEvent.location = new Location2();
    const geoPoint = point ? this.eventToGeoPoint(point) : null;
    this.disasterEvent.location.geoPoints = geoPoint ? [geoPoint] : [];
  }
  isLocationValid() {
    const point = this.disasterEvent?.location?.geoPoints?.[0];
    return isFiniteNumber(point?.latitude) && isFiniteNumber(point?.longitude);
  }
  areMandatoryFieldsInvalid() {
    const points = this.disasterEvent?.location?.geoPoints;
    return !Array.isArray(points) || points.length === 0;
  }
  getOverviewValue() {
    const location = this.disasterEvent?.location;
    if (!location)
      return "";
    if (typeof location.name === "string" && location.name !== "")
      return location.name;
    const point = location.geoPoints?.[0];
    if (!point || !isFiniteNumber(point.latitude) || !isFiniteNumber(point.longitude))
      return "";
    return `${shortest(point.latitude)} ${shortest(point.longitude)}`;
  }
  eventToGeoPoint(point) {
    if (this.picker)
      return this.picker.eventToGeoPoint(point);
    const geoPoint = new GeoPoint();
    geoPoint.latitude = point[0];
    geoPoint.longitude = point[1];
    return geoPoint;
  }
  /** Brings the picker in line with the report; a picker not drawn yet is looked for again shortly. */
  alignPicker() {
    const picker = this.picker;
    if (!picker) {
      this.later(PICKER_RETRY_MS, () => this.alignPicker());
      return;
    }
    const point = this.disasterEvent?.location?.geoPoints?.[0];
    if (this.isLocationValid() && point)
      picker.updateMarker([point.latitude, point.longitude]);
    else
      picker.removeMarker();
  }
  later(ms, run) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275LocationCard_BaseFactory;
    return function LocationCard_Factory(__ngFactoryType__) {
      return (\u0275LocationCard_BaseFactory || (\u0275LocationCard_BaseFactory = \u0275\u0275getInheritedFactory(_LocationCard)))(__ngFactoryType__ || _LocationCard);
    };
  })();
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LocationCard, selectors: [["location"]], viewQuery: function LocationCard_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(LocationPickerComponent, 5)(LocationViewer, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.picker = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.viewer = _t.first);
    }
  }, inputs: { slides: "slides" }, standalone: false, features: [\u0275\u0275ProvidersFeature([provideDisasterCard(() => _LocationCard)]), \u0275\u0275InheritDefinitionFeature], decls: 4, vars: 5, consts: [["icon", "pin", "cardTitle", "CREATE_REPORT.INPUTS.LOCATION.TITLE", "cardQuestion", "CREATE_REPORT.INPUTS.LOCATION.QUESTION", 3, "overviewValue", "showAlertIcon", "readOnly", "lockSlider"], [1, "picker"], [1, "viewer"], [1, "no-location"], [1, "picker", 3, "locationChanged"]], template: function LocationCard_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "card-content", 0);
      \u0275\u0275conditionalCreate(1, LocationCard_Conditional_1_Template, 1, 0, "location-picker", 1)(2, LocationCard_Conditional_2_Template, 1, 0, "location-viewer", 2)(3, LocationCard_Conditional_3_Template, 3, 3, "p", 3);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("overviewValue", ctx.getOverviewValue())("showAlertIcon", ctx.areMandatoryFieldsInvalid())("readOnly", ctx.readOnly)("lockSlider", true);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.readOnly !== true ? 1 : ctx.isLocationValid() ? 2 : 3);
    }
  }, dependencies: [LocationPickerComponent, CardContent, LocationViewer, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.picker[_ngcontent-%COMP%], \n.viewer[_ngcontent-%COMP%] {\n  height: 100%;\n  min-height: 260px;\n}\n.no-location[_ngcontent-%COMP%] {\n  margin: 32px 0;\n  text-align: center;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n}\n/*# sourceMappingURL=location-card.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocationCard, [{
    type: Component,
    args: [{ selector: "location", standalone: false, providers: [provideDisasterCard(() => LocationCard)], template: `<card-content
  icon="pin"
  cardTitle="CREATE_REPORT.INPUTS.LOCATION.TITLE"
  cardQuestion="CREATE_REPORT.INPUTS.LOCATION.QUESTION"
  [overviewValue]="getOverviewValue()"
  [showAlertIcon]="areMandatoryFieldsInvalid()"
  [readOnly]="readOnly"
  [lockSlider]="true"
>
  @if (readOnly !== true) {
    <location-picker class="picker" (locationChanged)="locationChanged($event)"></location-picker>
  } @else if (isLocationValid()) {
    <location-viewer class="viewer"></location-viewer>
  } @else {
    <p class="no-location">{{ 'CREATE_REPORT.INPUTS.LOCATION.NO_LOCATION' | translate }}</p>
  }
</card-content>
`, styles: ["/* src/components/cards/location/location-card.component.scss */\n:host {\n  display: block;\n}\n.picker,\n.viewer {\n  height: 100%;\n  min-height: 260px;\n}\n.no-location {\n  margin: 32px 0;\n  text-align: center;\n  color: var(--ion-color-medium-shade, #5f5f5f);\n}\n/*# sourceMappingURL=location-card.component.css.map */\n"] }]
  }], null, { slides: [{
    type: Input
  }], picker: [{
    type: ViewChild,
    args: [LocationPickerComponent]
  }], viewer: [{
    type: ViewChild,
    args: [LocationViewer]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LocationCard, { className: "LocationCard", filePath: "src/components/cards/location/location-card.component.ts", lineNumber: 32 });
})();
function isFiniteNumber(value) {
  return typeof value === "number" && Number.isFinite(value);
}

// src/components/cards/overview/overview-card.component.ts
var _c06 = () => [];
function OverviewCard_For_3_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 6);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, row_r4.card.overviewValue));
  }
}
function OverviewCard_For_3_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "VIEW_REPORT.NOT_SPECIFIED"));
  }
}
function OverviewCard_For_3_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 8);
  }
}
function OverviewCard_For_3_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 9);
    \u0275\u0275pipe(1, "translate");
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CARDS.NEEDS_ATTENTION"));
  }
}
function OverviewCard_For_3_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 10);
    \u0275\u0275pipe(1, "translate");
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CARDS.DONE"));
  }
}
function OverviewCard_For_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 3);
    \u0275\u0275listener("click", function OverviewCard_For_3_Template_ion_item_click_0_listener() {
      const \u0275$index_5_r2 = \u0275\u0275restoreView(_r1).$index;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.goToSlide(\u0275$index_5_r2));
    });
    \u0275\u0275elementStart(1, "ion-label", 4)(2, "h3", 5);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, OverviewCard_For_3_Conditional_5_Template, 3, 3, "p", 6)(6, OverviewCard_For_3_Conditional_6_Template, 3, 3, "p", 7);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(7, OverviewCard_For_3_Conditional_7_Template, 1, 0, "ion-icon", 8)(8, OverviewCard_For_3_Conditional_8_Template, 2, 3, "ion-icon", 9)(9, OverviewCard_For_3_Conditional_9_Template, 2, 3, "ion-icon", 10);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r4 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 3, row_r4.card.cardTitle));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(row_r4.card.overviewValue ? 5 : 6);
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r2.readOnly === true ? 7 : row_r4.card.renderAlertIcon() ? 8 : 9);
  }
}
var OverviewCard = class _OverviewCard extends AbstractDisasterCard {
  /** The container's slide row. */
  slides;
  /** Hides the frame's title and question (view mode). */
  forceHideHeader = false;
  /** Slides to the card of a summary row: in view mode slide 0 is this card, so the cards begin at 1. */
  goToSlide(position) {
    if (!this.slides)
      return;
    this.slides.slideTo(this.readOnly === true ? position + 1 : position);
  }
  getOverviewValue() {
    return "";
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275OverviewCard_BaseFactory;
    return function OverviewCard_Factory(__ngFactoryType__) {
      return (\u0275OverviewCard_BaseFactory || (\u0275OverviewCard_BaseFactory = \u0275\u0275getInheritedFactory(_OverviewCard)))(__ngFactoryType__ || _OverviewCard);
    };
  })();
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _OverviewCard, selectors: [["overviewCard"]], inputs: { slides: "slides", forceHideHeader: [2, "forceHideHeader", "forceHideHeader", booleanAttribute] }, standalone: false, features: [\u0275\u0275ProvidersFeature([provideDisasterCard(() => _OverviewCard)]), \u0275\u0275InheritDefinitionFeature], decls: 4, vars: 5, consts: [["icon", "finished-alt", "cardTitle", "CREATE_REPORT.OVERVIEW.TITLE", "cardQuestion", "CREATE_REPORT.OVERVIEW.QUESTION", 3, "showAlertIcon", "forceHideAlertIcon", "readOnly", "forceHideHeader"], ["lines", "full", 1, "summary"], ["button", "true", "detail", "false", 1, "summary-row"], ["button", "true", "detail", "false", 1, "summary-row", 3, "click"], [1, "ion-text-wrap"], [1, "row-title"], [1, "row-value"], [1, "row-value", "not-specified"], ["slot", "end", "name", "arrow-right", "aria-hidden", "true"], ["slot", "end", "name", "alert", "role", "img", 1, "row-alert"], ["slot", "end", "name", "checkmark", "role", "img", 1, "row-done"]], template: function OverviewCard_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "card-content", 0)(1, "ion-list", 1);
      \u0275\u0275repeaterCreate(2, OverviewCard_For_3_Template, 10, 5, "ion-item", 2, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275property("showAlertIcon", false)("forceHideAlertIcon", true)("readOnly", ctx.readOnly)("forceHideHeader", ctx.forceHideHeader);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.overviewCards ?? \u0275\u0275pureFunction0(4, _c06));
    }
  }, dependencies: [IonIcon, IonItem, IonLabel, IonList, CardContent, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.summary[_ngcontent-%COMP%] {\n  padding: 0;\n  background: transparent;\n}\n.summary-row[_ngcontent-%COMP%] {\n  --padding-start: 0;\n  --inner-padding-end: 4px;\n}\n.row-title[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.row-value[_ngcontent-%COMP%] {\n  white-space: pre-line;\n  overflow-wrap: anywhere;\n  display: -webkit-box;\n  -webkit-line-clamp: 3;\n  -webkit-box-orient: vertical;\n  overflow: hidden;\n}\n.not-specified[_ngcontent-%COMP%] {\n  font-style: italic;\n}\n.row-alert[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #c5000f);\n}\n.row-done[_ngcontent-%COMP%] {\n  color: var(--ion-color-success-shade, #1e8f4e);\n}\n/*# sourceMappingURL=overview-card.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OverviewCard, [{
    type: Component,
    args: [{ selector: "overviewCard", standalone: false, providers: [provideDisasterCard(() => OverviewCard)], template: `<card-content
  icon="finished-alt"
  cardTitle="CREATE_REPORT.OVERVIEW.TITLE"
  cardQuestion="CREATE_REPORT.OVERVIEW.QUESTION"
  [showAlertIcon]="false"
  [forceHideAlertIcon]="true"
  [readOnly]="readOnly"
  [forceHideHeader]="forceHideHeader"
>
  <ion-list class="summary" lines="full">
    @for (row of overviewCards ?? []; track row; let i = $index) {
      <ion-item class="summary-row" button="true" detail="false" (click)="goToSlide(i)">
        <ion-label class="ion-text-wrap">
          <h3 class="row-title">{{ row.card.cardTitle | translate }}</h3>
          @if (row.card.overviewValue) {
            <p class="row-value">{{ row.card.overviewValue | translate }}</p>
          } @else {
            <p class="row-value not-specified">{{ 'VIEW_REPORT.NOT_SPECIFIED' | translate }}</p>
          }
        </ion-label>
        @if (readOnly === true) {
          <ion-icon slot="end" name="arrow-right" aria-hidden="true"></ion-icon>
        } @else if (row.card.renderAlertIcon()) {
          <ion-icon slot="end" class="row-alert" name="alert" role="img" [attr.aria-label]="'CARDS.NEEDS_ATTENTION' | translate"></ion-icon>
        } @else {
          <ion-icon slot="end" class="row-done" name="checkmark" role="img" [attr.aria-label]="'CARDS.DONE' | translate"></ion-icon>
        }
      </ion-item>
    }
  </ion-list>
</card-content>
`, styles: ["/* src/components/cards/overview/overview-card.component.scss */\n:host {\n  display: block;\n}\n.summary {\n  padding: 0;\n  background: transparent;\n}\n.summary-row {\n  --padding-start: 0;\n  --inner-padding-end: 4px;\n}\n.row-title {\n  font-weight: 600;\n}\n.row-value {\n  white-space: pre-line;\n  overflow-wrap: anywhere;\n  display: -webkit-box;\n  -webkit-line-clamp: 3;\n  -webkit-box-orient: vertical;\n  overflow: hidden;\n}\n.not-specified {\n  font-style: italic;\n}\n.row-alert {\n  color: var(--ion-color-danger, #c5000f);\n}\n.row-done {\n  color: var(--ion-color-success-shade, #1e8f4e);\n}\n/*# sourceMappingURL=overview-card.component.css.map */\n"] }]
  }], null, { slides: [{
    type: Input
  }], forceHideHeader: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(OverviewCard, { className: "OverviewCard", filePath: "src/components/cards/overview/overview-card.component.ts", lineNumber: 18 });
})();

// src/components/cards/container/disaster-cards-container.component.ts
var _c07 = ["slideRow"];
var _c12 = ["pager"];
var _c2 = ["*"];
function DisasterCardsContainer_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "overviewCard", 7);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("disasterEvent", ctx_r0.disasterEvent)("isOverviewCard", true)("readOnly", true)("overviewCards", ctx_r0.getAllCards())("slides", ctx_r0.slides)("forceHideHeader", true);
  }
}
function DisasterCardsContainer_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "overviewCard", 10);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("disasterEvent", ctx_r0.disasterEvent)("isOverviewCard", true)("overviewCards", ctx_r0.getAllCards())("slides", ctx_r0.slides)("forceHideHeader", false);
  }
}
function DisasterCardsContainer_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 18);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function DisasterCardsContainer_Conditional_19_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.swipeBack());
    });
    \u0275\u0275element(2, "ion-icon", 19);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CARDS.PREVIOUS"));
  }
}
function DisasterCardsContainer_Conditional_21_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 20);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function DisasterCardsContainer_Conditional_21_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.swipeForward());
    });
    \u0275\u0275element(2, "ion-icon", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CARDS.NEXT"));
  }
}
function DisasterCardsContainer_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab", 17)(1, "ion-fab-button", 22);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275listener("click", function DisasterCardsContainer_Conditional_22_Template_ion_fab_button_click_1_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.showSubmitConfirm());
    });
    \u0275\u0275element(3, "ion-icon", 23);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275classProp("submit-active", ctx_r0.submitActive());
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(2, 3, "CARDS.SUBMIT"));
  }
}
var REJECT_MESSAGE = "CREATE_REPORT.OVERVIEW.REJECT.MESSAGE";
var CONFIRM_MESSAGE = "CREATE_REPORT.OVERVIEW.CONFIRM.SUBMIT_MESSAGE";
var CONFIRM_CANCEL = "CREATE_REPORT.OVERVIEW.CONFIRM.CANCEL";
var CONFIRM_OK = "CREATE_REPORT.OVERVIEW.CONFIRM.OK";
var COMMENT_BOX_SELECTOR = ".new-comment";
var COMMENT_BOX_ALLOWANCE = 130;
function isEmptyContact(contact) {
  if (!contact)
    return true;
  return [contact.firstname, contact.lastname, contact.phone, contact.mail].every((field) => field === "" || field == null);
}
var DisasterCardsContainer = class _DisasterCardsContainer {
  /** False while a media viewer is open: no pager, no arrows, no swiping. */
  paginationVisible = true;
  /** The report type's icon word, the title of the header bar. */
  title = "";
  submit = new EventEmitter();
  /** Null until the page sets the mode, then true (view) or false (create) for the page's life. */
  isReadOnly = null;
  disasterEvent;
  /** The arrow bar is hidden while the row moves. */
  hidePagination = false;
  /** The row of slides; the overview and location cards receive it. */
  slides;
  /** The cards the page places inside the container, in the page's order. */
  specialCards;
  /** The container's own cards: the five common cards and the overview card. */
  commonCards;
  slideRowElement;
  pagerElement;
  changeDetector = inject(ChangeDetectorRef);
  alertCtrl = inject(AlertController);
  keyboard = inject(OnScreenKeyboard);
  platform = inject(AppPlatform);
  mediaService = inject(MediaService);
  translateService = inject(TranslateService);
  keyboardLift = inject(KeyboardService);
  document = inject(DOCUMENT);
  subscriptions = new Subscription();
  lastCardList = [];
  /** An alert of the submit rule is open: a second tap opens no second one. */
  alertOpen = false;
  viewReady = false;
  /** A mode given before the view was built, applied once it is. */
  pendingMode = null;
  constructor() {
    this.slides = inject(SlideRowFactory).create();
  }
  /** Set once by the page after its view is built: true for view pages, false for create pages. */
  set readOnly(value) {
    if (!this.viewReady) {
      this.pendingMode = value === true;
      return;
    }
    this.isReadOnly = value === true;
    this.changeDetector.detectChanges();
    this.slides.update();
    this.applyReadOnlyToCards();
    if (this.isReadOnly)
      return;
    const first = this.getAllCards()[0];
    if (first)
      first.card.show = true;
    this.refreshCards();
  }
  ngOnInit() {
    this.followPagination(this.mediaService.paginationVisible);
    this.subscriptions.add(this.mediaService.togglePaginationEmitter.subscribe((visible) => this.followPagination(visible)));
    if (this.liftsForComments()) {
      this.subscriptions.add(this.keyboard.shows.subscribe(this.keyboardShowHandler));
      this.subscriptions.add(this.keyboard.hides.subscribe(this.keyboardHideHandler));
    }
  }
  ngAfterViewInit() {
    this.slides.attach(this.slideRowElement.nativeElement, this.pagerElement.nativeElement, {
      willChange: () => this.slideChanges(),
      settled: () => this.doShowPagination(),
      dragged: () => this.doHidePagination()
    });
    this.followPagination(this.paginationVisible);
    this.viewReady = true;
    if (this.pendingMode !== null)
      this.readOnly = this.pendingMode;
  }
  /** What the cards derive in the same turn (alert icons, summaries, arrows) is drawn at once. */
  ngAfterViewChecked() {
    this.changeDetector.detectChanges();
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    this.slides.destroy();
    this.mediaService.restorePagination();
    this.keyboardLift.dropRoot();
  }
  /**
   * The page's cards and then the container's own, without the overview card. The same list
   * object is handed out while its cards stay the same, so a binding to it does not change.
   */
  getAllCards() {
    if (!this.specialCards || !this.commonCards)
      return [];
    const cards = [...this.specialCards.toArray(), ...this.commonCards.toArray()].filter((card) => !card.isOverviewCard);
    const same = cards.length === this.lastCardList.length && cards.every((card, i) => card === this.lastCardList[i]);
    if (!same)
      this.lastCardList = cards;
    return this.lastCardList;
  }
  /** The submit button: refuses while a card was never opened or is invalid, else asks to confirm. */
  showSubmitConfirm() {
    return __async(this, null, function* () {
      if (this.isReadOnly !== false || this.alertOpen)
        return;
      this.alertOpen = true;
      try {
        const needAttention = this.getAllCards().filter((card) => card.card.renderAlertIcon());
        if (needAttention.length > 0)
          yield this.presentRejection();
        else
          yield this.presentConfirmation();
      } catch (error) {
        console.warn("DisasterCardsContainer.showSubmitConfirm(): could not show the alert", error);
        this.alertOpen = false;
      }
    });
  }
  /**
   * Submits when every card accepts the report: the contacts the user added and left empty are
   * dropped, the time of submission stamped and `submit` emitted. A report that fails the check
   * is left exactly as it was.
   */
  clickSubmit() {
    if (this.isReadOnly !== false || !this.canSubmit())
      return;
    this.cleanContactPersonsFromEmptyIndividuals();
    this.disasterEvent.reportIssuedAt = /* @__PURE__ */ new Date();
    this.submit.emit();
  }
  canSubmit() {
    return this.getAllCards().every((card) => card.card.opened && !card.areMandatoryFieldsInvalid());
  }
  /** Drops the contacts whose every field is empty; the others keep their order. */
  cleanContactPersonsFromEmptyIndividuals() {
    const contacts = this.disasterEvent?.contactPersons;
    if (!Array.isArray(contacts))
      return;
    this.disasterEvent.contactPersons = contacts.filter((contact) => !isEmptyContact(contact));
  }
  /** The row announced that it will change: the card that leaves is hidden before the one that comes is shown. */
  slideChanges() {
    this.doHidePagination();
    const next = this.slides.getActiveIndex();
    const previous = this.slides.getPreviousIndex();
    this.slides.markPassed(next);
    this.slides.lockSwipes(false);
    const nextCard = this.cardAtSlide(next);
    const previousCard = this.cardAtSlide(previous);
    if (previousCard && previousCard !== nextCard)
      previousCard.card.show = false;
    if (nextCard) {
      nextCard.card.show = true;
      if (this.isReadOnly !== true && nextCard.card.lockSlider)
        this.slides.lockSwipes(true);
    }
  }
  doShowPagination() {
    this.hidePagination = false;
  }
  doHidePagination() {
    this.hidePagination = true;
  }
  swipeBack() {
    this.slides.slidePrev();
  }
  swipeForward() {
    this.slides.slideNext();
  }
  isFirst() {
    return this.slides.isBeginning();
  }
  isLast() {
    return this.slides.isEnd();
  }
  /** Cards whose mode is unset take the container's; then the cards are numbered. */
  applyReadOnlyToCards() {
    for (const card of this.getAllCards()) {
      if (card.readOnly === void 0 || card.readOnly === null)
        card.readOnly = this.isReadOnly === true;
    }
    this.init();
  }
  /** Numbers the cards: index, first, last. */
  init() {
    const cards = this.getAllCards();
    cards.forEach((card, i) => {
      card.card.uid = i;
      card.card.isFirst = i === 0;
      card.card.isLast = i === cards.length - 1;
    });
    this.refreshCards();
  }
  /** The pager shows unless the keyboard is open or a media viewer is. */
  pagerVisible() {
    return this.paginationVisible && !this.keyboard.isOpen();
  }
  arrowsVisible() {
    return !this.hidePagination && this.paginationVisible;
  }
  showBackArrow() {
    return !this.isFirst();
  }
  showForwardArrow() {
    if (this.isReadOnly === true)
      return !this.isFirst() && !this.isLast();
    return !this.isLast();
  }
  /** The submit button is marked active while the overview, the last slide, is shown. */
  submitActive() {
    return this.isReadOnly === false && this.isLast();
  }
  keyboardShowHandler = (event) => {
    console.log(`DisasterCardsContainer.keyboardShowHandler(): ${event.keyboardHeight}`);
    const box = this.document.querySelector(COMMENT_BOX_SELECTOR);
    if (!box)
      return;
    this.keyboardLift.liftRootBy(event.keyboardHeight - (box.offsetHeight - COMMENT_BOX_ALLOWANCE));
  };
  keyboardHideHandler = () => {
    console.log("DisasterCardsContainer.keyboardHideHandler(): gone");
    this.keyboardLift.dropRoot();
  };
  /** In view mode slide 0 is the overview card and card k is slide k + 1; in create mode card k is slide k. */
  cardAtSlide(index) {
    const offset = this.isReadOnly === true ? 1 : 0;
    return this.getAllCards()[index - offset];
  }
  followPagination(visible) {
    this.paginationVisible = visible;
    this.slides.allowSliding(visible);
  }
  /** Android's web view does not move the page above the keyboard by itself; iOS and desktops do. */
  liftsForComments() {
    return this.platform.isPhone() && Capacitor.getPlatform() !== "ios";
  }
  /** The cards' modes and numbers were changed from here, outside their own bindings. */
  refreshCards() {
    for (const card of this.specialCards ?? [])
      card.changeDetector.detectChanges();
    this.changeDetector.detectChanges();
  }
  presentRejection() {
    return __async(this, null, function* () {
      const message = yield this.text(REJECT_MESSAGE);
      const alert = yield this.alertCtrl.create({ message, buttons: [], cssClass: "submit-reject" });
      void alert.onDidDismiss().then(() => this.alertOpen = false);
      yield alert.present();
    });
  }
  presentConfirmation() {
    return __async(this, null, function* () {
      const [message, cancel, ok] = yield Promise.all([this.text(CONFIRM_MESSAGE), this.text(CONFIRM_CANCEL), this.text(CONFIRM_OK)]);
      const alert = yield this.alertCtrl.create({
        message,
        cssClass: "submit-confirm",
        buttons: [
          { text: cancel, role: "cancel" },
          { text: ok, role: "confirm", handler: () => this.clickSubmit() }
        ]
      });
      void alert.onDidDismiss().then(() => this.alertOpen = false);
      yield alert.present();
    });
  }
  text(key) {
    return __async(this, null, function* () {
      const text = yield firstValueFrom(this.translateService.get(key));
      return typeof text === "string" ? text : key;
    });
  }
  static \u0275fac = function DisasterCardsContainer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DisasterCardsContainer)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DisasterCardsContainer, selectors: [["disaster-cards-container"]], contentQueries: function DisasterCardsContainer_ContentQueries(rf, ctx, dirIndex) {
    if (rf & 1) {
      \u0275\u0275contentQuery(dirIndex, AbstractDisasterCard, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.specialCards = _t);
    }
  }, viewQuery: function DisasterCardsContainer_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c07, 7)(_c12, 7)(AbstractDisasterCard, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.slideRowElement = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.pagerElement = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.commonCards = _t);
    }
  }, inputs: { title: "title", disasterEvent: "disasterEvent", readOnly: "readOnly" }, outputs: { submit: "submit" }, standalone: false, ngContentSelectors: _c2, decls: 23, vars: 18, consts: [["slideRow", ""], ["pager", ""], [3, "readOnly", "title"], [1, "cards-content", 3, "scrollY"], [1, "cards-layout"], [1, "swiper", "slide-row"], [1, "swiper-wrapper"], [3, "disasterEvent", "isOverviewCard", "readOnly", "overviewCards", "slides", "forceHideHeader"], [3, "disasterEvent"], [3, "disasterEvent", "slides"], [3, "disasterEvent", "isOverviewCard", "overviewCards", "slides", "forceHideHeader"], [1, "pager-bar"], ["aria-hidden", "true", 1, "card-pager"], [1, "arrow-bar"], ["fill", "clear", 1, "arrow-back"], [1, "arrow-gap"], ["fill", "clear", 1, "arrow-forward"], ["slot", "fixed", "vertical", "bottom", "horizontal", "center", 1, "submit-fab"], ["fill", "clear", 1, "arrow-back", 3, "click"], ["slot", "icon-only", "name", "arrow-left", "aria-hidden", "true"], ["fill", "clear", 1, "arrow-forward", 3, "click"], ["slot", "icon-only", "name", "arrow-right", "aria-hidden", "true"], [1, "submit-button", 3, "click"], ["name", "finished-alt", "aria-hidden", "true"]], template: function DisasterCardsContainer_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275projectionDef();
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(2, "ion-content", 3)(3, "div", 4)(4, "div", 5, 0)(6, "div", 6);
      \u0275\u0275conditionalCreate(7, DisasterCardsContainer_Conditional_7_Template, 1, 6, "overviewCard", 7);
      \u0275\u0275projection(8);
      \u0275\u0275element(9, "occurtime", 8)(10, "info", 8)(11, "contact", 8)(12, "media", 8)(13, "location", 9);
      \u0275\u0275conditionalCreate(14, DisasterCardsContainer_Conditional_14_Template, 1, 5, "overviewCard", 10);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "div", 11);
      \u0275\u0275element(16, "div", 12, 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "div", 13);
      \u0275\u0275conditionalCreate(19, DisasterCardsContainer_Conditional_19_Template, 3, 3, "ion-button", 14);
      \u0275\u0275element(20, "span", 15);
      \u0275\u0275conditionalCreate(21, DisasterCardsContainer_Conditional_21_Template, 3, 3, "ion-button", 16);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(22, DisasterCardsContainer_Conditional_22_Template, 4, 5, "ion-fab", 17);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275property("readOnly", ctx.isReadOnly === true)("title", ctx.title);
      \u0275\u0275advance();
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance();
      \u0275\u0275classProp("pager-hidden", !ctx.pagerVisible());
      \u0275\u0275advance(4);
      \u0275\u0275conditional(ctx.isReadOnly === true ? 7 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275property("disasterEvent", ctx.disasterEvent);
      \u0275\u0275advance();
      \u0275\u0275property("disasterEvent", ctx.disasterEvent);
      \u0275\u0275advance();
      \u0275\u0275property("disasterEvent", ctx.disasterEvent);
      \u0275\u0275advance();
      \u0275\u0275property("disasterEvent", ctx.disasterEvent);
      \u0275\u0275advance();
      \u0275\u0275property("disasterEvent", ctx.disasterEvent)("slides", ctx.slides);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isReadOnly !== true ? 14 : -1);
      \u0275\u0275advance(4);
      \u0275\u0275classProp("arrows-hidden", !ctx.arrowsVisible());
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.arrowsVisible() && ctx.showBackArrow() ? 19 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.arrowsVisible() && ctx.showForwardArrow() ? 21 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isReadOnly === false ? 22 : -1);
    }
  }, dependencies: [NavbarComponent, IonButton, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, OccurtimeCard, InfoCard, ContactCard, MediaCard, LocationCard, OverviewCard, TranslatePipe], styles: ['/* src/components/cards/container/disaster-cards-container.component.scss */\n:root {\n  --swiper-theme-color: #007aff;\n}\n:host {\n  position: relative;\n  display: block;\n  margin-left: auto;\n  margin-right: auto;\n  z-index: 1;\n}\n.swiper {\n  margin-left: auto;\n  margin-right: auto;\n  position: relative;\n  overflow: hidden;\n  list-style: none;\n  padding: 0;\n  z-index: 1;\n  display: block;\n}\n.swiper-vertical > .swiper-wrapper {\n  flex-direction: column;\n}\n.swiper-wrapper {\n  position: relative;\n  width: 100%;\n  height: 100%;\n  z-index: 1;\n  display: flex;\n  transition-property: transform;\n  transition-timing-function: var(--swiper-wrapper-transition-timing-function, initial);\n  box-sizing: content-box;\n}\n.swiper-android .swiper-slide,\n.swiper-ios .swiper-slide,\n.swiper-wrapper {\n  transform: translate3d(0px, 0, 0);\n}\n.swiper-horizontal {\n  touch-action: pan-y;\n}\n.swiper-vertical {\n  touch-action: pan-x;\n}\n.swiper-slide {\n  flex-shrink: 0;\n  width: 100%;\n  height: 100%;\n  position: relative;\n  transition-property: transform;\n  display: block;\n}\n.swiper-slide-invisible-blank {\n  visibility: hidden;\n}\n.swiper-autoheight,\n.swiper-autoheight .swiper-slide {\n  height: auto;\n}\n.swiper-autoheight .swiper-wrapper {\n  align-items: flex-start;\n  transition-property: transform, height;\n}\n.swiper-backface-hidden .swiper-slide {\n  transform: translateZ(0);\n  backface-visibility: hidden;\n}\n.swiper-3d.swiper-css-mode .swiper-wrapper {\n  perspective: 1200px;\n}\n.swiper-3d .swiper-wrapper {\n  transform-style: preserve-3d;\n}\n.swiper-3d {\n  perspective: 1200px;\n}\n.swiper-3d .swiper-slide,\n.swiper-3d .swiper-cube-shadow {\n  transform-style: preserve-3d;\n}\n.swiper-css-mode > .swiper-wrapper {\n  overflow: auto;\n  scrollbar-width: none;\n  -ms-overflow-style: none;\n}\n.swiper-css-mode > .swiper-wrapper::-webkit-scrollbar {\n  display: none;\n}\n.swiper-css-mode > .swiper-wrapper > .swiper-slide {\n  scroll-snap-align: start start;\n}\n.swiper-css-mode.swiper-horizontal > .swiper-wrapper {\n  scroll-snap-type: x mandatory;\n}\n.swiper-css-mode.swiper-horizontal > .swiper-wrapper > .swiper-slide:first-child {\n  margin-inline-start: var(--swiper-slides-offset-before);\n  scroll-margin-inline-start: var(--swiper-slides-offset-before);\n}\n.swiper-css-mode.swiper-horizontal > .swiper-wrapper > .swiper-slide:last-child {\n  margin-inline-end: var(--swiper-slides-offset-after);\n}\n.swiper-css-mode.swiper-vertical > .swiper-wrapper {\n  scroll-snap-type: y mandatory;\n}\n.swiper-css-mode.swiper-vertical > .swiper-wrapper > .swiper-slide:first-child {\n  margin-block-start: var(--swiper-slides-offset-before);\n  scroll-margin-block-start: var(--swiper-slides-offset-before);\n}\n.swiper-css-mode.swiper-vertical > .swiper-wrapper > .swiper-slide:last-child {\n  margin-block-end: var(--swiper-slides-offset-after);\n}\n.swiper-css-mode.swiper-free-mode > .swiper-wrapper {\n  scroll-snap-type: none;\n}\n.swiper-css-mode.swiper-free-mode > .swiper-wrapper > .swiper-slide {\n  scroll-snap-align: none;\n}\n.swiper-css-mode.swiper-centered > .swiper-wrapper::before {\n  content: "";\n  flex-shrink: 0;\n  order: 9999;\n}\n.swiper-css-mode.swiper-centered > .swiper-wrapper > .swiper-slide {\n  scroll-snap-align: center center;\n  scroll-snap-stop: always;\n}\n.swiper-css-mode.swiper-centered.swiper-horizontal > .swiper-wrapper > .swiper-slide:first-child {\n  margin-inline-start: var(--swiper-centered-offset-before);\n}\n.swiper-css-mode.swiper-centered.swiper-horizontal > .swiper-wrapper::before {\n  height: 100%;\n  min-height: 1px;\n  width: var(--swiper-centered-offset-after);\n}\n.swiper-css-mode.swiper-centered.swiper-vertical > .swiper-wrapper > .swiper-slide:first-child {\n  margin-block-start: var(--swiper-centered-offset-before);\n}\n.swiper-css-mode.swiper-centered.swiper-vertical > .swiper-wrapper::before {\n  width: 100%;\n  min-width: 1px;\n  height: var(--swiper-centered-offset-after);\n}\n.swiper-3d .swiper-slide-shadow,\n.swiper-3d .swiper-slide-shadow-left,\n.swiper-3d .swiper-slide-shadow-right,\n.swiper-3d .swiper-slide-shadow-top,\n.swiper-3d .swiper-slide-shadow-bottom,\n.swiper-3d .swiper-slide-shadow,\n.swiper-3d .swiper-slide-shadow-left,\n.swiper-3d .swiper-slide-shadow-right,\n.swiper-3d .swiper-slide-shadow-top,\n.swiper-3d .swiper-slide-shadow-bottom {\n  position: absolute;\n  left: 0;\n  top: 0;\n  width: 100%;\n  height: 100%;\n  pointer-events: none;\n  z-index: 10;\n}\n.swiper-3d .swiper-slide-shadow {\n  background: rgba(0, 0, 0, 0.15);\n}\n.swiper-3d .swiper-slide-shadow-left {\n  background-image:\n    linear-gradient(\n      to left,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-3d .swiper-slide-shadow-right {\n  background-image:\n    linear-gradient(\n      to right,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-3d .swiper-slide-shadow-top {\n  background-image:\n    linear-gradient(\n      to top,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-3d .swiper-slide-shadow-bottom {\n  background-image:\n    linear-gradient(\n      to bottom,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-lazy-preloader {\n  width: 42px;\n  height: 42px;\n  position: absolute;\n  left: 50%;\n  top: 50%;\n  margin-left: -21px;\n  margin-top: -21px;\n  z-index: 10;\n  transform-origin: 50%;\n  box-sizing: border-box;\n  border: 4px solid var(--swiper-preloader-color, var(--swiper-theme-color));\n  border-radius: 50%;\n  border-top-color: transparent;\n}\n:is(.swiper:not(.swiper-watch-progress), .swiper-watch-progress .swiper-slide-visible) .swiper-lazy-preloader {\n  animation: swiper-preloader-spin 1s infinite linear;\n}\n.swiper-lazy-preloader-white {\n  --swiper-preloader-color: #fff;\n}\n.swiper-lazy-preloader-black {\n  --swiper-preloader-color: #000;\n}\n@keyframes swiper-preloader-spin {\n  0% {\n    transform: rotate(0deg);\n  }\n  100% {\n    transform: rotate(360deg);\n  }\n}\n:root {\n}\n.swiper-pagination {\n  position: absolute;\n  text-align: center;\n  transition: 300ms opacity;\n  transform: translate3d(0, 0, 0);\n  z-index: 10;\n}\n.swiper-pagination.swiper-pagination-hidden {\n  opacity: 0;\n}\n.swiper-pagination-disabled > .swiper-pagination,\n.swiper-pagination.swiper-pagination-disabled {\n  display: none !important;\n}\n.swiper-pagination-fraction,\n.swiper-pagination-custom,\n.swiper-horizontal > .swiper-pagination-bullets,\n.swiper-pagination-bullets.swiper-pagination-horizontal {\n  bottom: var(--swiper-pagination-bottom, 8px);\n  top: var(--swiper-pagination-top, auto);\n  left: 0;\n  width: 100%;\n}\n.swiper-pagination-bullets-dynamic {\n  overflow: hidden;\n  font-size: 0;\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  transform: scale(0.33);\n  position: relative;\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active {\n  transform: scale(1);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-main {\n  transform: scale(1);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-prev {\n  transform: scale(0.66);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-prev-prev {\n  transform: scale(0.33);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-next {\n  transform: scale(0.66);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-next-next {\n  transform: scale(0.33);\n}\n.swiper-pagination-bullet {\n  width: var(--swiper-pagination-bullet-width, var(--swiper-pagination-bullet-size, 8px));\n  height: var(--swiper-pagination-bullet-height, var(--swiper-pagination-bullet-size, 8px));\n  display: inline-block;\n  border-radius: var(--swiper-pagination-bullet-border-radius, 50%);\n  background: var(--swiper-pagination-bullet-inactive-color, #000);\n  opacity: var(--swiper-pagination-bullet-inactive-opacity, 0.2);\n}\nbutton.swiper-pagination-bullet {\n  border: none;\n  margin: 0;\n  padding: 0;\n  box-shadow: none;\n  appearance: none;\n}\n.swiper-pagination-clickable .swiper-pagination-bullet {\n  cursor: pointer;\n}\n.swiper-pagination-bullet:only-child {\n  display: none !important;\n}\n.swiper-pagination-bullet-active {\n  opacity: var(--swiper-pagination-bullet-opacity, 1);\n  background: var(--swiper-pagination-color, var(--swiper-theme-color));\n}\n.swiper-vertical > .swiper-pagination-bullets,\n.swiper-pagination-vertical.swiper-pagination-bullets {\n  right: var(--swiper-pagination-right, 8px);\n  left: var(--swiper-pagination-left, auto);\n  top: 50%;\n  transform: translate3d(0px, -50%, 0);\n}\n:is(.swiper-vertical > .swiper-pagination-bullets, .swiper-pagination-vertical.swiper-pagination-bullets) .swiper-pagination-bullet {\n  margin: var(--swiper-pagination-bullet-vertical-gap, 6px) 0;\n  display: block;\n}\n:is(.swiper-vertical > .swiper-pagination-bullets, .swiper-pagination-vertical.swiper-pagination-bullets).swiper-pagination-bullets-dynamic {\n  top: 50%;\n  transform: translateY(-50%);\n  width: 8px;\n}\n:is(.swiper-vertical > .swiper-pagination-bullets, .swiper-pagination-vertical.swiper-pagination-bullets).swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  display: inline-block;\n  transition: 200ms transform, 200ms top;\n}\n:is(.swiper-horizontal > .swiper-pagination-bullets, .swiper-pagination-horizontal.swiper-pagination-bullets) .swiper-pagination-bullet {\n  margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px);\n}\n:is(.swiper-horizontal > .swiper-pagination-bullets, .swiper-pagination-horizontal.swiper-pagination-bullets).swiper-pagination-bullets-dynamic {\n  left: 50%;\n  transform: translateX(-50%);\n  white-space: nowrap;\n}\n:is(.swiper-horizontal > .swiper-pagination-bullets, .swiper-pagination-horizontal.swiper-pagination-bullets).swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  transition: 200ms transform, 200ms left;\n}\n.swiper-horizontal.swiper-rtl > .swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  transition: 200ms transform, 200ms right;\n}\n.swiper-pagination-fraction {\n  color: var(--swiper-pagination-fraction-color, inherit);\n}\n.swiper-pagination-progressbar {\n  background: var(--swiper-pagination-progressbar-bg-color, rgba(0, 0, 0, 0.25));\n  position: absolute;\n}\n.swiper-pagination-progressbar .swiper-pagination-progressbar-fill {\n  background: var(--swiper-pagination-color, var(--swiper-theme-color));\n  position: absolute;\n  left: 0;\n  top: 0;\n  width: 100%;\n  height: 100%;\n  transform: scale(0);\n  transform-origin: left top;\n}\n.swiper-rtl .swiper-pagination-progressbar .swiper-pagination-progressbar-fill {\n  transform-origin: right top;\n}\n.swiper-horizontal > .swiper-pagination-progressbar,\n.swiper-pagination-progressbar.swiper-pagination-horizontal,\n.swiper-vertical > .swiper-pagination-progressbar.swiper-pagination-progressbar-opposite,\n.swiper-pagination-progressbar.swiper-pagination-vertical.swiper-pagination-progressbar-opposite {\n  width: 100%;\n  height: var(--swiper-pagination-progressbar-size, 4px);\n  left: 0;\n  top: 0;\n}\n.swiper-vertical > .swiper-pagination-progressbar,\n.swiper-pagination-progressbar.swiper-pagination-vertical,\n.swiper-horizontal > .swiper-pagination-progressbar.swiper-pagination-progressbar-opposite,\n.swiper-pagination-progressbar.swiper-pagination-horizontal.swiper-pagination-progressbar-opposite {\n  width: var(--swiper-pagination-progressbar-size, 4px);\n  height: 100%;\n  left: 0;\n  top: 0;\n}\n.swiper-pagination-lock {\n  display: none;\n}\ndisaster-cards-container {\n  display: contents;\n}\ndisaster-cards-container .cards-content {\n  --background: var(--ion-color-light, #f4f5f8);\n}\ndisaster-cards-container .cards-layout {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\ndisaster-cards-container .slide-row {\n  flex: 1 1 auto;\n  min-height: 0;\n  width: 100%;\n  padding: 12px 10px 4px;\n  box-sizing: border-box;\n}\ndisaster-cards-container .slide-row > .swiper-wrapper > .swiper-slide {\n  box-sizing: border-box;\n  height: 100%;\n}\ndisaster-cards-container .pager-bar {\n  flex: 0 0 auto;\n  height: 16px;\n  display: flex;\n  justify-content: center;\n  align-items: center;\n}\ndisaster-cards-container .card-pager {\n  position: static;\n  width: 100%;\n  text-align: center;\n  transform: none;\n}\ndisaster-cards-container .card-pager .swiper-pagination-bullet {\n  background: var(--ion-color-medium, #92949c);\n  opacity: 0.5;\n  margin: 0 3px;\n}\ndisaster-cards-container .card-pager .swiper-pagination-bullet.passed {\n  background: var(--ion-color-primary, #3880ff);\n  opacity: 0.45;\n}\ndisaster-cards-container .card-pager .swiper-pagination-bullet-active {\n  background: var(--ion-color-primary, #3880ff);\n  opacity: 1;\n}\ndisaster-cards-container .pager-hidden .pager-bar {\n  visibility: hidden;\n}\ndisaster-cards-container .arrow-bar {\n  flex: 0 0 auto;\n  display: flex;\n  align-items: center;\n  min-height: 56px;\n  padding: 0 8px;\n}\ndisaster-cards-container .arrow-bar ion-button {\n  margin: 0;\n  min-width: 56px;\n  min-height: 48px;\n  font-size: 1.1rem;\n}\ndisaster-cards-container .arrow-gap {\n  flex: 1 1 auto;\n}\ndisaster-cards-container .submit-fab {\n  bottom: 4px;\n}\ndisaster-cards-container .submit-button {\n  --background: var(--ion-color-medium, #92949c);\n  --background-activated: var(--ion-color-medium-shade, #808289);\n}\ndisaster-cards-container .submit-button.submit-active {\n  --background: var(--ion-color-success, #2dd36f);\n  --background-activated: var(--ion-color-success-shade, #28ba62);\n}\nion-modal.image-viewer-modal {\n  --width: 100%;\n  --height: 100%;\n  --border-radius: 0;\n  --background: #000;\n}\n/*# sourceMappingURL=disaster-cards-container.component.css.map */\n'], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DisasterCardsContainer, [{
    type: Component,
    args: [{ selector: "disaster-cards-container", standalone: false, encapsulation: ViewEncapsulation.None, template: `<ion-header>
  <navbar [readOnly]="isReadOnly === true" [title]="title"></navbar>
</ion-header>
<ion-content class="cards-content" [scrollY]="false">
  <div class="cards-layout" [class.pager-hidden]="!pagerVisible()">
    <div #slideRow class="swiper slide-row">
      <div class="swiper-wrapper">
        @if (isReadOnly === true) {
          <overviewCard
            [disasterEvent]="disasterEvent"
            [isOverviewCard]="true"
            [readOnly]="true"
            [overviewCards]="getAllCards()"
            [slides]="slides"
            [forceHideHeader]="true"
          ></overviewCard>
        }
        <ng-content></ng-content>
        <occurtime [disasterEvent]="disasterEvent"></occurtime>
        <info [disasterEvent]="disasterEvent"></info>
        <contact [disasterEvent]="disasterEvent"></contact>
        <media [disasterEvent]="disasterEvent"></media>
        <location [disasterEvent]="disasterEvent" [slides]="slides"></location>
        @if (isReadOnly !== true) {
          <overviewCard
            [disasterEvent]="disasterEvent"
            [isOverviewCard]="true"
            [overviewCards]="getAllCards()"
            [slides]="slides"
            [forceHideHeader]="false"
          ></overviewCard>
        }
      </div>
    </div>
    <div class="pager-bar">
      <div #pager class="card-pager" aria-hidden="true"></div>
    </div>
    <div class="arrow-bar" [class.arrows-hidden]="!arrowsVisible()">
      @if (arrowsVisible() && showBackArrow()) {
        <ion-button class="arrow-back" fill="clear" (click)="swipeBack()" [attr.aria-label]="'CARDS.PREVIOUS' | translate">
          <ion-icon slot="icon-only" name="arrow-left" aria-hidden="true"></ion-icon>
        </ion-button>
      }
      <span class="arrow-gap"></span>
      @if (arrowsVisible() && showForwardArrow()) {
        <ion-button class="arrow-forward" fill="clear" (click)="swipeForward()" [attr.aria-label]="'CARDS.NEXT' | translate">
          <ion-icon slot="icon-only" name="arrow-right" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </div>
  </div>
  @if (isReadOnly === false) {
    <ion-fab slot="fixed" vertical="bottom" horizontal="center" class="submit-fab">
      <ion-fab-button
        class="submit-button"
        [class.submit-active]="submitActive()"
        (click)="showSubmitConfirm()"
        [attr.aria-label]="'CARDS.SUBMIT' | translate"
      >
        <ion-icon name="finished-alt" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  }
</ion-content>
`, styles: ['/* src/components/cards/container/disaster-cards-container.component.scss */\n:root {\n  --swiper-theme-color: #007aff;\n}\n:host {\n  position: relative;\n  display: block;\n  margin-left: auto;\n  margin-right: auto;\n  z-index: 1;\n}\n.swiper {\n  margin-left: auto;\n  margin-right: auto;\n  position: relative;\n  overflow: hidden;\n  list-style: none;\n  padding: 0;\n  z-index: 1;\n  display: block;\n}\n.swiper-vertical > .swiper-wrapper {\n  flex-direction: column;\n}\n.swiper-wrapper {\n  position: relative;\n  width: 100%;\n  height: 100%;\n  z-index: 1;\n  display: flex;\n  transition-property: transform;\n  transition-timing-function: var(--swiper-wrapper-transition-timing-function, initial);\n  box-sizing: content-box;\n}\n.swiper-android .swiper-slide,\n.swiper-ios .swiper-slide,\n.swiper-wrapper {\n  transform: translate3d(0px, 0, 0);\n}\n.swiper-horizontal {\n  touch-action: pan-y;\n}\n.swiper-vertical {\n  touch-action: pan-x;\n}\n.swiper-slide {\n  flex-shrink: 0;\n  width: 100%;\n  height: 100%;\n  position: relative;\n  transition-property: transform;\n  display: block;\n}\n.swiper-slide-invisible-blank {\n  visibility: hidden;\n}\n.swiper-autoheight,\n.swiper-autoheight .swiper-slide {\n  height: auto;\n}\n.swiper-autoheight .swiper-wrapper {\n  align-items: flex-start;\n  transition-property: transform, height;\n}\n.swiper-backface-hidden .swiper-slide {\n  transform: translateZ(0);\n  backface-visibility: hidden;\n}\n.swiper-3d.swiper-css-mode .swiper-wrapper {\n  perspective: 1200px;\n}\n.swiper-3d .swiper-wrapper {\n  transform-style: preserve-3d;\n}\n.swiper-3d {\n  perspective: 1200px;\n}\n.swiper-3d .swiper-slide,\n.swiper-3d .swiper-cube-shadow {\n  transform-style: preserve-3d;\n}\n.swiper-css-mode > .swiper-wrapper {\n  overflow: auto;\n  scrollbar-width: none;\n  -ms-overflow-style: none;\n}\n.swiper-css-mode > .swiper-wrapper::-webkit-scrollbar {\n  display: none;\n}\n.swiper-css-mode > .swiper-wrapper > .swiper-slide {\n  scroll-snap-align: start start;\n}\n.swiper-css-mode.swiper-horizontal > .swiper-wrapper {\n  scroll-snap-type: x mandatory;\n}\n.swiper-css-mode.swiper-horizontal > .swiper-wrapper > .swiper-slide:first-child {\n  margin-inline-start: var(--swiper-slides-offset-before);\n  scroll-margin-inline-start: var(--swiper-slides-offset-before);\n}\n.swiper-css-mode.swiper-horizontal > .swiper-wrapper > .swiper-slide:last-child {\n  margin-inline-end: var(--swiper-slides-offset-after);\n}\n.swiper-css-mode.swiper-vertical > .swiper-wrapper {\n  scroll-snap-type: y mandatory;\n}\n.swiper-css-mode.swiper-vertical > .swiper-wrapper > .swiper-slide:first-child {\n  margin-block-start: var(--swiper-slides-offset-before);\n  scroll-margin-block-start: var(--swiper-slides-offset-before);\n}\n.swiper-css-mode.swiper-vertical > .swiper-wrapper > .swiper-slide:last-child {\n  margin-block-end: var(--swiper-slides-offset-after);\n}\n.swiper-css-mode.swiper-free-mode > .swiper-wrapper {\n  scroll-snap-type: none;\n}\n.swiper-css-mode.swiper-free-mode > .swiper-wrapper > .swiper-slide {\n  scroll-snap-align: none;\n}\n.swiper-css-mode.swiper-centered > .swiper-wrapper::before {\n  content: "";\n  flex-shrink: 0;\n  order: 9999;\n}\n.swiper-css-mode.swiper-centered > .swiper-wrapper > .swiper-slide {\n  scroll-snap-align: center center;\n  scroll-snap-stop: always;\n}\n.swiper-css-mode.swiper-centered.swiper-horizontal > .swiper-wrapper > .swiper-slide:first-child {\n  margin-inline-start: var(--swiper-centered-offset-before);\n}\n.swiper-css-mode.swiper-centered.swiper-horizontal > .swiper-wrapper::before {\n  height: 100%;\n  min-height: 1px;\n  width: var(--swiper-centered-offset-after);\n}\n.swiper-css-mode.swiper-centered.swiper-vertical > .swiper-wrapper > .swiper-slide:first-child {\n  margin-block-start: var(--swiper-centered-offset-before);\n}\n.swiper-css-mode.swiper-centered.swiper-vertical > .swiper-wrapper::before {\n  width: 100%;\n  min-width: 1px;\n  height: var(--swiper-centered-offset-after);\n}\n.swiper-3d .swiper-slide-shadow,\n.swiper-3d .swiper-slide-shadow-left,\n.swiper-3d .swiper-slide-shadow-right,\n.swiper-3d .swiper-slide-shadow-top,\n.swiper-3d .swiper-slide-shadow-bottom,\n.swiper-3d .swiper-slide-shadow,\n.swiper-3d .swiper-slide-shadow-left,\n.swiper-3d .swiper-slide-shadow-right,\n.swiper-3d .swiper-slide-shadow-top,\n.swiper-3d .swiper-slide-shadow-bottom {\n  position: absolute;\n  left: 0;\n  top: 0;\n  width: 100%;\n  height: 100%;\n  pointer-events: none;\n  z-index: 10;\n}\n.swiper-3d .swiper-slide-shadow {\n  background: rgba(0, 0, 0, 0.15);\n}\n.swiper-3d .swiper-slide-shadow-left {\n  background-image:\n    linear-gradient(\n      to left,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-3d .swiper-slide-shadow-right {\n  background-image:\n    linear-gradient(\n      to right,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-3d .swiper-slide-shadow-top {\n  background-image:\n    linear-gradient(\n      to top,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-3d .swiper-slide-shadow-bottom {\n  background-image:\n    linear-gradient(\n      to bottom,\n      rgba(0, 0, 0, 0.5),\n      rgba(0, 0, 0, 0));\n}\n.swiper-lazy-preloader {\n  width: 42px;\n  height: 42px;\n  position: absolute;\n  left: 50%;\n  top: 50%;\n  margin-left: -21px;\n  margin-top: -21px;\n  z-index: 10;\n  transform-origin: 50%;\n  box-sizing: border-box;\n  border: 4px solid var(--swiper-preloader-color, var(--swiper-theme-color));\n  border-radius: 50%;\n  border-top-color: transparent;\n}\n:is(.swiper:not(.swiper-watch-progress), .swiper-watch-progress .swiper-slide-visible) .swiper-lazy-preloader {\n  animation: swiper-preloader-spin 1s infinite linear;\n}\n.swiper-lazy-preloader-white {\n  --swiper-preloader-color: #fff;\n}\n.swiper-lazy-preloader-black {\n  --swiper-preloader-color: #000;\n}\n@keyframes swiper-preloader-spin {\n  0% {\n    transform: rotate(0deg);\n  }\n  100% {\n    transform: rotate(360deg);\n  }\n}\n:root {\n}\n.swiper-pagination {\n  position: absolute;\n  text-align: center;\n  transition: 300ms opacity;\n  transform: translate3d(0, 0, 0);\n  z-index: 10;\n}\n.swiper-pagination.swiper-pagination-hidden {\n  opacity: 0;\n}\n.swiper-pagination-disabled > .swiper-pagination,\n.swiper-pagination.swiper-pagination-disabled {\n  display: none !important;\n}\n.swiper-pagination-fraction,\n.swiper-pagination-custom,\n.swiper-horizontal > .swiper-pagination-bullets,\n.swiper-pagination-bullets.swiper-pagination-horizontal {\n  bottom: var(--swiper-pagination-bottom, 8px);\n  top: var(--swiper-pagination-top, auto);\n  left: 0;\n  width: 100%;\n}\n.swiper-pagination-bullets-dynamic {\n  overflow: hidden;\n  font-size: 0;\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  transform: scale(0.33);\n  position: relative;\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active {\n  transform: scale(1);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-main {\n  transform: scale(1);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-prev {\n  transform: scale(0.66);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-prev-prev {\n  transform: scale(0.33);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-next {\n  transform: scale(0.66);\n}\n.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-next-next {\n  transform: scale(0.33);\n}\n.swiper-pagination-bullet {\n  width: var(--swiper-pagination-bullet-width, var(--swiper-pagination-bullet-size, 8px));\n  height: var(--swiper-pagination-bullet-height, var(--swiper-pagination-bullet-size, 8px));\n  display: inline-block;\n  border-radius: var(--swiper-pagination-bullet-border-radius, 50%);\n  background: var(--swiper-pagination-bullet-inactive-color, #000);\n  opacity: var(--swiper-pagination-bullet-inactive-opacity, 0.2);\n}\nbutton.swiper-pagination-bullet {\n  border: none;\n  margin: 0;\n  padding: 0;\n  box-shadow: none;\n  appearance: none;\n}\n.swiper-pagination-clickable .swiper-pagination-bullet {\n  cursor: pointer;\n}\n.swiper-pagination-bullet:only-child {\n  display: none !important;\n}\n.swiper-pagination-bullet-active {\n  opacity: var(--swiper-pagination-bullet-opacity, 1);\n  background: var(--swiper-pagination-color, var(--swiper-theme-color));\n}\n.swiper-vertical > .swiper-pagination-bullets,\n.swiper-pagination-vertical.swiper-pagination-bullets {\n  right: var(--swiper-pagination-right, 8px);\n  left: var(--swiper-pagination-left, auto);\n  top: 50%;\n  transform: translate3d(0px, -50%, 0);\n}\n:is(.swiper-vertical > .swiper-pagination-bullets, .swiper-pagination-vertical.swiper-pagination-bullets) .swiper-pagination-bullet {\n  margin: var(--swiper-pagination-bullet-vertical-gap, 6px) 0;\n  display: block;\n}\n:is(.swiper-vertical > .swiper-pagination-bullets, .swiper-pagination-vertical.swiper-pagination-bullets).swiper-pagination-bullets-dynamic {\n  top: 50%;\n  transform: translateY(-50%);\n  width: 8px;\n}\n:is(.swiper-vertical > .swiper-pagination-bullets, .swiper-pagination-vertical.swiper-pagination-bullets).swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  display: inline-block;\n  transition: 200ms transform, 200ms top;\n}\n:is(.swiper-horizontal > .swiper-pagination-bullets, .swiper-pagination-horizontal.swiper-pagination-bullets) .swiper-pagination-bullet {\n  margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px);\n}\n:is(.swiper-horizontal > .swiper-pagination-bullets, .swiper-pagination-horizontal.swiper-pagination-bullets).swiper-pagination-bullets-dynamic {\n  left: 50%;\n  transform: translateX(-50%);\n  white-space: nowrap;\n}\n:is(.swiper-horizontal > .swiper-pagination-bullets, .swiper-pagination-horizontal.swiper-pagination-bullets).swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  transition: 200ms transform, 200ms left;\n}\n.swiper-horizontal.swiper-rtl > .swiper-pagination-bullets-dynamic .swiper-pagination-bullet {\n  transition: 200ms transform, 200ms right;\n}\n.swiper-pagination-fraction {\n  color: var(--swiper-pagination-fraction-color, inherit);\n}\n.swiper-pagination-progressbar {\n  background: var(--swiper-pagination-progressbar-bg-color, rgba(0, 0, 0, 0.25));\n  position: absolute;\n}\n.swiper-pagination-progressbar .swiper-pagination-progressbar-fill {\n  background: var(--swiper-pagination-color, var(--swiper-theme-color));\n  position: absolute;\n  left: 0;\n  top: 0;\n  width: 100%;\n  height: 100%;\n  transform: scale(0);\n  transform-origin: left top;\n}\n.swiper-rtl .swiper-pagination-progressbar .swiper-pagination-progressbar-fill {\n  transform-origin: right top;\n}\n.swiper-horizontal > .swiper-pagination-progressbar,\n.swiper-pagination-progressbar.swiper-pagination-horizontal,\n.swiper-vertical > .swiper-pagination-progressbar.swiper-pagination-progressbar-opposite,\n.swiper-pagination-progressbar.swiper-pagination-vertical.swiper-pagination-progressbar-opposite {\n  width: 100%;\n  height: var(--swiper-pagination-progressbar-size, 4px);\n  left: 0;\n  top: 0;\n}\n.swiper-vertical > .swiper-pagination-progressbar,\n.swiper-pagination-progressbar.swiper-pagination-vertical,\n.swiper-horizontal > .swiper-pagination-progressbar.swiper-pagination-progressbar-opposite,\n.swiper-pagination-progressbar.swiper-pagination-horizontal.swiper-pagination-progressbar-opposite {\n  width: var(--swiper-pagination-progressbar-size, 4px);\n  height: 100%;\n  left: 0;\n  top: 0;\n}\n.swiper-pagination-lock {\n  display: none;\n}\ndisaster-cards-container {\n  display: contents;\n}\ndisaster-cards-container .cards-content {\n  --background: var(--ion-color-light, #f4f5f8);\n}\ndisaster-cards-container .cards-layout {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\ndisaster-cards-container .slide-row {\n  flex: 1 1 auto;\n  min-height: 0;\n  width: 100%;\n  padding: 12px 10px 4px;\n  box-sizing: border-box;\n}\ndisaster-cards-container .slide-row > .swiper-wrapper > .swiper-slide {\n  box-sizing: border-box;\n  height: 100%;\n}\ndisaster-cards-container .pager-bar {\n  flex: 0 0 auto;\n  height: 16px;\n  display: flex;\n  justify-content: center;\n  align-items: center;\n}\ndisaster-cards-container .card-pager {\n  position: static;\n  width: 100%;\n  text-align: center;\n  transform: none;\n}\ndisaster-cards-container .card-pager .swiper-pagination-bullet {\n  background: var(--ion-color-medium, #92949c);\n  opacity: 0.5;\n  margin: 0 3px;\n}\ndisaster-cards-container .card-pager .swiper-pagination-bullet.passed {\n  background: var(--ion-color-primary, #3880ff);\n  opacity: 0.45;\n}\ndisaster-cards-container .card-pager .swiper-pagination-bullet-active {\n  background: var(--ion-color-primary, #3880ff);\n  opacity: 1;\n}\ndisaster-cards-container .pager-hidden .pager-bar {\n  visibility: hidden;\n}\ndisaster-cards-container .arrow-bar {\n  flex: 0 0 auto;\n  display: flex;\n  align-items: center;\n  min-height: 56px;\n  padding: 0 8px;\n}\ndisaster-cards-container .arrow-bar ion-button {\n  margin: 0;\n  min-width: 56px;\n  min-height: 48px;\n  font-size: 1.1rem;\n}\ndisaster-cards-container .arrow-gap {\n  flex: 1 1 auto;\n}\ndisaster-cards-container .submit-fab {\n  bottom: 4px;\n}\ndisaster-cards-container .submit-button {\n  --background: var(--ion-color-medium, #92949c);\n  --background-activated: var(--ion-color-medium-shade, #808289);\n}\ndisaster-cards-container .submit-button.submit-active {\n  --background: var(--ion-color-success, #2dd36f);\n  --background-activated: var(--ion-color-success-shade, #28ba62);\n}\nion-modal.image-viewer-modal {\n  --width: 100%;\n  --height: 100%;\n  --border-radius: 0;\n  --background: #000;\n}\n/*# sourceMappingURL=disaster-cards-container.component.css.map */\n'] }]
  }], () => [], { title: [{
    type: Input
  }], submit: [{
    type: Output
  }], disasterEvent: [{
    type: Input
  }], specialCards: [{
    type: ContentChildren,
    args: [AbstractDisasterCard, { descendants: true }]
  }], commonCards: [{
    type: ViewChildren,
    args: [AbstractDisasterCard]
  }], slideRowElement: [{
    type: ViewChild,
    args: ["slideRow", { static: true }]
  }], pagerElement: [{
    type: ViewChild,
    args: ["pager", { static: true }]
  }], readOnly: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DisasterCardsContainer, { className: "DisasterCardsContainer", filePath: "src/components/cards/container/disaster-cards-container.component.ts", lineNumber: 67 });
})();

// node_modules/swiper/shared/utils.mjs
function classesToTokens(classes2 = "") {
  return classes2.trim().split(" ").filter((c) => !!c.trim());
}
function deleteProps(obj) {
  Object.keys(obj).forEach((key) => {
    try {
      obj[key] = null;
    } catch (e) {
    }
    try {
      delete obj[key];
    } catch (e) {
    }
  });
}
function nextTick(callback, delay = 0) {
  return setTimeout(callback, delay);
}
function now() {
  return Date.now();
}
function getComputedStyle2(el) {
  return window.getComputedStyle(el, null);
}
function getTranslate(el, axis = "x") {
  const style = getComputedStyle2(el);
  const transform = style.transform || style.webkitTransform;
  if (!transform || transform === "none")
    return 0;
  const matrix = new DOMMatrixReadOnly(transform);
  return axis === "x" ? matrix.m41 : matrix.m42;
}
function isObject(o) {
  return typeof o === "object" && o !== null && !!o.constructor && Object.prototype.toString.call(o).slice(8, -1) === "Object";
}
function isHTMLElement(el) {
  if (!el || typeof el !== "object")
    return false;
  const view = el.ownerDocument?.defaultView;
  const Ctor = view?.HTMLElement ?? (typeof HTMLElement !== "undefined" ? HTMLElement : void 0);
  return !!Ctor && el instanceof Ctor;
}
function isNode(node) {
  if (typeof HTMLElement !== "undefined" && node instanceof HTMLElement)
    return true;
  return !!node && typeof node === "object" && (node.nodeType === 1 || node.nodeType === 11);
}
function extend(target, ...sources) {
  const to = Object(target);
  for (let i = 0; i < sources.length; i += 1) {
    const nextSource = sources[i];
    if (nextSource === void 0 || nextSource === null || isNode(nextSource))
      continue;
    const sourceObj = nextSource;
    const keysArray = Object.keys(Object(sourceObj));
    for (let nextIndex = 0, len = keysArray.length; nextIndex < len; nextIndex += 1) {
      const nextKey = keysArray[nextIndex];
      if (nextKey === "__proto__" || nextKey === "constructor" || nextKey === "prototype") {
        continue;
      }
      const desc = Object.getOwnPropertyDescriptor(sourceObj, nextKey);
      if (!desc || !desc.enumerable)
        continue;
      const sourceVal = sourceObj[nextKey];
      if (isObject(to[nextKey]) && isObject(sourceVal)) {
        if (sourceVal.__swiper__) {
          to[nextKey] = sourceVal;
        } else {
          extend(to[nextKey], sourceVal);
        }
      } else if (!isObject(to[nextKey]) && isObject(sourceVal)) {
        to[nextKey] = {};
        if (sourceVal.__swiper__) {
          to[nextKey] = sourceVal;
        } else {
          extend(to[nextKey], sourceVal);
        }
      } else {
        to[nextKey] = sourceVal;
      }
    }
  }
  return to;
}
function setCSSProperty(el, varName, varValue) {
  el.style.setProperty(varName, varValue);
}
function elementChildren(element, selector = "") {
  const children = [...element.children];
  if (element instanceof HTMLSlotElement) {
    children.push(...element.assignedElements());
  }
  return selector ? children.filter((el) => el.matches(selector)) : children;
}
function elementIsChildOfSlot(el, slot) {
  const queue = [slot];
  while (queue.length > 0) {
    const cur = queue.shift();
    if (el === cur)
      return true;
    queue.push(...cur.children, ...cur.shadowRoot ? cur.shadowRoot.children : [], ...cur.assignedElements ? cur.assignedElements() : []);
  }
  return false;
}
function elementIsChildOf(el, parent) {
  let isChild = parent.contains(el);
  if (!isChild && parent instanceof HTMLSlotElement) {
    const children = [...parent.assignedElements()];
    isChild = children.includes(el);
    if (!isChild)
      isChild = elementIsChildOfSlot(el, parent);
  }
  return isChild;
}
function showWarning(text) {
  try {
    console.warn(text);
  } catch (e) {
  }
}
function createElement(tag, classes2 = []) {
  const el = document.createElement(tag);
  el.classList.add(...Array.isArray(classes2) ? classes2 : classesToTokens(classes2));
  return el;
}
function elementPrevAll(el, selector) {
  const prevEls = [];
  let prev = el.previousElementSibling;
  while (prev) {
    if (!selector || prev.matches(selector))
      prevEls.push(prev);
    prev = prev.previousElementSibling;
  }
  return prevEls;
}
function elementNextAll(el, selector) {
  const nextEls = [];
  let next = el.nextElementSibling;
  while (next) {
    if (!selector || next.matches(selector))
      nextEls.push(next);
    next = next.nextElementSibling;
  }
  return nextEls;
}
function elementStyle(el, prop) {
  return window.getComputedStyle(el, null).getPropertyValue(prop);
}
function elementIndex(el) {
  if (!el || !el.parentNode)
    return void 0;
  return [...el.parentNode.children].indexOf(el);
}
function elementParents(el, selector) {
  const parents = [];
  let parent = el.parentElement;
  while (parent) {
    if (!selector || parent.matches(selector))
      parents.push(parent);
    parent = parent.parentElement;
  }
  return parents;
}
function elementOuterSize(el, size, includeMargins) {
  {
    const style = window.getComputedStyle(el, null);
    return el[size === "width" ? "offsetWidth" : "offsetHeight"] + parseFloat(style.getPropertyValue(size === "width" ? "margin-right" : "margin-top")) + parseFloat(style.getPropertyValue(size === "width" ? "margin-left" : "margin-bottom"));
  }
}
function makeElementsArray(el) {
  return (Array.isArray(el) ? el : [el]).filter((e) => !!e);
}
function setInnerHTML(el, html = "") {
  const tt = globalThis.trustedTypes;
  if (typeof tt !== "undefined") {
    el.innerHTML = tt.createPolicy("html", { createHTML: (s) => s }).createHTML(html);
  } else {
    el.innerHTML = html;
  }
}

// node_modules/swiper/shared/swiper-core.mjs
var supportCached;
function calcSupport() {
  if (typeof window === "undefined")
    return { touch: false };
  return {
    touch: "ontouchstart" in window || navigator.maxTouchPoints > 0
  };
}
function getSupport() {
  if (!supportCached)
    supportCached = calcSupport();
  return supportCached;
}
var deviceCached;
function calcDevice({ userAgent } = {}) {
  if (typeof window === "undefined")
    return { ios: false, android: false };
  const support = getSupport();
  const platform = navigator.platform;
  const ua = userAgent || navigator.userAgent;
  const device = { ios: false, android: false };
  const isAndroid = /(Android);?[\s/]+([\d.]+)?/.test(ua);
  const isIPhoneOrIPod = /(iPhone\sOS|iOS|iPod)/.test(ua);
  const isIPadDirect = /iPad/.test(ua);
  const isIPadMasquerade = platform === "MacIntel" && support.touch && navigator.maxTouchPoints > 1;
  const isIPad = isIPadDirect || isIPadMasquerade;
  const isWindows = platform === "Win32";
  if (isAndroid && !isWindows) {
    device.os = "android";
    device.android = true;
  }
  if (isIPad || isIPhoneOrIPod) {
    device.os = "ios";
    device.ios = true;
  }
  return device;
}
function getDevice(overrides = {}) {
  if (!deviceCached)
    deviceCached = calcDevice(overrides);
  return deviceCached;
}
var browserCached;
function calcBrowser() {
  if (typeof window === "undefined") {
    return { isSafari: false, isWebView: false, need3dFix: false };
  }
  const device = getDevice();
  const ua = navigator.userAgent;
  const uaLower = ua.toLowerCase();
  const isSafari = uaLower.includes("safari") && !uaLower.includes("chrome") && !uaLower.includes("android");
  const isWebView = /(iPhone|iPod|iPad).*AppleWebKit(?!.*Safari)/i.test(ua);
  const need3dFix = isSafari || isWebView && device.ios;
  return { isSafari, isWebView, need3dFix };
}
function getBrowser() {
  if (!browserCached)
    browserCached = calcBrowser();
  return browserCached;
}
var processLazyPreloader = (swiper, imageEl) => {
  if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload)
    return;
  const slideSelector = () => swiper.isElement ? "swiper-slide" : `.${swiper.params.slideClass}`;
  const slideEl = imageEl.closest(slideSelector());
  if (slideEl) {
    let lazyEl = slideEl.querySelector(`.${swiper.params.lazyPreloaderClass}`);
    if (!lazyEl && swiper.isElement) {
      if (slideEl.shadowRoot) {
        lazyEl = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
      } else {
        requestAnimationFrame(() => {
          if (slideEl.shadowRoot) {
            const innerLazy = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
            if (innerLazy && !innerLazy.lazyPreloaderManaged)
              innerLazy.remove();
          }
        });
      }
    }
    if (lazyEl && !lazyEl.lazyPreloaderManaged)
      lazyEl.remove();
  }
};
var unlazy = (swiper, index) => {
  if (!swiper.slides[index])
    return;
  const imageEl = swiper.slides[index].querySelector('[loading="lazy"]');
  if (imageEl)
    imageEl.removeAttribute("loading");
};
var preload = (swiper) => {
  if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload)
    return;
  let amount = swiper.params.lazyPreloadPrevNext;
  const len = swiper.slides.length;
  if (!len || !amount || amount < 0)
    return;
  amount = Math.min(amount, len);
  const slidesPerView = swiper.params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(swiper.params.slidesPerView);
  const activeIndex = swiper.activeIndex;
  if (swiper.params.grid && (swiper.params.grid.rows ?? 1) > 1) {
    const activeColumn = activeIndex;
    const preloadColumns = [activeColumn - amount];
    preloadColumns.push(...Array.from({ length: amount }).map((_, i) => activeColumn + slidesPerView + i));
    swiper.slides.forEach((slideEl, i) => {
      if (slideEl.column !== void 0 && preloadColumns.includes(slideEl.column))
        unlazy(swiper, i);
    });
    return;
  }
  const slideIndexLastInView = activeIndex + slidesPerView - 1;
  if (swiper.params.rewind || swiper.params.loop) {
    for (let i = activeIndex - amount; i <= slideIndexLastInView + amount; i += 1) {
      const realIndex = (i % len + len) % len;
      if (realIndex < activeIndex || realIndex > slideIndexLastInView)
        unlazy(swiper, realIndex);
    }
  } else {
    for (let i = Math.max(activeIndex - amount, 0); i <= Math.min(slideIndexLastInView + amount, len - 1); i += 1) {
      if (i !== activeIndex && (i > slideIndexLastInView || i < activeIndex)) {
        unlazy(swiper, i);
      }
    }
  }
};
function getBreakpoint(breakpoints2, base = "window", containerEl) {
  if (!breakpoints2 || base === "container" && !containerEl)
    return void 0;
  let breakpoint = false;
  const currentHeight = base === "window" ? window.innerHeight : containerEl.clientHeight;
  const points = Object.keys(breakpoints2).map((point) => {
    if (typeof point === "string" && point.indexOf("@") === 0) {
      const minRatio = parseFloat(point.substr(1));
      const value = currentHeight * minRatio;
      return { value, point };
    }
    return { value: point, point };
  });
  points.sort((a, b) => parseInt(String(a.value), 10) - parseInt(String(b.value), 10));
  for (let i = 0; i < points.length; i += 1) {
    const { point, value } = points[i];
    if (base === "window") {
      if (window.matchMedia(`(min-width: ${value}px)`).matches) {
        breakpoint = point;
      }
    } else if (value <= containerEl.clientWidth) {
      breakpoint = point;
    }
  }
  return breakpoint || "max";
}
var isGridEnabled = (swiper, params) => {
  return !!(swiper.grid && params.grid && params.grid.rows > 1);
};
function setBreakpoint() {
  const swiper = this;
  const { realIndex, initialized, params, el } = swiper;
  const breakpoints2 = params.breakpoints;
  if (!breakpoints2 || breakpoints2 && Object.keys(breakpoints2).length === 0)
    return;
  const breakpointsBase = params.breakpointsBase === "window" || !params.breakpointsBase ? params.breakpointsBase : "container";
  const breakpointContainer = ["window", "container"].includes(params.breakpointsBase) || !params.breakpointsBase ? swiper.el : document.querySelector(params.breakpointsBase);
  const breakpoint = swiper.getBreakpoint(breakpoints2, breakpointsBase, breakpointContainer);
  if (!breakpoint || swiper.currentBreakpoint === breakpoint)
    return;
  const breakpointsRecord = breakpoints2;
  const breakpointOnlyParams = breakpoint in breakpointsRecord ? breakpointsRecord[breakpoint] : void 0;
  const breakpointParams = breakpointOnlyParams || swiper.originalParams;
  const wasMultiRow = isGridEnabled(swiper, params);
  const isMultiRow = isGridEnabled(swiper, breakpointParams);
  const wasGrabCursor = swiper.params.grabCursor;
  const isGrabCursor = breakpointParams.grabCursor;
  const wasEnabled = params.enabled;
  if (wasMultiRow && !isMultiRow) {
    el.classList.remove(`${params.containerModifierClass}grid`, `${params.containerModifierClass}grid-column`);
    swiper.emitContainerClasses();
  } else if (!wasMultiRow && isMultiRow) {
    el.classList.add(`${params.containerModifierClass}grid`);
    if (breakpointParams.grid.fill && breakpointParams.grid.fill === "column" || !breakpointParams.grid.fill && params.grid.fill === "column") {
      el.classList.add(`${params.containerModifierClass}grid-column`);
    }
    swiper.emitContainerClasses();
  }
  if (wasGrabCursor && !isGrabCursor) {
    swiper.unsetGrabCursor();
  } else if (!wasGrabCursor && isGrabCursor) {
    swiper.setGrabCursor();
  }
  const moduleOpt = (opts, prop) => opts[prop];
  ["navigation", "pagination", "scrollbar"].forEach((prop) => {
    const bpOpts = moduleOpt(breakpointParams, prop);
    if (typeof bpOpts === "undefined")
      return;
    const paramsOpts = moduleOpt(params, prop);
    const wasModuleEnabled = typeof paramsOpts === "object" && paramsOpts !== null && paramsOpts.enabled;
    const isModuleEnabled = typeof bpOpts === "object" && bpOpts !== null && bpOpts.enabled;
    const moduleApi = swiper[prop];
    if (wasModuleEnabled && !isModuleEnabled)
      moduleApi?.disable?.();
    if (!wasModuleEnabled && isModuleEnabled)
      moduleApi?.enable?.();
  });
  const directionChanged = breakpointParams.direction && breakpointParams.direction !== params.direction;
  const needsReLoop = params.loop && (breakpointParams.slidesPerView !== params.slidesPerView || directionChanged);
  const wasLoop = params.loop;
  if (directionChanged && initialized) {
    swiper.changeDirection();
  }
  extend(swiper.params, breakpointParams);
  const isEnabled = swiper.params.enabled;
  const hasLoop = swiper.params.loop;
  Object.assign(swiper, {
    allowTouchMove: swiper.params.allowTouchMove,
    allowSlideNext: swiper.params.allowSlideNext,
    allowSlidePrev: swiper.params.allowSlidePrev
  });
  if (wasEnabled && !isEnabled) {
    swiper.disable();
  } else if (!wasEnabled && isEnabled) {
    swiper.enable();
  }
  swiper.currentBreakpoint = breakpoint;
  swiper.emit("_beforeBreakpoint", breakpointParams);
  if (initialized) {
    if (needsReLoop) {
      swiper.loopDestroy();
      swiper.updateSlides();
      swiper.loopCreate(realIndex);
    } else if (!wasLoop && hasLoop) {
      swiper.updateSlides();
      swiper.loopCreate(realIndex);
    } else if (wasLoop && !hasLoop) {
      swiper.loopDestroy();
    }
  }
  swiper.emit("breakpoint", breakpointParams);
}
var breakpoints = { setBreakpoint, getBreakpoint };
function checkOverflow() {
  const swiper = this;
  const { isLocked: wasLocked, params } = swiper;
  const { slidesOffsetBefore } = params;
  if (slidesOffsetBefore) {
    const lastSlideIndex = swiper.slides.length - 1;
    const lastSlideRightEdge = swiper.slidesGrid[lastSlideIndex] + swiper.slidesSizesGrid[lastSlideIndex] + slidesOffsetBefore * 2;
    swiper.isLocked = swiper.size > lastSlideRightEdge;
  } else {
    swiper.isLocked = swiper.snapGrid.length === 1;
  }
  if (params.allowSlideNext === true) {
    swiper.allowSlideNext = !swiper.isLocked;
  }
  if (params.allowSlidePrev === true) {
    swiper.allowSlidePrev = !swiper.isLocked;
  }
  if (wasLocked && wasLocked !== swiper.isLocked) {
    swiper.isEnd = false;
  }
  if (wasLocked !== swiper.isLocked) {
    swiper.emit(swiper.isLocked ? "lock" : "unlock");
  }
}
var checkOverflow$1 = { checkOverflow };
function prepareClasses(entries, prefix) {
  const resultClasses = [];
  entries.forEach((item) => {
    if (typeof item === "object") {
      Object.keys(item).forEach((classNames) => {
        if (item[classNames]) {
          resultClasses.push(prefix + classNames);
        }
      });
    } else if (typeof item === "string") {
      resultClasses.push(prefix + item);
    }
  });
  return resultClasses;
}
function addClasses() {
  const swiper = this;
  const { classNames, params, rtl, el, device } = swiper;
  const suffixes = prepareClasses([
    "initialized",
    params.direction,
    { "free-mode": swiper.params.freeMode && params.freeMode.enabled },
    { "autoheight": params.autoHeight },
    { "rtl": rtl },
    { "grid": params.grid && params.grid.rows > 1 },
    { "grid-column": params.grid && params.grid.rows > 1 && params.grid.fill === "column" },
    { "android": device.android },
    { "ios": device.ios },
    { "css-mode": params.cssMode },
    { "centered": params.cssMode && params.centeredSlides },
    { "watch-progress": params.watchSlidesProgress }
  ], params.containerModifierClass);
  classNames.push(...suffixes);
  el.classList.add(...classNames);
  swiper.emitContainerClasses();
}
function removeClasses() {
  const swiper = this;
  const { el, classNames } = swiper;
  if (!el || typeof el === "string")
    return;
  el.classList.remove(...classNames);
  swiper.emitContainerClasses();
}
var classes = { addClasses, removeClasses };
var defaults = {
  init: true,
  direction: "horizontal",
  oneWayMovement: false,
  swiperElementNodeName: "SWIPER-CONTAINER",
  touchEventsTarget: "wrapper",
  initialSlide: 0,
  speed: 300,
  cssMode: false,
  updateOnWindowResize: true,
  resizeObserver: true,
  nested: false,
  createElements: false,
  eventsPrefix: "swiper",
  enabled: true,
  focusableElements: "input, select, option, textarea, button, video, label",
  // Overrides
  width: null,
  height: null,
  //
  preventInteractionOnTransition: false,
  // ssr
  userAgent: null,
  url: null,
  // To support iOS's swipe-to-go-back gesture (when being used in-app).
  edgeSwipeDetection: false,
  edgeSwipeThreshold: 20,
  // Autoheight
  autoHeight: false,
  // Set wrapper width
  setWrapperSize: false,
  // Virtual Translate
  virtualTranslate: false,
  // Effects
  effect: "slide",
  // Breakpoints
  breakpoints: void 0,
  breakpointsBase: "window",
  // Slides grid
  spaceBetween: 0,
  slidesPerView: 1,
  slidesPerGroup: 1,
  slidesPerGroupSkip: 0,
  slidesPerGroupAuto: false,
  centeredSlides: false,
  centeredSlidesBounds: false,
  slidesOffsetBefore: 0,
  slidesOffsetAfter: 0,
  normalizeSlideIndex: true,
  centerInsufficientSlides: false,
  snapToSlideEdge: false,
  // Disable swiper and hide navigation when container not overflow
  watchOverflow: true,
  // Round length
  roundLengths: false,
  // Touches
  touchRatio: 1,
  touchAngle: 45,
  simulateTouch: true,
  shortSwipes: true,
  longSwipes: true,
  longSwipesRatio: 0.5,
  longSwipesMs: 300,
  followFinger: true,
  allowTouchMove: true,
  threshold: 5,
  touchMoveStopPropagation: false,
  touchStartPreventDefault: true,
  touchStartForcePreventDefault: false,
  touchReleaseOnEdges: false,
  // Unique Navigation Elements
  uniqueNavElements: true,
  // Resistance
  resistance: true,
  resistanceRatio: 0.85,
  // Progress
  watchSlidesProgress: false,
  // Cursor
  grabCursor: false,
  // Clicks
  preventClicks: true,
  preventClicksPropagation: true,
  slideToClickedSlide: false,
  // loop
  loop: false,
  loopAddBlankSlides: true,
  loopAdditionalSlides: 0,
  loopPreventsSliding: true,
  // rewind
  rewind: false,
  // Swiping/no swiping
  allowSlidePrev: true,
  allowSlideNext: true,
  swipeHandler: null,
  noSwiping: true,
  noSwipingClass: "swiper-no-swiping",
  noSwipingSelector: null,
  // Passive Listeners
  passiveListeners: true,
  maxBackfaceHiddenSlides: 10,
  // NS
  containerModifierClass: "swiper-",
  slideClass: "swiper-slide",
  slideBlankClass: "swiper-slide-blank",
  slideActiveClass: "swiper-slide-active",
  slideVisibleClass: "swiper-slide-visible",
  slideFullyVisibleClass: "swiper-slide-fully-visible",
  slideNextClass: "swiper-slide-next",
  slidePrevClass: "swiper-slide-prev",
  wrapperClass: "swiper-wrapper",
  lazyPreload: true,
  lazyPreloaderClass: "swiper-lazy-preloader",
  lazyPreloadPrevNext: 0,
  // Callbacks
  runCallbacksOnInit: true,
  // Internals
  _emitClasses: false
};
var eventsEmitter = {
  on(events2, handler, priority) {
    const self = this;
    if (!self.eventsListeners || self.destroyed)
      return self;
    if (typeof handler !== "function")
      return self;
    const method = priority ? "unshift" : "push";
    events2.split(" ").forEach((event) => {
      if (!self.eventsListeners[event])
        self.eventsListeners[event] = [];
      self.eventsListeners[event][method](handler);
    });
    return self;
  },
  once(events2, handler, priority) {
    const self = this;
    if (!self.eventsListeners || self.destroyed)
      return self;
    if (typeof handler !== "function")
      return self;
    const onceHandler = function onceHandlerFn(...args) {
      self.off(events2, onceHandler);
      if (onceHandler.__emitterProxy) {
        delete onceHandler.__emitterProxy;
      }
      handler.apply(self, args);
    };
    onceHandler.__emitterProxy = handler;
    return self.on(events2, onceHandler, priority);
  },
  onAny(handler, priority) {
    const self = this;
    if (!self.eventsListeners || self.destroyed)
      return self;
    if (typeof handler !== "function")
      return self;
    const method = priority ? "unshift" : "push";
    if (self.eventsAnyListeners.indexOf(handler) < 0) {
      self.eventsAnyListeners[method](handler);
    }
    return self;
  },
  offAny(handler) {
    const self = this;
    if (!self.eventsListeners || self.destroyed)
      return self;
    if (!self.eventsAnyListeners)
      return self;
    const index = self.eventsAnyListeners.indexOf(handler);
    if (index >= 0) {
      self.eventsAnyListeners.splice(index, 1);
    }
    return self;
  },
  off(events2, handler) {
    const self = this;
    if (!self.eventsListeners || self.destroyed)
      return self;
    if (!self.eventsListeners)
      return self;
    events2.split(" ").forEach((event) => {
      if (typeof handler === "undefined") {
        self.eventsListeners[event] = [];
      } else if (self.eventsListeners[event]) {
        self.eventsListeners[event].forEach((eventHandler, index) => {
          if (eventHandler === handler || eventHandler.__emitterProxy && eventHandler.__emitterProxy === handler) {
            self.eventsListeners[event].splice(index, 1);
          }
        });
      }
    });
    return self;
  },
  emit(...args) {
    const self = this;
    if (!self.eventsListeners || self.destroyed)
      return self;
    if (!self.eventsListeners)
      return self;
    let events2;
    let data;
    let context;
    if (typeof args[0] === "string" || Array.isArray(args[0])) {
      events2 = args[0];
      data = args.slice(1, args.length);
      context = self;
    } else {
      const opts = args[0];
      events2 = opts.events;
      data = opts.data ?? [];
      context = opts.context || self;
    }
    data.unshift(context);
    const eventsArray = Array.isArray(events2) ? events2 : events2.split(" ");
    eventsArray.forEach((event) => {
      if (self.eventsAnyListeners && self.eventsAnyListeners.length) {
        self.eventsAnyListeners.forEach((eventHandler) => {
          eventHandler.apply(context, [event, ...data]);
        });
      }
      if (self.eventsListeners && self.eventsListeners[event]) {
        self.eventsListeners[event].forEach((eventHandler) => {
          eventHandler.apply(context, data);
        });
      }
    });
    return self;
  }
};
function onClick(e) {
  const swiper = this;
  if (swiper.destroyed)
    return;
  if (!swiper.enabled)
    return;
  if (!swiper.allowClick) {
    if (swiper.params.preventClicks)
      e.preventDefault();
    if (swiper.params.preventClicksPropagation && swiper.animating) {
      e.stopPropagation();
      e.stopImmediatePropagation();
    }
  }
}
function onDocumentTouchStart() {
  const swiper = this;
  if (swiper.destroyed)
    return;
  if (swiper.documentTouchHandlerProceeded)
    return;
  swiper.documentTouchHandlerProceeded = true;
  if (swiper.params.touchReleaseOnEdges) {
    swiper.el.style.touchAction = "auto";
  }
}
function onLoad(e) {
  const swiper = this;
  if (swiper.destroyed)
    return;
  processLazyPreloader(swiper, e.target);
  if (e.type === "error" || swiper.params.cssMode || swiper.params.slidesPerView !== "auto" && !swiper.params.autoHeight) {
    return;
  }
  swiper.update();
}
function onResize() {
  const swiper = this;
  const { params, el } = swiper;
  if (el && el.offsetWidth === 0)
    return;
  const { wrapperEl } = swiper;
  const snapType = params.cssMode && wrapperEl ? wrapperEl.style.scrollSnapType : "none";
  if (snapType !== "none") {
    wrapperEl.style.scrollSnapType = "none";
    requestAnimationFrame(() => {
      if (!swiper.destroyed)
        wrapperEl.style.scrollSnapType = snapType;
    });
  }
  if (params.breakpoints) {
    swiper.setBreakpoint();
  }
  const { allowSlideNext, allowSlidePrev, snapGrid } = swiper;
  const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
  swiper.allowSlideNext = true;
  swiper.allowSlidePrev = true;
  swiper.updateSize();
  swiper.updateSlides();
  swiper.updateSlidesClasses();
  const isVirtualLoop = isVirtual && params.loop;
  if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !swiper.isBeginning && !swiper.params.centeredSlides && !isVirtualLoop) {
    const slidesLength = isVirtual ? swiper.virtual.slides.length : swiper.slides.length;
    swiper.slideTo(slidesLength - 1, 0, false, true);
  } else {
    if (swiper.params.loop && !isVirtual) {
      swiper.slideToLoop(swiper.realIndex, 0, false, true);
    } else {
      swiper.slideTo(swiper.activeIndex, 0, false, true);
    }
  }
  if (params.cssMode && swiper.onScroll)
    swiper.onScroll();
  if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) {
    const autoplay = swiper.autoplay;
    clearTimeout(autoplay.resizeTimeout);
    autoplay.resizeTimeout = setTimeout(() => {
      if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) {
        swiper.autoplay.resume();
      }
    }, 500);
  }
  swiper.allowSlidePrev = allowSlidePrev;
  swiper.allowSlideNext = allowSlideNext;
  if (swiper.params.watchOverflow && snapGrid !== swiper.snapGrid) {
    swiper.checkOverflow();
  }
}
function measureSize(swiper) {
  let width;
  let height;
  const el = swiper.el;
  if (typeof swiper.params.width !== "undefined" && swiper.params.width !== null) {
    width = swiper.params.width;
  } else {
    width = el.clientWidth;
  }
  if (typeof swiper.params.height !== "undefined" && swiper.params.height !== null) {
    height = swiper.params.height;
  } else {
    height = el.clientHeight;
  }
  if (width === 0 && swiper.isHorizontal() || height === 0 && swiper.isVertical()) {
    return null;
  }
  width = width - parseInt(elementStyle(el, "padding-left") || "0", 10) - parseInt(elementStyle(el, "padding-right") || "0", 10);
  height = height - parseInt(elementStyle(el, "padding-top") || "0", 10) - parseInt(elementStyle(el, "padding-bottom") || "0", 10);
  if (Number.isNaN(width))
    width = 0;
  if (Number.isNaN(height))
    height = 0;
  return { width, height };
}
function contentBoxSize(swiper) {
  const style = getComputedStyle2(swiper.el);
  const [size, start, end] = swiper.isHorizontal() ? ["width", "left", "right"] : ["height", "top", "bottom"];
  let value = parseFloat(style.getPropertyValue(size));
  if (style.getPropertyValue("box-sizing") === "border-box") {
    for (const side of [start, end]) {
      value -= parseFloat(style.getPropertyValue(`padding-${side}`) || "0") + parseFloat(style.getPropertyValue(`border-${side}-width`) || "0");
    }
  }
  return Number.isNaN(value) ? 0 : value;
}
function isResizePending(swiper) {
  const { params } = swiper;
  return !!params.updateOnWindowResize && !!params.resizeObserver && typeof window.ResizeObserver !== "undefined" && !(Math.abs(contentBoxSize(swiper) - swiper._contentBoxSize) < 0.01);
}
function updateSize() {
  const swiper = this;
  const measured = measureSize(swiper);
  if (!measured)
    return;
  const { width, height } = measured;
  Object.assign(swiper, {
    width,
    height,
    size: swiper.isHorizontal() ? width : height,
    _contentBoxSize: contentBoxSize(swiper)
  });
}
function onScroll() {
  const swiper = this;
  if (swiper.destroyed)
    return;
  const { wrapperEl, rtlTranslate, enabled } = swiper;
  if (!enabled)
    return;
  if (isResizePending(swiper))
    return;
  swiper.previousTranslate = swiper.translate;
  if (swiper.isHorizontal()) {
    swiper.translate = -wrapperEl.scrollLeft;
  } else {
    swiper.translate = -wrapperEl.scrollTop;
  }
  if (swiper.translate === 0)
    swiper.translate = 0;
  swiper.updateActiveIndex();
  swiper.updateSlidesClasses();
  let newProgress;
  const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
  if (translatesDiff === 0) {
    newProgress = 0;
  } else {
    newProgress = (swiper.translate - swiper.minTranslate()) / translatesDiff;
  }
  if (newProgress !== swiper.progress) {
    swiper.updateProgress(rtlTranslate ? -swiper.translate : swiper.translate);
  }
  swiper.emit("setTranslate", swiper.translate, false);
}
function onTouchEnd(event) {
  const swiper = this;
  if (swiper.destroyed)
    return;
  const data = swiper.touchEventsData;
  let e = event.originalEvent ?? event;
  const isTouchEvent = e.type === "touchend" || e.type === "touchcancel";
  if (!isTouchEvent) {
    if (data.touchId !== null)
      return;
    const pe = e;
    if (pe.pointerId !== data.pointerId)
      return;
  } else {
    const te = e;
    const found = [...te.changedTouches].find((t) => t.identifier === data.touchId);
    if (!found || found.identifier !== data.touchId)
      return;
  }
  if (["pointercancel", "pointerout", "pointerleave", "contextmenu"].includes(e.type)) {
    const proceed = ["pointercancel", "contextmenu"].includes(e.type) && (swiper.browser.isSafari || swiper.browser.isWebView);
    if (!proceed) {
      return;
    }
  }
  data.pointerId = null;
  data.touchId = null;
  data.startEventPath = void 0;
  data.lastMoveEvent = void 0;
  const { params, touches, rtlTranslate: rtl, slidesGrid, enabled } = swiper;
  if (!enabled)
    return;
  if (!params.simulateTouch && e.pointerType === "mouse")
    return;
  if (data.allowTouchCallbacks) {
    swiper.emit("touchEnd", e);
  }
  data.allowTouchCallbacks = false;
  if (!data.isTouched) {
    if (data.isMoved && params.grabCursor) {
      swiper.setGrabCursor(false);
    }
    data.isMoved = false;
    data.startMoving = false;
    return;
  }
  if (params.grabCursor && data.isMoved && data.isTouched && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) {
    swiper.setGrabCursor(false);
  }
  const touchEndTime = now();
  const timeDiff = touchEndTime - data.touchStartTime;
  if (swiper.allowClick) {
    const pathTree = e.path ?? (e.composedPath && e.composedPath());
    swiper.updateClickedSlide(pathTree && pathTree[0], pathTree);
    swiper.emit("tap click", e);
    if (timeDiff < 300 && touchEndTime - data.lastClickTime < 300) {
      swiper.emit("doubleTap doubleClick", e);
    }
  }
  data.lastClickTime = now();
  nextTick(() => {
    if (!swiper.destroyed)
      swiper.allowClick = true;
  });
  if (!data.isTouched || !data.isMoved || !swiper.swipeDirection || touches.diff === 0 && !data.loopSwapReset || data.currentTranslate === data.startTranslate && !data.loopSwapReset) {
    data.isTouched = false;
    data.isMoved = false;
    data.startMoving = false;
    return;
  }
  data.isTouched = false;
  data.isMoved = false;
  data.startMoving = false;
  let currentPos;
  if (params.followFinger) {
    currentPos = rtl ? swiper.translate : -swiper.translate;
  } else {
    currentPos = -(data.currentTranslate ?? 0);
  }
  if (params.cssMode) {
    return;
  }
  if (params.freeMode && params.freeMode.enabled) {
    swiper.freeMode.onTouchEnd({ currentPos });
    return;
  }
  const swipeToLast = currentPos >= -swiper.maxTranslate() && !swiper.params.loop;
  let stopIndex = 0;
  let groupSize = swiper.slidesSizesGrid[0];
  for (let i = 0; i < slidesGrid.length; i += i < params.slidesPerGroupSkip ? 1 : params.slidesPerGroup) {
    const increment2 = i < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
    if (typeof slidesGrid[i + increment2] !== "undefined") {
      if (swipeToLast || currentPos >= slidesGrid[i] && currentPos < slidesGrid[i + increment2]) {
        stopIndex = i;
        groupSize = slidesGrid[i + increment2] - slidesGrid[i];
      }
    } else if (swipeToLast || currentPos >= slidesGrid[i]) {
      stopIndex = i;
      groupSize = slidesGrid[slidesGrid.length - 1] - slidesGrid[slidesGrid.length - 2];
    }
  }
  let rewindFirstIndex = null;
  let rewindLastIndex = null;
  if (params.rewind) {
    if (swiper.isBeginning) {
      rewindLastIndex = params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
    } else if (swiper.isEnd) {
      rewindFirstIndex = 0;
    }
  }
  const ratio = (currentPos - slidesGrid[stopIndex]) / groupSize;
  const increment = stopIndex < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
  if (timeDiff > params.longSwipesMs) {
    if (!params.longSwipes) {
      swiper.slideTo(swiper.activeIndex);
      return;
    }
    if (swiper.swipeDirection === "next") {
      if (ratio >= params.longSwipesRatio)
        swiper.slideTo(params.rewind && swiper.isEnd ? rewindFirstIndex : stopIndex + increment);
      else
        swiper.slideTo(stopIndex);
    }
    if (swiper.swipeDirection === "prev") {
      if (ratio > 1 - params.longSwipesRatio) {
        swiper.slideTo(stopIndex + increment);
      } else if (rewindLastIndex !== null && ratio < 0 && Math.abs(ratio) > params.longSwipesRatio) {
        swiper.slideTo(rewindLastIndex);
      } else {
        swiper.slideTo(stopIndex);
      }
    }
  } else {
    if (!params.shortSwipes) {
      swiper.slideTo(swiper.activeIndex);
      return;
    }
    const isNavButtonTarget = swiper.navigation && (e.target === swiper.navigation.nextEl || e.target === swiper.navigation.prevEl);
    if (!isNavButtonTarget) {
      if (swiper.swipeDirection === "next") {
        swiper.slideTo(rewindFirstIndex !== null ? rewindFirstIndex : stopIndex + increment);
      }
      if (swiper.swipeDirection === "prev") {
        swiper.slideTo(rewindLastIndex !== null ? rewindLastIndex : stopIndex);
      }
    } else if (e.target === swiper.navigation.nextEl) {
      swiper.slideTo(stopIndex + increment);
    } else {
      swiper.slideTo(stopIndex);
    }
  }
}
function onTouchMove(event) {
  const swiper = this;
  if (swiper.destroyed)
    return;
  const data = swiper.touchEventsData;
  const { params, touches, rtlTranslate: rtl, enabled } = swiper;
  if (!enabled)
    return;
  if (!params.simulateTouch && event.pointerType === "mouse")
    return;
  const wrapped = event;
  const e = wrapped.originalEvent ?? wrapped;
  if (e.type === "pointermove") {
    if (data.touchId !== null)
      return;
    const pe = e;
    if (pe.pointerId !== data.pointerId)
      return;
  }
  let targetTouch;
  if (e.type === "touchmove") {
    const te = e;
    const found = [...te.changedTouches].find((t) => t.identifier === data.touchId);
    if (!found || found.identifier !== data.touchId)
      return;
    targetTouch = found;
  } else {
    targetTouch = e;
  }
  if (!data.isTouched) {
    if (data.startMoving && data.isScrolling) {
      swiper.emit("touchMoveOpposite", e);
    }
    return;
  }
  if (data.lastMoveEvent === e)
    return;
  data.lastMoveEvent = e;
  for (const node of data.startEventPath ?? []) {
    if (node === swiper.el)
      break;
    const child = node.swiper;
    if (child && child !== swiper && !child.destroyed && child.params.nested && child.touchEventsData.isTouched) {
      child.onTouchMove(event);
    }
  }
  const pageX = targetTouch.pageX;
  const pageY = targetTouch.pageY;
  if (e.preventedByNestedSwiper) {
    touches.startX = pageX;
    touches.startY = pageY;
    return;
  }
  if (!swiper.allowTouchMove) {
    if (!e.target.matches(data.focusableElements)) {
      swiper.allowClick = false;
    }
    if (data.isTouched) {
      Object.assign(touches, {
        startX: pageX,
        startY: pageY,
        currentX: pageX,
        currentY: pageY
      });
      data.touchStartTime = now();
    }
    return;
  }
  if (params.touchReleaseOnEdges && !params.loop) {
    if (swiper.isVertical()) {
      if (pageY < touches.startY && swiper.translate <= swiper.maxTranslate() || pageY > touches.startY && swiper.translate >= swiper.minTranslate()) {
        data.isTouched = false;
        data.isMoved = false;
        return;
      }
    } else if (rtl && (pageX > touches.startX && -swiper.translate <= swiper.maxTranslate() || pageX < touches.startX && -swiper.translate >= swiper.minTranslate())) {
      return;
    } else if (!rtl && (pageX < touches.startX && swiper.translate <= swiper.maxTranslate() || pageX > touches.startX && swiper.translate >= swiper.minTranslate())) {
      return;
    }
  }
  if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== e.target && e.pointerType !== "mouse") {
    document.activeElement.blur();
  }
  if (document.activeElement) {
    if (e.target === document.activeElement && e.target.matches(data.focusableElements)) {
      data.isMoved = true;
      swiper.allowClick = false;
      return;
    }
  }
  if (data.allowTouchCallbacks) {
    swiper.emit("touchMove", e);
  }
  touches.previousX = touches.currentX;
  touches.previousY = touches.currentY;
  touches.currentX = pageX;
  touches.currentY = pageY;
  const diffX = touches.currentX - touches.startX;
  const diffY = touches.currentY - touches.startY;
  if (swiper.params.threshold && Math.sqrt(diffX ** 2 + diffY ** 2) < swiper.params.threshold)
    return;
  if (typeof data.isScrolling === "undefined") {
    let touchAngle;
    if (swiper.isHorizontal() && touches.currentY === touches.startY || swiper.isVertical() && touches.currentX === touches.startX) {
      data.isScrolling = false;
    } else {
      if (diffX * diffX + diffY * diffY >= 25) {
        touchAngle = Math.atan2(Math.abs(diffY), Math.abs(diffX)) * 180 / Math.PI;
        data.isScrolling = swiper.isHorizontal() ? touchAngle > params.touchAngle : 90 - touchAngle > params.touchAngle;
      }
    }
  }
  if (data.isScrolling) {
    swiper.emit("touchMoveOpposite", e);
  }
  if (typeof data.startMoving === "undefined") {
    if (touches.currentX !== touches.startX || touches.currentY !== touches.startY) {
      data.startMoving = true;
    }
  }
  if (data.isScrolling || e.type === "touchmove" && data.preventTouchMoveFromPointerMove) {
    data.isTouched = false;
    return;
  }
  if (!data.startMoving) {
    return;
  }
  swiper.allowClick = false;
  if (!params.cssMode && e.cancelable) {
    e.preventDefault();
  }
  if (params.touchMoveStopPropagation && !params.nested) {
    e.stopPropagation();
  }
  let diff = swiper.isHorizontal() ? diffX : diffY;
  let touchesDiff = swiper.isHorizontal() ? touches.currentX - touches.previousX : touches.currentY - touches.previousY;
  if (params.oneWayMovement) {
    diff = Math.abs(diff) * (rtl ? 1 : -1);
    touchesDiff = Math.abs(touchesDiff) * (rtl ? 1 : -1);
  }
  touches.diff = diff;
  diff *= params.touchRatio;
  if (rtl) {
    diff = -diff;
    touchesDiff = -touchesDiff;
  }
  const prevTouchesDirection = swiper.touchesDirection;
  swiper.swipeDirection = diff > 0 ? "prev" : "next";
  swiper.touchesDirection = touchesDiff > 0 ? "prev" : "next";
  const isLoop = swiper.params.loop && !params.cssMode;
  const allowLoopFix = swiper.touchesDirection === "next" && swiper.allowSlideNext || swiper.touchesDirection === "prev" && swiper.allowSlidePrev;
  if (!data.isMoved) {
    if (isLoop && allowLoopFix) {
      swiper.loopFix({ direction: swiper.swipeDirection });
    }
    data.startTranslate = swiper.getTranslate();
    swiper.setTransition(0);
    if (swiper.animating) {
      const evt = new window.CustomEvent("transitionend", {
        bubbles: true,
        cancelable: true,
        detail: {
          bySwiperTouchMove: true
        }
      });
      swiper.wrapperEl.dispatchEvent(evt);
    }
    data.allowMomentumBounce = false;
    if (params.grabCursor && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) {
      swiper.setGrabCursor(true);
    }
    swiper.emit("sliderFirstMove", e);
  }
  (/* @__PURE__ */ new Date()).getTime();
  if (params._loopSwapReset !== false && data.isMoved && data.allowThresholdMove && prevTouchesDirection !== swiper.touchesDirection && isLoop && allowLoopFix && Math.abs(diff) >= 1) {
    Object.assign(touches, {
      startX: pageX,
      startY: pageY,
      currentX: pageX,
      currentY: pageY,
      startTranslate: data.currentTranslate
    });
    data.loopSwapReset = true;
    data.startTranslate = data.currentTranslate;
    return;
  }
  swiper.emit("sliderMove", e);
  data.isMoved = true;
  const startTranslate = data.startTranslate ?? 0;
  data.currentTranslate = diff + startTranslate;
  let disableParentSwiper = true;
  let resistanceRatio = params.resistanceRatio;
  if (params.touchReleaseOnEdges) {
    resistanceRatio = 0;
  }
  if (diff > 0) {
    if (isLoop && allowLoopFix && true && data.allowThresholdMove && data.currentTranslate > (params.centeredSlides ? swiper.minTranslate() - swiper.slidesSizesGrid[swiper.activeIndex + 1] - (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.activeIndex + 1] + swiper.params.spaceBetween : 0) - swiper.params.spaceBetween : swiper.minTranslate())) {
      swiper.loopFix({ direction: "prev", setTranslate: true, activeSlideIndex: 0 });
    }
    if (data.currentTranslate > swiper.minTranslate()) {
      disableParentSwiper = false;
      if (params.resistance) {
        data.currentTranslate = swiper.minTranslate() - 1 + (-swiper.minTranslate() + startTranslate + diff) ** resistanceRatio;
      }
    }
  } else if (diff < 0) {
    if (isLoop && allowLoopFix && true && data.allowThresholdMove && data.currentTranslate < (params.centeredSlides ? swiper.maxTranslate() + swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween + (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween : 0) : swiper.maxTranslate())) {
      swiper.loopFix({
        direction: "next",
        setTranslate: true,
        activeSlideIndex: swiper.slides.length - (params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(parseFloat(String(params.slidesPerView))))
      });
    }
    if (data.currentTranslate < swiper.maxTranslate()) {
      disableParentSwiper = false;
      if (params.resistance) {
        data.currentTranslate = swiper.maxTranslate() + 1 - (swiper.maxTranslate() - startTranslate - diff) ** resistanceRatio;
      }
    }
  }
  if (disableParentSwiper) {
    e.preventedByNestedSwiper = true;
  }
  if (!swiper.allowSlideNext && swiper.swipeDirection === "next" && (data.currentTranslate ?? 0) < startTranslate) {
    data.currentTranslate = startTranslate;
  }
  if (!swiper.allowSlidePrev && swiper.swipeDirection === "prev" && (data.currentTranslate ?? 0) > startTranslate) {
    data.currentTranslate = startTranslate;
  }
  if (!swiper.allowSlidePrev && !swiper.allowSlideNext) {
    data.currentTranslate = startTranslate;
  }
  if (params.threshold > 0) {
    if (Math.abs(diff) > params.threshold || data.allowThresholdMove) {
      if (!data.allowThresholdMove) {
        data.allowThresholdMove = true;
        touches.startX = touches.currentX;
        touches.startY = touches.currentY;
        data.currentTranslate = data.startTranslate;
        touches.diff = swiper.isHorizontal() ? touches.currentX - touches.startX : touches.currentY - touches.startY;
        return;
      }
    } else {
      data.currentTranslate = data.startTranslate;
      return;
    }
  }
  if (!params.followFinger || params.cssMode)
    return;
  if (params.freeMode && params.freeMode.enabled && swiper.freeMode || params.watchSlidesProgress) {
    swiper.updateActiveIndex();
    swiper.updateSlidesClasses();
  }
  if (params.freeMode && params.freeMode.enabled && swiper.freeMode) {
    swiper.freeMode.onTouchMove();
  }
  swiper.updateProgress(data.currentTranslate);
  swiper.setTranslate(data.currentTranslate ?? 0);
}
function closestElement(selector, base) {
  function __closestFrom(el) {
    if (!el || el === document || el === window)
      return null;
    let cur = el;
    if (cur.assignedSlot)
      cur = cur.assignedSlot;
    const found = cur.closest(selector);
    if (!found && !cur.getRootNode) {
      return null;
    }
    const root = cur.getRootNode();
    return found || __closestFrom(root.host);
  }
  return __closestFrom(base);
}
function preventEdgeSwipe(swiper, event, startX) {
  const { params } = swiper;
  const edgeSwipeDetection = params.edgeSwipeDetection;
  const edgeSwipeThreshold = params.edgeSwipeThreshold;
  if (edgeSwipeDetection && (startX <= edgeSwipeThreshold || startX >= window.innerWidth - edgeSwipeThreshold)) {
    if (edgeSwipeDetection === "prevent") {
      event.preventDefault();
      return true;
    }
    return false;
  }
  return true;
}
function onTouchStart(event) {
  const swiper = this;
  if (swiper.destroyed)
    return;
  const e = event.originalEvent ?? event;
  const data = swiper.touchEventsData;
  if (e.type === "pointerdown") {
    const pe2 = e;
    if (data.pointerId !== null && data.pointerId !== pe2.pointerId) {
      return;
    }
    data.pointerId = pe2.pointerId;
  } else if (e.type === "touchstart" && e.targetTouches.length === 1) {
    data.touchId = e.targetTouches[0].identifier;
  }
  if (e.type === "touchstart") {
    preventEdgeSwipe(swiper, e, e.targetTouches[0].pageX);
    return;
  }
  const { params, touches, enabled } = swiper;
  if (!enabled)
    return;
  if (!params.simulateTouch && e.pointerType === "mouse")
    return;
  if (swiper.animating && params.preventInteractionOnTransition) {
    return;
  }
  if (!swiper.animating && params.cssMode && params.loop) {
    swiper.loopFix();
  }
  let targetEl = e.target;
  if (params.touchEventsTarget === "wrapper") {
    if (!elementIsChildOf(targetEl, swiper.wrapperEl))
      return;
  }
  const mouseLike = e;
  if (typeof mouseLike.which === "number" && mouseLike.which === 3)
    return;
  if (typeof mouseLike.button === "number" && mouseLike.button > 0)
    return;
  if (data.isTouched && data.isMoved)
    return;
  const swipingClassHasValue = !!params.noSwipingClass && params.noSwipingClass !== "";
  const eventPath = e.composedPath ? e.composedPath() : e.path;
  if (swipingClassHasValue && e.target && e.target.shadowRoot && eventPath) {
    targetEl = eventPath[0];
  }
  const noSwipingSelector = params.noSwipingSelector ? params.noSwipingSelector : `.${params.noSwipingClass}`;
  const isTargetShadow = !!(e.target && e.target.shadowRoot);
  if (params.noSwiping && (isTargetShadow ? closestElement(noSwipingSelector, targetEl) : targetEl.closest(noSwipingSelector))) {
    swiper.allowClick = true;
    return;
  }
  if (params.swipeHandler) {
    if (typeof params.swipeHandler === "string" && !targetEl.closest(params.swipeHandler))
      return;
  }
  const pe = e;
  touches.currentX = pe.pageX;
  touches.currentY = pe.pageY;
  const startX = touches.currentX;
  const startY = touches.currentY;
  if (!preventEdgeSwipe(swiper, e, startX)) {
    return;
  }
  Object.assign(data, {
    isTouched: true,
    isMoved: false,
    allowTouchCallbacks: true,
    isScrolling: void 0,
    startMoving: void 0
  });
  touches.startX = startX;
  touches.startY = startY;
  data.touchStartTime = now();
  data.startEventPath = eventPath;
  swiper.allowClick = true;
  swiper.updateSize();
  swiper.swipeDirection = void 0;
  if (params.threshold > 0)
    data.allowThresholdMove = false;
  let preventDefault = true;
  if (targetEl.matches(data.focusableElements)) {
    preventDefault = false;
    if (targetEl.nodeName === "SELECT") {
      data.isTouched = false;
    }
  }
  if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== targetEl && (pe.pointerType === "mouse" || pe.pointerType !== "mouse" && !targetEl.matches(data.focusableElements))) {
    document.activeElement.blur();
  }
  const shouldPreventDefault = preventDefault && swiper.allowTouchMove && params.touchStartPreventDefault;
  if ((params.touchStartForcePreventDefault || shouldPreventDefault) && !targetEl.isContentEditable) {
    e.preventDefault();
  }
  if (params.freeMode && params.freeMode.enabled && swiper.freeMode && swiper.animating && !params.cssMode) {
    swiper.freeMode.onTouchStart();
  }
  swiper.emit("touchStart", e);
}
var events = (swiper, method) => {
  const { params, el, wrapperEl, device } = swiper;
  const capture = !!params.nested;
  const domMethod = method === "on" ? "addEventListener" : "removeEventListener";
  const swiperMethod = method;
  if (!el || typeof el === "string")
    return;
  document[domMethod]("touchstart", swiper.onDocumentTouchStart, {
    passive: false,
    capture
  });
  el[domMethod]("touchstart", swiper.onTouchStart, { passive: false });
  el[domMethod]("pointerdown", swiper.onTouchStart, { passive: false });
  document[domMethod]("touchmove", swiper.onTouchMove, {
    passive: false,
    capture
  });
  document[domMethod]("pointermove", swiper.onTouchMove, {
    passive: false,
    capture
  });
  document[domMethod]("touchend", swiper.onTouchEnd, { passive: true });
  document[domMethod]("pointerup", swiper.onTouchEnd, { passive: true });
  document[domMethod]("pointercancel", swiper.onTouchEnd, { passive: true });
  document[domMethod]("touchcancel", swiper.onTouchEnd, { passive: true });
  document[domMethod]("pointerout", swiper.onTouchEnd, { passive: true });
  document[domMethod]("pointerleave", swiper.onTouchEnd, { passive: true });
  document[domMethod]("contextmenu", swiper.onTouchEnd, { passive: true });
  if (params.preventClicks || params.preventClicksPropagation) {
    el[domMethod]("click", swiper.onClick, true);
  }
  if (params.cssMode) {
    wrapperEl[domMethod]("scroll", swiper.onScroll);
  }
  const subscribe = (events2) => {
    swiper[swiperMethod](events2, onResize, true);
  };
  if (params.updateOnWindowResize) {
    subscribe(device.ios || device.android ? "resize orientationchange observerUpdate" : "resize observerUpdate");
  } else {
    subscribe("observerUpdate");
  }
  if (params.lazyPreload) {
    el[domMethod]("load", swiper.onLoad, { capture: true });
    el[domMethod]("error", swiper.onLoad, { capture: true });
  }
};
function attachEvents() {
  const swiper = this;
  const { params } = swiper;
  swiper.onTouchStart = onTouchStart.bind(swiper);
  swiper.onTouchMove = onTouchMove.bind(swiper);
  swiper.onTouchEnd = onTouchEnd.bind(swiper);
  swiper.onDocumentTouchStart = onDocumentTouchStart.bind(swiper);
  if (params.cssMode) {
    swiper.onScroll = onScroll.bind(swiper);
  }
  swiper.onClick = onClick.bind(swiper);
  swiper.onLoad = onLoad.bind(swiper);
  events(swiper, "on");
}
function detachEvents() {
  const swiper = this;
  events(swiper, "off");
}
var events$1 = {
  attachEvents,
  detachEvents
};
function setGrabCursor(moving) {
  const swiper = this;
  if (!swiper.params.simulateTouch || swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode)
    return;
  const el = swiper.params.touchEventsTarget === "container" ? swiper.el : swiper.wrapperEl;
  if (swiper.isElement) {
    swiper.__preventObserver__ = true;
  }
  el.style.cursor = "move";
  el.style.cursor = moving ? "grabbing" : "grab";
  if (swiper.isElement) {
    requestAnimationFrame(() => {
      swiper.__preventObserver__ = false;
    });
  }
}
function unsetGrabCursor() {
  const swiper = this;
  if (swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode) {
    return;
  }
  if (swiper.isElement) {
    swiper.__preventObserver__ = true;
  }
  swiper[swiper.params.touchEventsTarget === "container" ? "el" : "wrapperEl"].style.cursor = "";
  if (swiper.isElement) {
    requestAnimationFrame(() => {
      swiper.__preventObserver__ = false;
    });
  }
}
var grabCursor = {
  setGrabCursor,
  unsetGrabCursor
};
function loopCreate(slideRealIndex, initial) {
  const swiper = this;
  const { params, slidesEl } = swiper;
  if (!params.loop || swiper.virtual && swiper.params.virtual?.enabled)
    return;
  const initSlides = () => {
    const slides = elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`);
    slides.forEach((el, index) => {
      el.setAttribute("data-swiper-slide-index", String(index));
    });
  };
  const clearBlankSlides = () => {
    const slides = elementChildren(slidesEl, `.${params.slideBlankClass}`);
    slides.forEach((el) => {
      el.remove();
    });
    if (slides.length > 0) {
      swiper.recalcSlides();
      swiper.updateSlides();
    }
  };
  const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
  if (params.loopAddBlankSlides && (params.slidesPerGroup > 1 || gridEnabled)) {
    clearBlankSlides();
  }
  const slidesPerGroup = params.slidesPerGroup * (gridEnabled ? params.grid.rows : 1);
  const shouldFillGroup = swiper.slides.length % slidesPerGroup !== 0;
  const shouldFillGrid = gridEnabled && swiper.slides.length % params.grid.rows !== 0;
  const addBlankSlides = (amountOfSlides) => {
    for (let i = 0; i < amountOfSlides; i += 1) {
      const slideEl = swiper.isElement ? createElement("swiper-slide", [params.slideBlankClass]) : createElement("div", [params.slideClass, params.slideBlankClass]);
      swiper.slidesEl.append(slideEl);
    }
  };
  if (shouldFillGroup) {
    if (params.loopAddBlankSlides) {
      const slidesToAdd = slidesPerGroup - swiper.slides.length % slidesPerGroup;
      addBlankSlides(slidesToAdd);
      swiper.recalcSlides();
      swiper.updateSlides();
    } else {
      showWarning("Swiper Loop Warning: The number of slides is not even to slidesPerGroup, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
    }
    initSlides();
  } else if (shouldFillGrid) {
    if (params.loopAddBlankSlides) {
      const slidesToAdd = params.grid.rows - swiper.slides.length % params.grid.rows;
      addBlankSlides(slidesToAdd);
      swiper.recalcSlides();
      swiper.updateSlides();
    } else {
      showWarning("Swiper Loop Warning: The number of slides is not even to grid.rows, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
    }
    initSlides();
  } else {
    initSlides();
  }
  const bothDirections = params.centeredSlides || !!params.slidesOffsetBefore || !!params.slidesOffsetAfter;
  swiper.loopFix({
    slideRealIndex,
    direction: bothDirections ? void 0 : "next",
    initial
  });
}
function loopDestroy() {
  const swiper = this;
  const { params, slidesEl } = swiper;
  if (!params.loop || !slidesEl || swiper.virtual && swiper.params.virtual?.enabled)
    return;
  swiper.recalcSlides();
  const newSlidesOrder = [];
  swiper.slides.forEach((slideEl) => {
    const loopSlideEl = slideEl;
    const index = typeof loopSlideEl.swiperSlideIndex === "undefined" ? Number(slideEl.getAttribute("data-swiper-slide-index")) : loopSlideEl.swiperSlideIndex;
    newSlidesOrder[index] = slideEl;
  });
  swiper.slides.forEach((slideEl) => {
    slideEl.removeAttribute("data-swiper-slide-index");
  });
  newSlidesOrder.forEach((slideEl) => {
    slidesEl.append(slideEl);
  });
  swiper.recalcSlides();
  swiper.slideTo(swiper.realIndex, 0);
}
function loopFix(options = {}) {
  const { slideRealIndex, slideTo: slideTo2 = true, direction, setTranslate: setTranslate2, activeSlideIndex: activeSlideIndexParam, initial, byController, byMousewheel } = options;
  let activeSlideIndex = activeSlideIndexParam;
  const swiper = this;
  if (!swiper.params.loop)
    return;
  if (swiper.params.watchOverflow && swiper.isLocked)
    return;
  swiper.emit("beforeLoopFix");
  swiper.__loopFixInProgress__ = true;
  const { slides, allowSlidePrev, allowSlideNext, slidesEl, params } = swiper;
  const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter, initialSlide } = params;
  const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
  swiper.allowSlidePrev = true;
  swiper.allowSlideNext = true;
  if (swiper.virtual && params.virtual?.enabled) {
    if (slideTo2) {
      const virtualSlidesLength = swiper.virtual.slides.length;
      const virtualSlidesBefore = swiper.virtual.slidesBefore ?? 0;
      if (!bothDirections && swiper.snapIndex === 0) {
        swiper.slideTo(virtualSlidesLength, 0, false, true);
      } else if (bothDirections && swiper.snapIndex < params.slidesPerView) {
        swiper.slideTo(virtualSlidesLength + swiper.snapIndex, 0, false, true);
      } else if (swiper.snapIndex === swiper.snapGrid.length - 1) {
        swiper.slideTo(virtualSlidesBefore, 0, false, true);
      }
    }
    swiper.allowSlidePrev = allowSlidePrev;
    swiper.allowSlideNext = allowSlideNext;
    swiper.__loopFixInProgress__ = false;
    swiper.emit("loopFix");
    return;
  }
  let slidesPerView = params.slidesPerView;
  if (slidesPerView === "auto") {
    slidesPerView = swiper.slidesPerViewDynamic();
  } else {
    slidesPerView = Math.ceil(parseFloat(String(params.slidesPerView)));
    if (bothDirections && slidesPerView % 2 === 0) {
      slidesPerView = slidesPerView + 1;
    }
  }
  const slidesPerGroup = params.slidesPerGroupAuto ? slidesPerView : params.slidesPerGroup;
  const resolveOffset = (value) => (typeof value === "function" ? value.call(swiper) : value) || 0;
  const slidesGridStep = swiper.slidesGrid.length > 1 ? (swiper.slidesGrid[swiper.slidesGrid.length - 1] - swiper.slidesGrid[0]) / (swiper.slidesGrid.length - 1) : swiper.size;
  const offsetSlidesBefore = slidesGridStep > 0 ? resolveOffset(slidesOffsetBefore) / slidesGridStep : 0;
  const offsetSlidesAfter = slidesGridStep > 0 ? resolveOffset(slidesOffsetAfter) / slidesGridStep : 0;
  let loopedSlides = bothDirections ? Math.max(slidesPerGroup, (centeredSlides ? Math.ceil(slidesPerView / 2) : 0) + Math.ceil(Math.max(offsetSlidesBefore, offsetSlidesAfter))) : slidesPerGroup;
  if (loopedSlides % slidesPerGroup !== 0) {
    loopedSlides += slidesPerGroup - loopedSlides % slidesPerGroup;
  }
  loopedSlides += params.loopAdditionalSlides;
  swiper.loopedSlides = loopedSlides;
  const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
  if (slides.length < slidesPerView + loopedSlides || swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2) {
    showWarning("Swiper Loop Warning: The number of slides is not enough for loop mode, it will be disabled or not function properly. You need to add more slides (or make duplicates) or lower the values of slidesPerView and slidesPerGroup parameters");
  } else if (gridEnabled && params.grid.fill === "row") {
    showWarning("Swiper Loop Warning: Loop mode is not compatible with grid.fill = `row`");
  }
  const prependSlidesIndexes = [];
  const appendSlidesIndexes = [];
  const cols = gridEnabled ? Math.ceil(slides.length / params.grid.rows) : slides.length;
  if (loopedSlides > (cols - slidesPerView) / 2) {
    loopedSlides = Math.max(slidesPerGroup, Math.floor((cols - slidesPerView - 1) / 2 / slidesPerGroup) * slidesPerGroup);
    swiper.loopedSlides = loopedSlides;
  }
  const isInitialOverflow = initial && cols - initialSlide < slidesPerView && !bothDirections;
  let activeIndex = isInitialOverflow ? initialSlide : swiper.activeIndex;
  if (typeof activeSlideIndex === "undefined") {
    activeSlideIndex = swiper.getSlideIndex(slides.find((el) => el.classList.contains(params.slideActiveClass)));
  } else {
    activeIndex = activeSlideIndex;
  }
  const isNext = direction === "next" || !direction;
  const isPrev = direction === "prev" || !direction;
  let slidesPrepended = 0;
  let slidesAppended = 0;
  const activeColIndex = gridEnabled ? slides[activeSlideIndex].column ?? 0 : activeSlideIndex;
  const activeColIndexWithShift = activeColIndex + (bothDirections && typeof setTranslate2 === "undefined" ? (centeredSlides ? -slidesPerView / 2 + 0.5 : 0) - offsetSlidesBefore : 0);
  if (activeColIndexWithShift < loopedSlides) {
    slidesPrepended = Math.max(loopedSlides - activeColIndexWithShift, slidesPerGroup);
    for (let i = 0; i < slidesPrepended; i += 1) {
      const index = i - Math.floor(i / cols) * cols;
      if (gridEnabled) {
        const colIndexToPrepend = cols - index - 1;
        for (let j = slides.length - 1; j >= 0; j -= 1) {
          if (slides[j].column === colIndexToPrepend)
            prependSlidesIndexes.push(j);
        }
      } else {
        prependSlidesIndexes.push(cols - index - 1);
      }
    }
  } else if (activeColIndexWithShift + slidesPerView > cols - loopedSlides) {
    slidesAppended = Math.max(activeColIndexWithShift - (cols - loopedSlides * 2), slidesPerGroup);
    if (isInitialOverflow) {
      slidesAppended = Math.max(slidesAppended, slidesPerView - cols + initialSlide + 1);
    }
    slidesAppended = Math.max(slidesAppended, Math.ceil(activeColIndexWithShift + slidesPerView - cols));
    for (let i = 0; i < slidesAppended; i += 1) {
      const index = i - Math.floor(i / cols) * cols;
      if (gridEnabled) {
        slides.forEach((slide2, slideIndex) => {
          if (slide2.column === index)
            appendSlidesIndexes.push(slideIndex);
        });
      } else {
        appendSlidesIndexes.push(index);
      }
    }
  }
  swiper.__preventObserver__ = true;
  requestAnimationFrame(() => {
    swiper.__preventObserver__ = false;
  });
  const isCardsWithFewSlides = swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2;
  if (isCardsWithFewSlides) {
    if (appendSlidesIndexes.includes(activeSlideIndex)) {
      appendSlidesIndexes.splice(appendSlidesIndexes.indexOf(activeSlideIndex), 1);
    }
    if (prependSlidesIndexes.includes(activeSlideIndex)) {
      prependSlidesIndexes.splice(prependSlidesIndexes.indexOf(activeSlideIndex), 1);
    }
  }
  const wholeRounds = (indexes) => gridEnabled || isCardsWithFewSlides ? 0 : Math.floor(indexes.length / cols) * cols;
  if (isPrev) {
    prependSlidesIndexes.slice(wholeRounds(prependSlidesIndexes)).forEach((index) => {
      const slideEl = slides[index];
      slideEl.swiperLoopMoveDOM = true;
      slidesEl.prepend(slideEl);
      slideEl.swiperLoopMoveDOM = false;
    });
  }
  if (isNext) {
    appendSlidesIndexes.slice(wholeRounds(appendSlidesIndexes)).forEach((index) => {
      const slideEl = slides[index];
      slideEl.swiperLoopMoveDOM = true;
      slidesEl.append(slideEl);
      slideEl.swiperLoopMoveDOM = false;
    });
  }
  swiper.recalcSlides();
  if (params.slidesPerView === "auto") {
    swiper.updateSlides();
  } else if (gridEnabled && (prependSlidesIndexes.length > 0 && isPrev || appendSlidesIndexes.length > 0 && isNext)) {
    swiper.slides.forEach((slide2, slideIndex) => {
      swiper.grid.updateSlide(slideIndex, slide2, swiper.slides);
    });
  }
  if (params.watchSlidesProgress) {
    swiper.updateSlidesOffset();
  }
  if (slideTo2) {
    if (prependSlidesIndexes.length > 0 && isPrev) {
      if (typeof slideRealIndex === "undefined") {
        const currentSlideTranslate = swiper.slidesGrid[activeIndex];
        const newSlideTranslate = swiper.slidesGrid[activeIndex + slidesPrepended];
        const diff = newSlideTranslate - currentSlideTranslate;
        if (byMousewheel) {
          swiper.setTranslate(swiper.translate - diff);
        } else {
          swiper.slideTo(activeIndex + Math.ceil(slidesPrepended), 0, false, true);
          if (setTranslate2) {
            swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
            swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
          }
        }
      } else {
        if (setTranslate2) {
          const shift = gridEnabled ? prependSlidesIndexes.length / params.grid.rows : prependSlidesIndexes.length;
          swiper.slideTo(swiper.activeIndex + shift, 0, false, true);
          swiper.touchEventsData.currentTranslate = swiper.translate;
        }
      }
    } else if (appendSlidesIndexes.length > 0 && isNext) {
      if (typeof slideRealIndex === "undefined") {
        const currentSlideTranslate = swiper.slidesGrid[activeIndex];
        const newSlideTranslate = swiper.slidesGrid[activeIndex - slidesAppended];
        const diff = newSlideTranslate - currentSlideTranslate;
        if (byMousewheel) {
          swiper.setTranslate(swiper.translate - diff);
        } else {
          swiper.slideTo(activeIndex - slidesAppended, 0, false, true);
          if (setTranslate2) {
            swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
            swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
          }
        }
      } else {
        const shift = gridEnabled ? appendSlidesIndexes.length / params.grid.rows : appendSlidesIndexes.length;
        swiper.slideTo(swiper.activeIndex - shift, 0, false, true);
      }
    }
  }
  swiper.allowSlidePrev = allowSlidePrev;
  swiper.allowSlideNext = allowSlideNext;
  const controlled = swiper.controller?.control;
  if (controlled && !byController) {
    const loopParams = {
      slideRealIndex,
      direction,
      setTranslate: setTranslate2,
      activeSlideIndex,
      byController: true
    };
    if (Array.isArray(controlled)) {
      controlled.forEach((c) => {
        if (!c.destroyed && c.params.loop)
          c.loopFix(__spreadProps(__spreadValues({}, loopParams), {
            slideTo: c.params.slidesPerView === params.slidesPerView ? slideTo2 : false
          }));
      });
    } else if (controlled instanceof swiper.constructor && controlled.params.loop) {
      controlled.loopFix(__spreadProps(__spreadValues({}, loopParams), {
        slideTo: controlled.params.slidesPerView === params.slidesPerView ? slideTo2 : false
      }));
    }
  }
  swiper.__loopFixInProgress__ = false;
  swiper.emit("loopFix");
}
var loop = {
  loopCreate,
  loopFix,
  loopDestroy
};
function moduleExtendParams(params, allModulesParams) {
  return function extendParams(obj = {}) {
    const moduleParamName = Object.keys(obj)[0];
    const moduleParams = obj[moduleParamName];
    if (typeof moduleParams !== "object" || moduleParams === null) {
      extend(allModulesParams, obj);
      return;
    }
    if (params[moduleParamName] === true) {
      params[moduleParamName] = { enabled: true };
    }
    if (moduleParamName === "navigation" && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].prevEl && !params[moduleParamName].nextEl) {
      params[moduleParamName].auto = true;
    }
    if (["pagination", "scrollbar"].indexOf(moduleParamName) >= 0 && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].el) {
      params[moduleParamName].auto = true;
    }
    if (!(moduleParamName in params && "enabled" in moduleParams)) {
      extend(allModulesParams, obj);
      return;
    }
    if (typeof params[moduleParamName] === "object" && !("enabled" in params[moduleParamName])) {
      params[moduleParamName].enabled = true;
    }
    if (!params[moduleParamName])
      params[moduleParamName] = { enabled: false };
    extend(allModulesParams, obj);
  };
}
var Observer = ({ swiper, extendParams, on }) => {
  const observers = [];
  const attach = (target, options = {}) => {
    const ObserverFunc = window.MutationObserver || window.WebkitMutationObserver;
    if (!ObserverFunc)
      return;
    const observer = new ObserverFunc((mutations) => {
      if (swiper.__preventObserver__)
        return;
      if (mutations.length === 1) {
        swiper.emit("observerUpdate", mutations[0]);
        return;
      }
      const observerUpdate = function observerUpdate2() {
        swiper.emit("observerUpdate", mutations[0]);
      };
      if (window.requestAnimationFrame) {
        window.requestAnimationFrame(observerUpdate);
      } else {
        window.setTimeout(observerUpdate, 0);
      }
    });
    observer.observe(target, {
      attributes: typeof options.attributes === "undefined" ? true : options.attributes,
      childList: swiper.isElement || (typeof options.childList === "undefined" ? true : options.childList),
      characterData: typeof options.characterData === "undefined" ? true : options.characterData
    });
    observers.push(observer);
  };
  const init = () => {
    if (!swiper.params.observer)
      return;
    if (swiper.params.observeParents) {
      const containerParents = elementParents(swiper.hostEl);
      for (let i = 0; i < containerParents.length; i += 1) {
        attach(containerParents[i]);
      }
    }
    attach(swiper.hostEl, {
      childList: swiper.params.observeSlideChildren
    });
    attach(swiper.wrapperEl, { attributes: false });
  };
  const destroy = () => {
    observers.forEach((observer) => {
      observer.disconnect();
    });
    observers.splice(0, observers.length);
  };
  extendParams({
    observer: false,
    observeParents: false,
    observeSlideChildren: false
  });
  on("init", init);
  on("destroy", destroy);
};
var Resize = ({ swiper, on, emit }) => {
  let observer = null;
  let animationFrame = null;
  const resizeHandler = () => {
    if (!swiper || swiper.destroyed || !swiper.initialized)
      return;
    emit("beforeResize");
    emit("resize");
  };
  const createObserver = () => {
    if (!swiper || swiper.destroyed || !swiper.initialized)
      return;
    let observedWidth = swiper.width;
    let observedHeight = swiper.height;
    observer = new ResizeObserver((entries) => {
      animationFrame = window.requestAnimationFrame(() => {
        let newWidth = observedWidth;
        let newHeight = observedHeight;
        entries.forEach(({ contentBoxSize: contentBoxSize2, contentRect, target }) => {
          if (target && target !== swiper.el)
            return;
          const box = Array.isArray(contentBoxSize2) ? contentBoxSize2[0] : contentBoxSize2;
          newWidth = contentRect ? contentRect.width : box.inlineSize;
          newHeight = contentRect ? contentRect.height : box.blockSize;
        });
        if (newWidth !== observedWidth || newHeight !== observedHeight) {
          observedWidth = newWidth;
          observedHeight = newHeight;
          resizeHandler();
        }
      });
    });
    observer.observe(swiper.el);
  };
  const removeObserver = () => {
    if (animationFrame) {
      window.cancelAnimationFrame(animationFrame);
    }
    if (observer && observer.unobserve && swiper.el) {
      observer.unobserve(swiper.el);
      observer = null;
    }
  };
  const orientationChangeHandler = () => {
    if (!swiper || swiper.destroyed || !swiper.initialized)
      return;
    emit("orientationchange");
  };
  on("init", () => {
    if (swiper.params.resizeObserver && typeof window.ResizeObserver !== "undefined") {
      createObserver();
      return;
    }
    window.addEventListener("resize", resizeHandler);
    window.addEventListener("orientationchange", orientationChangeHandler);
  });
  on("destroy", () => {
    removeObserver();
    window.removeEventListener("resize", resizeHandler);
    window.removeEventListener("orientationchange", orientationChangeHandler);
  });
};
function slideNext(speed, runCallbacks = true, internal) {
  const swiper = this;
  const { enabled, params, animating } = swiper;
  if (!enabled || swiper.destroyed)
    return swiper;
  if (typeof speed === "undefined") {
    speed = swiper.params.speed;
  }
  let perGroup = params.slidesPerGroup;
  if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) {
    perGroup = Math.max(swiper.slidesPerViewDynamic("current", true), 1);
  }
  const increment = swiper.activeIndex < params.slidesPerGroupSkip ? 1 : perGroup;
  const isVirtual = swiper.virtual && params.virtual?.enabled;
  if (params.loop) {
    if (animating && !isVirtual && params.loopPreventsSliding)
      return false;
    swiper.loopFix({ direction: "next" });
    swiper._clientLeft = swiper.wrapperEl.clientLeft;
    if (swiper.activeIndex === swiper.slides.length - 1 && params.cssMode) {
      requestAnimationFrame(() => {
        swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
      });
      return true;
    }
  }
  if (params.rewind && swiper.isEnd) {
    return swiper.slideTo(0, speed, runCallbacks, internal);
  }
  return swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
}
function slidePrev(speed, runCallbacks = true, internal) {
  const swiper = this;
  const { params, snapGrid, slidesGrid, rtlTranslate, enabled, animating } = swiper;
  if (!enabled || swiper.destroyed)
    return swiper;
  if (typeof speed === "undefined") {
    speed = swiper.params.speed;
  }
  const isVirtual = swiper.virtual && params.virtual?.enabled;
  if (params.loop) {
    if (animating && !isVirtual && params.loopPreventsSliding)
      return false;
    swiper.loopFix({ direction: "prev" });
    swiper._clientLeft = swiper.wrapperEl.clientLeft;
  }
  const translate2 = rtlTranslate ? swiper.translate : -swiper.translate;
  function normalize(val) {
    if (val < 0)
      return -Math.floor(Math.abs(val));
    return Math.floor(val);
  }
  const normalizedTranslate = normalize(translate2);
  const normalizedSnapGrid = snapGrid.map((val) => normalize(val));
  const isFreeMode = params.freeMode && params.freeMode.enabled;
  let prevSnap = snapGrid[normalizedSnapGrid.indexOf(normalizedTranslate) - 1];
  if (typeof prevSnap === "undefined" && (params.cssMode || isFreeMode)) {
    let prevSnapIndex;
    snapGrid.forEach((snap, snapIndex) => {
      if (normalizedTranslate >= snap) {
        prevSnapIndex = snapIndex;
      }
    });
    if (typeof prevSnapIndex !== "undefined") {
      prevSnap = isFreeMode ? snapGrid[prevSnapIndex] : snapGrid[prevSnapIndex > 0 ? prevSnapIndex - 1 : prevSnapIndex];
    }
  }
  let prevIndex = 0;
  if (typeof prevSnap !== "undefined") {
    prevIndex = slidesGrid.indexOf(prevSnap);
    if (prevIndex < 0)
      prevIndex = swiper.activeIndex - 1;
    if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) {
      const prevSlidesInView = swiper.slidesPerViewDynamic("previous", true) - 1;
      prevIndex = Math.max(swiper.activeIndex - Math.max(prevSlidesInView, 1), 0);
    }
  }
  if (params.rewind && swiper.isBeginning) {
    const lastIndex = swiper.params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
    return swiper.slideTo(lastIndex, speed, runCallbacks, internal);
  } else if (params.loop && swiper.activeIndex === 0 && params.cssMode) {
    requestAnimationFrame(() => {
      swiper.slideTo(prevIndex, speed, runCallbacks, internal);
    });
    return true;
  }
  return swiper.slideTo(prevIndex, speed, runCallbacks, internal);
}
function slideReset(speed, runCallbacks = true, internal) {
  const swiper = this;
  if (swiper.destroyed)
    return;
  if (typeof speed === "undefined") {
    speed = swiper.params.speed;
  }
  return swiper.slideTo(swiper.activeIndex, speed, runCallbacks, internal);
}
function slideTo(index = 0, speed, runCallbacks = true, internal, initial) {
  if (typeof index === "string") {
    index = parseInt(index, 10);
  }
  const swiper = this;
  let slideIndex = index;
  if (slideIndex < 0)
    slideIndex = 0;
  const { params, snapGrid, slidesGrid, previousIndex, activeIndex, rtlTranslate: rtl, wrapperEl, enabled } = swiper;
  if (!enabled && !internal && !initial || swiper.destroyed || swiper.animating && params.preventInteractionOnTransition) {
    return false;
  }
  if (typeof speed === "undefined") {
    speed = swiper.params.speed;
  }
  const skip = Math.min(swiper.params.slidesPerGroupSkip, slideIndex);
  let snapIndex = skip + Math.floor((slideIndex - skip) / swiper.params.slidesPerGroup);
  if (snapIndex >= snapGrid.length)
    snapIndex = snapGrid.length - 1;
  const translate2 = -snapGrid[snapIndex];
  if (params.normalizeSlideIndex) {
    for (let i = 0; i < slidesGrid.length; i += 1) {
      const normalizedTranslate = -Math.floor(translate2 * 100);
      const normalizedGrid = Math.floor(slidesGrid[i] * 100);
      const normalizedGridNext = Math.floor(slidesGrid[i + 1] * 100);
      if (typeof slidesGrid[i + 1] !== "undefined") {
        if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext - (normalizedGridNext - normalizedGrid) / 2) {
          slideIndex = i;
        } else if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext) {
          slideIndex = i + 1;
        }
      } else if (normalizedTranslate >= normalizedGrid) {
        slideIndex = i;
      }
    }
  }
  if (swiper.initialized && slideIndex !== activeIndex) {
    if (!swiper.allowSlideNext && (rtl ? translate2 > swiper.translate && translate2 > swiper.minTranslate() : translate2 < swiper.translate && translate2 < swiper.minTranslate())) {
      return false;
    }
    if (!swiper.allowSlidePrev && translate2 > swiper.translate && translate2 > swiper.maxTranslate()) {
      if ((activeIndex || 0) !== slideIndex) {
        return false;
      }
    }
  }
  if (slideIndex !== (previousIndex || 0) && runCallbacks) {
    swiper.emit("beforeSlideChangeStart");
  }
  swiper.updateProgress(translate2);
  let direction;
  if (slideIndex > activeIndex)
    direction = "next";
  else if (slideIndex < activeIndex)
    direction = "prev";
  else
    direction = "reset";
  const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
  const isInitialVirtual = isVirtual && initial;
  if (!isInitialVirtual && (rtl && -translate2 === swiper.translate || !rtl && translate2 === swiper.translate)) {
    swiper.updateActiveIndex(slideIndex);
    if (params.autoHeight) {
      swiper.updateAutoHeight();
    }
    swiper.updateSlidesClasses();
    if (params.effect !== "slide") {
      swiper.setTranslate(translate2);
    }
    if (direction !== "reset") {
      swiper.transitionStart(runCallbacks, direction);
      swiper.transitionEnd(runCallbacks, direction);
    }
    return false;
  }
  if (params.cssMode) {
    if (isResizePending(swiper))
      swiper.updateActiveIndex(slideIndex);
    const isH = swiper.isHorizontal();
    const t = rtl ? translate2 : -translate2;
    if (speed === 0) {
      if (isVirtual) {
        swiper.wrapperEl.style.scrollSnapType = "none";
        swiper._immediateVirtual = true;
      }
      if (isVirtual && !swiper._cssModeVirtualInitialSet && (swiper.params.initialSlide ?? 0) > 0) {
        swiper._cssModeVirtualInitialSet = true;
        requestAnimationFrame(() => {
          wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
        });
      } else {
        wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
      }
      if (isVirtual) {
        requestAnimationFrame(() => {
          swiper.wrapperEl.style.scrollSnapType = "";
          swiper._immediateVirtual = false;
        });
      }
    } else {
      wrapperEl.scrollTo({
        [isH ? "left" : "top"]: t,
        behavior: "smooth"
      });
    }
    return true;
  }
  const browser = getBrowser();
  const isSafari = browser.isSafari;
  if (isVirtual && !initial && isSafari && swiper.isElement) {
    swiper.virtual.update(false, false, slideIndex);
  }
  swiper.setTransition(speed);
  swiper.setTranslate(translate2);
  swiper.updateActiveIndex(slideIndex);
  swiper.updateSlidesClasses();
  swiper.emit("beforeTransitionStart", speed, internal);
  swiper.transitionStart(runCallbacks, direction);
  if (speed === 0) {
    swiper.transitionEnd(runCallbacks, direction);
  } else if (!swiper.animating) {
    swiper.animating = true;
    if (!swiper.onSlideToWrapperTransitionEnd) {
      swiper.onSlideToWrapperTransitionEnd = function transitionEnd2(e) {
        if (!swiper || swiper.destroyed)
          return;
        if (e.target !== this)
          return;
        swiper.wrapperEl.removeEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
        swiper.onSlideToWrapperTransitionEnd = null;
        delete swiper.onSlideToWrapperTransitionEnd;
        swiper.transitionEnd(runCallbacks, direction);
      };
    }
    swiper.wrapperEl.addEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
  }
  return true;
}
function slideToClickedSlide() {
  const swiper = this;
  if (swiper.destroyed)
    return;
  const { params, slidesEl, clickedSlide, clickedIndex } = swiper;
  if (clickedSlide === void 0 || clickedIndex === void 0)
    return;
  const slidesPerView = params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : params.slidesPerView;
  let slideToIndex = swiper.getSlideIndexWhenGrid(clickedIndex);
  let realIndex;
  const slideSelector = swiper.isElement ? `swiper-slide` : `.${params.slideClass}`;
  const isGrid = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
  if (params.loop) {
    if (swiper.animating)
      return;
    realIndex = parseInt(clickedSlide.getAttribute("data-swiper-slide-index"), 10);
    if (params.centeredSlides) {
      swiper.slideToLoop(realIndex);
    } else if (slideToIndex > (isGrid ? (swiper.slides.length - slidesPerView) / 2 - (swiper.params.grid.rows - 1) : swiper.slides.length - slidesPerView)) {
      swiper.loopFix();
      slideToIndex = swiper.getSlideIndex(elementChildren(slidesEl, `${slideSelector}[data-swiper-slide-index="${realIndex}"]`)[0]);
      nextTick(() => {
        swiper.slideTo(slideToIndex);
      });
    } else {
      swiper.slideTo(slideToIndex);
    }
  } else {
    swiper.slideTo(slideToIndex);
  }
}
function slideToClosest(speed, runCallbacks = true, internal, threshold = 0.5) {
  const swiper = this;
  if (swiper.destroyed)
    return;
  if (typeof speed === "undefined") {
    speed = swiper.params.speed;
  }
  let index = swiper.activeIndex;
  const skip = Math.min(swiper.params.slidesPerGroupSkip, index);
  const snapIndex = skip + Math.floor((index - skip) / swiper.params.slidesPerGroup);
  const translate2 = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
  if (translate2 >= swiper.snapGrid[snapIndex]) {
    const currentSnap = swiper.snapGrid[snapIndex];
    const nextSnap = swiper.snapGrid[snapIndex + 1];
    if (translate2 - currentSnap > (nextSnap - currentSnap) * threshold) {
      index += swiper.params.slidesPerGroup;
    }
  } else {
    const prevSnap = swiper.snapGrid[snapIndex - 1];
    const currentSnap = swiper.snapGrid[snapIndex];
    if (translate2 - prevSnap <= (currentSnap - prevSnap) * threshold) {
      index -= swiper.params.slidesPerGroup;
    }
  }
  index = Math.max(index, 0);
  index = Math.min(index, swiper.slidesGrid.length - 1);
  return swiper.slideTo(index, speed, runCallbacks, internal);
}
function slideToLoop(index = 0, speed, runCallbacks = true, internal) {
  if (typeof index === "string") {
    const indexAsNumber = parseInt(index, 10);
    index = indexAsNumber;
  }
  const swiper = this;
  if (swiper.destroyed)
    return;
  if (typeof speed === "undefined") {
    speed = swiper.params.speed;
  }
  const gridEnabled = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
  let newIndex = index;
  if (swiper.params.loop) {
    if (swiper.virtual && swiper.params.virtual?.enabled) {
      newIndex = newIndex + (swiper.virtual.slidesBefore ?? 0);
    } else {
      let targetSlideIndex;
      if (gridEnabled) {
        const slideIndex = newIndex * swiper.params.grid.rows;
        const targetSlideEl = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex);
        targetSlideIndex = targetSlideEl?.column ?? 0;
      } else {
        targetSlideIndex = swiper.getSlideIndexByData(newIndex);
      }
      const cols = gridEnabled ? Math.ceil(swiper.slides.length / swiper.params.grid.rows) : swiper.slides.length;
      const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter } = swiper.params;
      const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
      let slidesPerView;
      if (swiper.params.slidesPerView === "auto") {
        slidesPerView = swiper.slidesPerViewDynamic();
      } else {
        slidesPerView = Math.ceil(parseFloat(String(swiper.params.slidesPerView)));
        if (bothDirections && slidesPerView % 2 === 0) {
          slidesPerView = slidesPerView + 1;
        }
      }
      let needLoopFix = cols - targetSlideIndex < slidesPerView;
      if (centeredSlides) {
        const halfView = Math.floor(slidesPerView / 2);
        needLoopFix = targetSlideIndex < halfView || cols - 1 - targetSlideIndex < halfView;
      } else if (bothDirections) {
        needLoopFix = needLoopFix || targetSlideIndex < Math.ceil(slidesPerView / 2);
      }
      if (internal && bothDirections && swiper.params.slidesPerView !== "auto" && !gridEnabled) {
        needLoopFix = false;
      }
      if (needLoopFix) {
        const direction = bothDirections ? targetSlideIndex < swiper.activeIndex ? "prev" : "next" : targetSlideIndex - swiper.activeIndex - 1 < swiper.params.slidesPerView ? "next" : "prev";
        swiper.loopFix({
          direction,
          slideTo: true,
          activeSlideIndex: direction === "next" ? targetSlideIndex + 1 : targetSlideIndex - cols + 1,
          slideRealIndex: direction === "next" ? swiper.realIndex : void 0
        });
      }
      if (gridEnabled) {
        const slideIndex = newIndex * swiper.params.grid.rows;
        const targetSlideEl = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex);
        newIndex = targetSlideEl?.column ?? 0;
      } else {
        newIndex = swiper.getSlideIndexByData(newIndex);
      }
    }
  }
  requestAnimationFrame(() => {
    swiper.slideTo(newIndex, speed, runCallbacks, internal);
  });
  return swiper;
}
var slide = {
  slideTo,
  slideToLoop,
  slideNext,
  slidePrev,
  slideReset,
  slideToClosest,
  slideToClickedSlide
};
function setTransition(duration, byController) {
  const swiper = this;
  if (!swiper.params.cssMode) {
    swiper.wrapperEl.style.transitionDuration = `${duration}ms`;
    swiper.wrapperEl.style.transitionDelay = duration === 0 ? `0ms` : "";
  }
  swiper.emit("setTransition", duration, byController);
}
function transitionEmit({ swiper, runCallbacks, direction, step }) {
  const { activeIndex, previousIndex } = swiper;
  let dir = direction;
  if (!dir) {
    if (activeIndex > previousIndex)
      dir = "next";
    else if (activeIndex < previousIndex)
      dir = "prev";
    else
      dir = "reset";
  }
  swiper.emit(`transition${step}`);
  if (runCallbacks && dir === "reset") {
    swiper.emit(`slideResetTransition${step}`);
  } else if (runCallbacks && activeIndex !== previousIndex) {
    swiper.emit(`slideChangeTransition${step}`);
    if (dir === "next") {
      swiper.emit(`slideNextTransition${step}`);
    } else {
      swiper.emit(`slidePrevTransition${step}`);
    }
  }
}
function transitionEnd(runCallbacks = true, direction) {
  const swiper = this;
  const { params } = swiper;
  swiper.animating = false;
  if (params.cssMode)
    return;
  swiper.setTransition(0);
  transitionEmit({ swiper, runCallbacks, direction, step: "End" });
}
function transitionStart(runCallbacks = true, direction) {
  const swiper = this;
  const { params } = swiper;
  if (params.cssMode)
    return;
  if (params.autoHeight) {
    swiper.updateAutoHeight();
  }
  transitionEmit({ swiper, runCallbacks, direction, step: "Start" });
}
var transition = {
  setTransition,
  transitionStart,
  transitionEnd
};
function getSwiperTranslate(axis = this.isHorizontal() ? "x" : "y") {
  const swiper = this;
  const { params, rtlTranslate: rtl, translate: translate2, wrapperEl } = swiper;
  if (params.virtualTranslate) {
    return rtl ? -translate2 : translate2;
  }
  if (params.cssMode) {
    return translate2;
  }
  let currentTranslate = getTranslate(wrapperEl, axis);
  currentTranslate += swiper.cssOverflowAdjustment();
  if (rtl)
    currentTranslate = -currentTranslate;
  return currentTranslate || 0;
}
function maxTranslate() {
  return -this.snapGrid[this.snapGrid.length - 1];
}
function minTranslate() {
  return -this.snapGrid[0];
}
function setTranslate(translate2, byController) {
  const swiper = this;
  const { rtlTranslate: rtl, params, wrapperEl, progress } = swiper;
  let x = 0;
  let y = 0;
  const z = 0;
  if (swiper.isHorizontal()) {
    x = rtl ? -translate2 : translate2;
  } else {
    y = translate2;
  }
  if (params.roundLengths) {
    x = Math.floor(x);
    y = Math.floor(y);
  }
  swiper.previousTranslate = swiper.translate;
  swiper.translate = swiper.isHorizontal() ? x : y;
  if (params.cssMode) {
    wrapperEl[swiper.isHorizontal() ? "scrollLeft" : "scrollTop"] = swiper.isHorizontal() ? -x : -y;
  } else if (!params.virtualTranslate) {
    if (swiper.isHorizontal()) {
      x -= swiper.cssOverflowAdjustment();
    } else {
      y -= swiper.cssOverflowAdjustment();
    }
    wrapperEl.style.transform = `translate3d(${x}px, ${y}px, ${z}px)`;
  }
  let newProgress;
  const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
  if (translatesDiff === 0) {
    newProgress = 0;
  } else {
    newProgress = (translate2 - swiper.minTranslate()) / translatesDiff;
  }
  if (newProgress !== progress) {
    swiper.updateProgress(translate2);
  }
  swiper.emit("setTranslate", swiper.translate, byController);
}
function translateTo(translate2 = 0, speed = this.params.speed, runCallbacks = true, translateBounds = true, internal) {
  const swiper = this;
  const { params, wrapperEl } = swiper;
  if (swiper.animating && params.preventInteractionOnTransition) {
    return false;
  }
  const minTranslate2 = swiper.minTranslate();
  const maxTranslate2 = swiper.maxTranslate();
  let newTranslate;
  if (translateBounds && translate2 > minTranslate2)
    newTranslate = minTranslate2;
  else if (translateBounds && translate2 < maxTranslate2)
    newTranslate = maxTranslate2;
  else
    newTranslate = translate2;
  swiper.updateProgress(newTranslate);
  if (params.cssMode) {
    const isH = swiper.isHorizontal();
    if (speed === 0) {
      wrapperEl[isH ? "scrollLeft" : "scrollTop"] = -newTranslate;
    } else {
      wrapperEl.scrollTo({
        [isH ? "left" : "top"]: -newTranslate,
        behavior: "smooth"
      });
    }
    return true;
  }
  if (speed === 0) {
    swiper.setTransition(0);
    swiper.setTranslate(newTranslate);
    if (runCallbacks) {
      swiper.emit("beforeTransitionStart", speed, internal);
      swiper.emit("transitionEnd");
    }
  } else {
    swiper.setTransition(speed);
    swiper.setTranslate(newTranslate);
    if (runCallbacks) {
      swiper.emit("beforeTransitionStart", speed, internal);
      swiper.emit("transitionStart");
    }
    if (!swiper.animating) {
      swiper.animating = true;
      if (!swiper.onTranslateToWrapperTransitionEnd) {
        swiper.onTranslateToWrapperTransitionEnd = function transitionEnd2(e) {
          if (!swiper || swiper.destroyed)
            return;
          if (e.target !== this)
            return;
          swiper.wrapperEl.removeEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
          swiper.onTranslateToWrapperTransitionEnd = null;
          delete swiper.onTranslateToWrapperTransitionEnd;
          swiper.animating = false;
          if (runCallbacks) {
            swiper.emit("transitionEnd");
          }
        };
      }
      swiper.wrapperEl.addEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
    }
  }
  return true;
}
var translate = {
  getTranslate: getSwiperTranslate,
  setTranslate,
  minTranslate,
  maxTranslate,
  translateTo
};
function getActiveIndexByTranslate(swiper) {
  const { slidesGrid, params } = swiper;
  const translate2 = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
  let activeIndex;
  for (let i = 0; i < slidesGrid.length; i += 1) {
    if (typeof slidesGrid[i + 1] !== "undefined") {
      if (translate2 >= slidesGrid[i] && translate2 < slidesGrid[i + 1] - (slidesGrid[i + 1] - slidesGrid[i]) / 2) {
        activeIndex = i;
      } else if (translate2 >= slidesGrid[i] && translate2 < slidesGrid[i + 1]) {
        activeIndex = i + 1;
      }
    } else if (translate2 >= slidesGrid[i]) {
      activeIndex = i;
    }
  }
  if (params.normalizeSlideIndex) {
    if (activeIndex < 0 || typeof activeIndex === "undefined")
      activeIndex = 0;
  }
  return activeIndex;
}
function updateActiveIndex(newActiveIndex) {
  const swiper = this;
  const translate2 = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
  const { snapGrid, params, activeIndex: previousIndex, realIndex: previousRealIndex, snapIndex: previousSnapIndex } = swiper;
  let activeIndex = newActiveIndex;
  let snapIndex;
  const getVirtualRealIndex = (aIndex) => {
    const virtualSlides = swiper.virtual.slides;
    let realIndex2 = aIndex - (swiper.virtual.slidesBefore ?? 0);
    if (realIndex2 < 0) {
      realIndex2 = virtualSlides.length + realIndex2;
    }
    if (realIndex2 >= virtualSlides.length) {
      realIndex2 -= virtualSlides.length;
    }
    return realIndex2;
  };
  if (typeof activeIndex === "undefined") {
    activeIndex = getActiveIndexByTranslate(swiper);
  }
  if (snapGrid.indexOf(translate2) >= 0) {
    snapIndex = snapGrid.indexOf(translate2);
  } else {
    const skip = Math.min(params.slidesPerGroupSkip, activeIndex);
    snapIndex = skip + Math.floor((activeIndex - skip) / params.slidesPerGroup);
  }
  if (snapIndex >= snapGrid.length)
    snapIndex = snapGrid.length - 1;
  if (activeIndex === previousIndex && !swiper.params.loop) {
    if (snapIndex !== previousSnapIndex) {
      swiper.snapIndex = snapIndex;
      swiper.emit("snapIndexChange");
    }
    return;
  }
  if (activeIndex === previousIndex && swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) {
    swiper.realIndex = getVirtualRealIndex(activeIndex);
    return;
  }
  const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
  let realIndex;
  if (swiper.virtual && params.virtual?.enabled) {
    if (params.loop) {
      realIndex = getVirtualRealIndex(activeIndex);
    } else {
      realIndex = activeIndex;
    }
  } else if (gridEnabled) {
    const firstSlideInColumn = swiper.slides.find((slideEl) => slideEl.column === activeIndex);
    let activeSlideIndex = parseInt(firstSlideInColumn.getAttribute("data-swiper-slide-index"), 10);
    if (Number.isNaN(activeSlideIndex)) {
      activeSlideIndex = Math.max(swiper.slides.indexOf(firstSlideInColumn), 0);
    }
    realIndex = Math.floor(activeSlideIndex / params.grid.rows);
  } else if (swiper.slides[activeIndex]) {
    const slideIndex = swiper.slides[activeIndex].getAttribute("data-swiper-slide-index");
    if (slideIndex) {
      realIndex = parseInt(slideIndex, 10);
    } else {
      realIndex = activeIndex;
    }
  } else {
    realIndex = activeIndex;
  }
  Object.assign(swiper, {
    previousSnapIndex,
    snapIndex,
    previousRealIndex,
    realIndex,
    previousIndex,
    activeIndex
  });
  if (swiper.initialized) {
    preload(swiper);
  }
  if (swiper.__loopFixInProgress__)
    return;
  swiper.emit("activeIndexChange");
  swiper.emit("snapIndexChange");
  if (swiper.initialized || swiper.params.runCallbacksOnInit) {
    if ((swiper.__lastEmittedRealIndex__ ?? previousRealIndex) !== realIndex) {
      swiper.emit("realIndexChange");
    }
    swiper.emit("slideChange");
  }
  swiper.__lastEmittedRealIndex__ = realIndex;
}
function updateAutoHeight(speed) {
  const swiper = this;
  const activeSlides = [];
  const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
  let newHeight = 0;
  let i;
  if (typeof speed === "number") {
    swiper.setTransition(speed);
  } else if (speed === true) {
    swiper.setTransition(swiper.params.speed);
  }
  const getSlideByIndex = (index) => {
    if (isVirtual) {
      return swiper.slides[swiper.getSlideIndexByData(index)];
    }
    return swiper.slides[index];
  };
  if (swiper.params.slidesPerView !== "auto" && swiper.params.slidesPerView > 1) {
    if (swiper.params.centeredSlides) {
      (swiper.visibleSlides || []).forEach((slide2) => {
        activeSlides.push(slide2);
      });
    } else {
      for (i = 0; i < Math.ceil(swiper.params.slidesPerView); i += 1) {
        const index = swiper.activeIndex + i;
        if (index > swiper.slides.length && !isVirtual)
          break;
        const slide2 = getSlideByIndex(index);
        if (slide2)
          activeSlides.push(slide2);
      }
    }
  } else {
    const slide2 = getSlideByIndex(swiper.activeIndex);
    if (slide2)
      activeSlides.push(slide2);
  }
  for (i = 0; i < activeSlides.length; i += 1) {
    if (typeof activeSlides[i] !== "undefined") {
      const height = activeSlides[i].offsetHeight;
      newHeight = height > newHeight ? height : newHeight;
    }
  }
  if (newHeight || newHeight === 0)
    swiper.wrapperEl.style.height = `${newHeight}px`;
}
function updateClickedSlide(el, path) {
  const swiper = this;
  const params = swiper.params;
  let slide2 = el.closest(`.${params.slideClass}, swiper-slide`);
  if (!slide2 && swiper.isElement && path && path.length > 1 && path.includes(el)) {
    [...path.slice(path.indexOf(el) + 1, path.length)].forEach((pathEl) => {
      if (!slide2 && pathEl.matches && pathEl.matches(`.${params.slideClass}, swiper-slide`)) {
        slide2 = pathEl;
      }
    });
  }
  let slideFound = false;
  let slideIndex;
  if (slide2) {
    for (let i = 0; i < swiper.slides.length; i += 1) {
      if (swiper.slides[i] === slide2) {
        slideFound = true;
        slideIndex = i;
        break;
      }
    }
  }
  if (slide2 && slideFound) {
    swiper.clickedSlide = slide2;
    if (swiper.virtual && swiper.params.virtual?.enabled) {
      swiper.clickedIndex = parseInt(slide2.getAttribute("data-swiper-slide-index"), 10);
    } else {
      swiper.clickedIndex = slideIndex;
    }
  } else {
    swiper.clickedSlide = void 0;
    swiper.clickedIndex = void 0;
    return;
  }
  if (params.slideToClickedSlide && swiper.clickedIndex !== void 0 && swiper.clickedIndex !== swiper.activeIndex) {
    swiper.slideToClickedSlide();
  }
}
function updateProgress(translate2) {
  const swiper = this;
  if (typeof translate2 === "undefined") {
    const multiplier = swiper.rtlTranslate ? -1 : 1;
    translate2 = swiper && swiper.translate && swiper.translate * multiplier || 0;
  }
  const params = swiper.params;
  const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
  let { progress, isBeginning, isEnd } = swiper;
  let progressLoop = swiper.progressLoop;
  const wasBeginning = isBeginning;
  const wasEnd = isEnd;
  if (translatesDiff === 0) {
    progress = 0;
    isBeginning = true;
    isEnd = true;
  } else {
    progress = (translate2 - swiper.minTranslate()) / translatesDiff;
    const isBeginningRounded = Math.abs(translate2 - swiper.minTranslate()) < 1;
    const isEndRounded = Math.abs(translate2 - swiper.maxTranslate()) < 1;
    isBeginning = isBeginningRounded || progress <= 0;
    isEnd = isEndRounded || progress >= 1;
    if (isBeginningRounded)
      progress = 0;
    if (isEndRounded)
      progress = 1;
  }
  if (params.loop) {
    const firstSlideIndex = swiper.getSlideIndexByData(0);
    const lastSlideIndex = swiper.getSlideIndexByData(swiper.slides.length - 1);
    const firstSlideTranslate = swiper.slidesGrid[firstSlideIndex];
    const lastSlideTranslate = swiper.slidesGrid[lastSlideIndex];
    const translateMax = swiper.slidesGrid[swiper.slidesGrid.length - 1];
    const translateAbs = Math.abs(translate2);
    if (translateAbs >= firstSlideTranslate) {
      progressLoop = (translateAbs - firstSlideTranslate) / translateMax;
    } else {
      progressLoop = (translateAbs + translateMax - lastSlideTranslate) / translateMax;
    }
    if (progressLoop > 1)
      progressLoop -= 1;
  }
  Object.assign(swiper, {
    progress,
    progressLoop,
    isBeginning,
    isEnd
  });
  if (params.watchSlidesProgress || params.centeredSlides && params.autoHeight)
    swiper.updateSlidesProgress(translate2);
  if (isBeginning && !wasBeginning) {
    swiper.emit("reachBeginning toEdge");
  }
  if (isEnd && !wasEnd) {
    swiper.emit("reachEnd toEdge");
  }
  if (wasBeginning && !isBeginning || wasEnd && !isEnd) {
    swiper.emit("fromEdge");
  }
  swiper.emit("progress", progress);
}
function updateSlides() {
  const swiper = this;
  function getDirectionPropertyValue(node, label) {
    return parseFloat(node.getPropertyValue(swiper.getDirectionLabel(label)) || "0");
  }
  const params = swiper.params;
  const { wrapperEl, slidesEl, rtlTranslate: rtl, wrongRTL } = swiper;
  const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
  const previousSlidesLength = isVirtual ? swiper.virtual.slides.length : swiper.slides.length;
  const slides = elementChildren(slidesEl, `.${swiper.params.slideClass}, swiper-slide`);
  const slidesLength = isVirtual ? swiper.virtual.slides.length : slides.length;
  let snapGrid = [];
  const slidesGrid = [];
  const slidesSizesGrid = [];
  const resolveOffset = (value) => typeof value === "function" ? value.call(swiper) : value;
  const offsetBefore = resolveOffset(params.slidesOffsetBefore);
  const offsetAfter = resolveOffset(params.slidesOffsetAfter);
  const previousSnapGridLength = swiper.snapGrid.length;
  const previousSlidesGridLength = swiper.slidesGrid.length;
  const swiperSize = swiper.size - offsetBefore - offsetAfter;
  let spaceBetween = params.spaceBetween;
  let slidePosition = -offsetBefore;
  let prevSlideSize = 0;
  let index = 0;
  if (typeof swiperSize === "undefined") {
    return;
  }
  if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) {
    spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiperSize;
  } else if (typeof spaceBetween === "string") {
    spaceBetween = parseFloat(spaceBetween);
  }
  swiper.virtualSize = -spaceBetween - offsetBefore - offsetAfter;
  slides.forEach((slideEl) => {
    if (rtl) {
      slideEl.style.marginLeft = "";
    } else {
      slideEl.style.marginRight = "";
    }
    slideEl.style.marginBottom = "";
    slideEl.style.marginTop = "";
  });
  if (params.centeredSlides && params.cssMode) {
    setCSSProperty(wrapperEl, "--swiper-centered-offset-before", "");
    setCSSProperty(wrapperEl, "--swiper-centered-offset-after", "");
  }
  if (params.cssMode) {
    setCSSProperty(wrapperEl, "--swiper-slides-offset-before", `${offsetBefore}px`);
    setCSSProperty(wrapperEl, "--swiper-slides-offset-after", `${offsetAfter}px`);
  }
  const gridEnabled = params.grid && params.grid.rows > 1 && swiper.grid;
  if (gridEnabled) {
    swiper.grid.initSlides(slides);
  } else if (swiper.grid) {
    swiper.grid.unsetSlides();
  }
  let slideSize = 0;
  const shouldResetSlideSize = params.slidesPerView === "auto" && params.breakpoints && Object.keys(params.breakpoints).filter((key) => {
    const bp = params.breakpoints[key];
    return typeof bp?.slidesPerView !== "undefined";
  }).length > 0;
  for (let i = 0; i < slidesLength; i += 1) {
    slideSize = 0;
    const slide2 = slides[i];
    if (slide2) {
      if (gridEnabled) {
        swiper.grid.updateSlide(i, slide2, slides);
      }
      if (elementStyle(slide2, "display") === "none")
        continue;
    }
    if (isVirtual && params.slidesPerView === "auto") {
      if (params.virtual?.slidesPerViewAutoSlideSize) {
        slideSize = params.virtual.slidesPerViewAutoSlideSize;
      }
      if (slideSize && slide2) {
        if (params.roundLengths)
          slideSize = Math.floor(slideSize);
        slide2.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
      }
    } else if (params.slidesPerView === "auto") {
      if (shouldResetSlideSize) {
        slide2.style[swiper.getDirectionLabel("width")] = ``;
      }
      const slideStyles = getComputedStyle(slide2);
      const currentTransform = slide2.style.transform;
      const currentWebKitTransform = slide2.style.webkitTransform;
      if (currentTransform) {
        slide2.style.transform = "none";
      }
      if (currentWebKitTransform) {
        slide2.style.webkitTransform = "none";
      }
      if (params.roundLengths) {
        slideSize = swiper.isHorizontal() ? elementOuterSize(slide2, "width") : elementOuterSize(slide2, "height");
      } else {
        const width = getDirectionPropertyValue(slideStyles, "width");
        const paddingLeft = getDirectionPropertyValue(slideStyles, "padding-left");
        const paddingRight = getDirectionPropertyValue(slideStyles, "padding-right");
        const marginLeft = getDirectionPropertyValue(slideStyles, "margin-left");
        const marginRight = getDirectionPropertyValue(slideStyles, "margin-right");
        const boxSizing = slideStyles.getPropertyValue("box-sizing");
        if (boxSizing && boxSizing === "border-box") {
          slideSize = width + marginLeft + marginRight;
        } else {
          const { clientWidth, offsetWidth } = slide2;
          slideSize = width + paddingLeft + paddingRight + marginLeft + marginRight + (offsetWidth - clientWidth);
        }
      }
      if (currentTransform) {
        slide2.style.transform = currentTransform;
      }
      if (currentWebKitTransform) {
        slide2.style.webkitTransform = currentWebKitTransform;
      }
      if (params.roundLengths)
        slideSize = Math.floor(slideSize);
    } else {
      slideSize = (swiperSize - (params.slidesPerView - 1) * spaceBetween) / params.slidesPerView;
      if (params.roundLengths)
        slideSize = Math.floor(slideSize);
      if (slide2) {
        slide2.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
      }
    }
    if (slide2) {
      slide2.swiperSlideSize = slideSize;
    }
    slidesSizesGrid.push(slideSize);
    if (params.centeredSlides) {
      slidePosition = slidePosition + slideSize / 2 + prevSlideSize / 2 + spaceBetween;
      if (prevSlideSize === 0 && i !== 0)
        slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
      if (i === 0)
        slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
      if (Math.abs(slidePosition) < 1 / 1e3)
        slidePosition = 0;
      if (params.roundLengths)
        slidePosition = Math.floor(slidePosition);
      if (index % params.slidesPerGroup === 0)
        snapGrid.push(slidePosition);
      slidesGrid.push(slidePosition);
    } else {
      if (params.roundLengths)
        slidePosition = Math.floor(slidePosition);
      if ((index - Math.min(swiper.params.slidesPerGroupSkip, index)) % swiper.params.slidesPerGroup === 0)
        snapGrid.push(slidePosition);
      slidesGrid.push(slidePosition);
      slidePosition = slidePosition + slideSize + spaceBetween;
    }
    swiper.virtualSize += slideSize + spaceBetween;
    prevSlideSize = slideSize;
    index += 1;
  }
  swiper.virtualSize = Math.max(swiper.virtualSize, swiperSize) + offsetAfter;
  if (rtl && wrongRTL && (params.effect === "slide" || params.effect === "coverflow")) {
    wrapperEl.style.width = `${swiper.virtualSize + spaceBetween}px`;
  }
  if (params.setWrapperSize) {
    wrapperEl.style[swiper.getDirectionLabel("width")] = `${swiper.virtualSize + spaceBetween}px`;
  }
  if (gridEnabled) {
    swiper.grid.updateWrapperSize(slideSize, snapGrid);
  }
  if (!params.centeredSlides) {
    const isFractionalSlidesPerView = params.slidesPerView !== "auto" && params.slidesPerView % 1 !== 0;
    const shouldSnapToSlideEdge = params.snapToSlideEdge && !params.loop && (params.slidesPerView === "auto" || isFractionalSlidesPerView);
    let lastAllowedSnapIndex = snapGrid.length;
    if (shouldSnapToSlideEdge) {
      let minVisibleSlides;
      if (params.slidesPerView === "auto") {
        minVisibleSlides = 1;
        let accumulatedSize = 0;
        for (let i = slidesSizesGrid.length - 1; i >= 0; i -= 1) {
          accumulatedSize += slidesSizesGrid[i] + (i < slidesSizesGrid.length - 1 ? spaceBetween : 0);
          if (accumulatedSize <= swiperSize) {
            minVisibleSlides = slidesSizesGrid.length - i;
          } else {
            break;
          }
        }
      } else {
        minVisibleSlides = Math.floor(params.slidesPerView);
      }
      lastAllowedSnapIndex = Math.max(slidesLength - minVisibleSlides, 0);
    }
    const newSlidesGrid = [];
    for (let i = 0; i < snapGrid.length; i += 1) {
      let slidesGridItem = snapGrid[i];
      if (params.roundLengths)
        slidesGridItem = Math.floor(slidesGridItem);
      if (shouldSnapToSlideEdge) {
        if (i <= lastAllowedSnapIndex) {
          newSlidesGrid.push(slidesGridItem);
        }
      } else if (snapGrid[i] <= swiper.virtualSize - swiperSize) {
        newSlidesGrid.push(slidesGridItem);
      }
    }
    snapGrid = newSlidesGrid;
    if (Math.floor(swiper.virtualSize - swiperSize) - Math.floor(snapGrid[snapGrid.length - 1]) > 1) {
      if (!shouldSnapToSlideEdge) {
        snapGrid.push(swiper.virtualSize - swiperSize);
      }
    }
  }
  if (isVirtual && params.loop) {
    const size = slidesSizesGrid[0] + spaceBetween;
    const slidesBefore = swiper.virtual.slidesBefore ?? 0;
    const slidesAfter = swiper.virtual.slidesAfter ?? 0;
    const virtualLoopCount = slidesBefore + slidesAfter;
    if (params.slidesPerGroup > 1) {
      const groups = Math.ceil(virtualLoopCount / params.slidesPerGroup);
      const groupSize = size * params.slidesPerGroup;
      for (let i = 0; i < groups; i += 1) {
        snapGrid.push(snapGrid[snapGrid.length - 1] + groupSize);
      }
    }
    for (let i = 0; i < virtualLoopCount; i += 1) {
      if (params.slidesPerGroup === 1) {
        snapGrid.push(snapGrid[snapGrid.length - 1] + size);
      }
      slidesGrid.push(slidesGrid[slidesGrid.length - 1] + size);
      swiper.virtualSize += size;
    }
  }
  if (snapGrid.length === 0)
    snapGrid = [0];
  if (spaceBetween !== 0) {
    const key = swiper.isHorizontal() && rtl ? "marginLeft" : swiper.getDirectionLabel("marginRight");
    slides.filter((_, slideIndex) => {
      if (!params.cssMode || params.loop)
        return true;
      if (slideIndex === slides.length - 1) {
        return false;
      }
      return true;
    }).forEach((slideEl) => {
      slideEl.style[key] = `${spaceBetween}px`;
    });
  }
  if (params.centeredSlides && params.centeredSlidesBounds) {
    let allSlidesSize = 0;
    slidesSizesGrid.forEach((slideSizeValue) => {
      allSlidesSize += slideSizeValue + (spaceBetween || 0);
    });
    allSlidesSize -= spaceBetween;
    const maxSnap = allSlidesSize > swiperSize ? allSlidesSize - swiperSize : 0;
    snapGrid = snapGrid.map((snap) => {
      if (snap <= 0)
        return -offsetBefore;
      if (snap > maxSnap)
        return maxSnap + offsetAfter;
      return snap;
    });
  }
  if (params.centerInsufficientSlides) {
    let allSlidesSize = 0;
    slidesSizesGrid.forEach((slideSizeValue) => {
      allSlidesSize += slideSizeValue + (spaceBetween || 0);
    });
    allSlidesSize -= spaceBetween;
    if (allSlidesSize < swiperSize) {
      const allSlidesOffset = (swiperSize - allSlidesSize) / 2;
      snapGrid.forEach((snap, snapIndex) => {
        snapGrid[snapIndex] = snap - allSlidesOffset;
      });
      slidesGrid.forEach((snap, snapIndex) => {
        slidesGrid[snapIndex] = snap + allSlidesOffset;
      });
    }
  }
  Object.assign(swiper, {
    slides,
    snapGrid,
    slidesGrid,
    slidesSizesGrid
  });
  if (params.centeredSlides && params.cssMode && !params.centeredSlidesBounds) {
    setCSSProperty(wrapperEl, "--swiper-centered-offset-before", `${-snapGrid[0]}px`);
    setCSSProperty(wrapperEl, "--swiper-centered-offset-after", `${swiper.size / 2 - slidesSizesGrid[slidesSizesGrid.length - 1] / 2}px`);
    const addToSnapGrid = -swiper.snapGrid[0];
    const addToSlidesGrid = -swiper.slidesGrid[0];
    swiper.snapGrid = swiper.snapGrid.map((v) => v + addToSnapGrid);
    swiper.slidesGrid = swiper.slidesGrid.map((v) => v + addToSlidesGrid);
  }
  if (slidesLength !== previousSlidesLength) {
    swiper.emit("slidesLengthChange");
  }
  if (snapGrid.length !== previousSnapGridLength) {
    if (swiper.params.watchOverflow)
      swiper.checkOverflow();
    swiper.emit("snapGridLengthChange");
  }
  if (slidesGrid.length !== previousSlidesGridLength) {
    swiper.emit("slidesGridLengthChange");
  }
  if (params.watchSlidesProgress) {
    swiper.updateSlidesOffset();
  }
  swiper.emit("slidesUpdated");
  if (!isVirtual && !params.cssMode && (params.effect === "slide" || params.effect === "fade")) {
    const backFaceHiddenClass = `${params.containerModifierClass}backface-hidden`;
    const hasClassBackfaceClassAdded = swiper.el.classList.contains(backFaceHiddenClass);
    if (slidesLength <= params.maxBackfaceHiddenSlides) {
      if (!hasClassBackfaceClassAdded)
        swiper.el.classList.add(backFaceHiddenClass);
    } else if (hasClassBackfaceClassAdded) {
      swiper.el.classList.remove(backFaceHiddenClass);
    }
  }
}
var toggleSlideClasses$1 = (slideEl, condition, className) => {
  if (condition && !slideEl.classList.contains(className)) {
    slideEl.classList.add(className);
  } else if (!condition && slideEl.classList.contains(className)) {
    slideEl.classList.remove(className);
  }
};
function updateSlidesClasses() {
  const swiper = this;
  const { slides, params, slidesEl, activeIndex } = swiper;
  const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
  const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
  const getFilteredSlide = (selector) => {
    return elementChildren(slidesEl, `.${params.slideClass}${selector}, swiper-slide${selector}`)[0];
  };
  let activeSlide;
  let prevSlide;
  let nextSlide;
  if (isVirtual) {
    if (params.loop) {
      const virtualSlides = swiper.virtual.slides;
      let slideIndex = activeIndex - (swiper.virtual.slidesBefore ?? 0);
      if (slideIndex < 0)
        slideIndex = virtualSlides.length + slideIndex;
      if (slideIndex >= virtualSlides.length)
        slideIndex -= virtualSlides.length;
      activeSlide = getFilteredSlide(`[data-swiper-slide-index="${slideIndex}"]`);
    } else {
      activeSlide = getFilteredSlide(`[data-swiper-slide-index="${activeIndex}"]`);
    }
  } else if (gridEnabled) {
    activeSlide = slides.find((slideEl) => slideEl.column === activeIndex);
    nextSlide = slides.find((slideEl) => slideEl.column === activeIndex + 1);
    prevSlide = slides.find((slideEl) => slideEl.column === activeIndex - 1);
  } else {
    activeSlide = slides[activeIndex];
  }
  if (activeSlide) {
    if (!gridEnabled) {
      nextSlide = elementNextAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
      if (params.loop && !nextSlide) {
        nextSlide = slides[0];
      }
      prevSlide = elementPrevAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
      if (params.loop && !prevSlide === 0) {
        prevSlide = slides[slides.length - 1];
      }
    }
  }
  slides.forEach((slideEl) => {
    toggleSlideClasses$1(slideEl, slideEl === activeSlide, params.slideActiveClass);
    toggleSlideClasses$1(slideEl, slideEl === nextSlide, params.slideNextClass);
    toggleSlideClasses$1(slideEl, slideEl === prevSlide, params.slidePrevClass);
  });
  swiper.emitSlidesClasses();
}
function updateSlidesOffset() {
  const swiper = this;
  const slides = swiper.slides;
  const minusOffset = swiper.isElement ? swiper.isHorizontal() ? swiper.wrapperEl.offsetLeft : swiper.wrapperEl.offsetTop : 0;
  for (let i = 0; i < slides.length; i += 1) {
    slides[i].swiperSlideOffset = (swiper.isHorizontal() ? slides[i].offsetLeft : slides[i].offsetTop) - minusOffset - swiper.cssOverflowAdjustment();
  }
}
var toggleSlideClasses = (slideEl, condition, className) => {
  if (condition && !slideEl.classList.contains(className)) {
    slideEl.classList.add(className);
  } else if (!condition && slideEl.classList.contains(className)) {
    slideEl.classList.remove(className);
  }
};
function updateSlidesProgress(translate2 = this && this.translate || 0) {
  const swiper = this;
  const params = swiper.params;
  const { slides, rtlTranslate: rtl, snapGrid } = swiper;
  if (slides.length === 0)
    return;
  if (typeof slides[0].swiperSlideOffset === "undefined")
    swiper.updateSlidesOffset();
  let offsetCenter = -translate2;
  if (rtl)
    offsetCenter = translate2;
  swiper.visibleSlidesIndexes = [];
  swiper.visibleSlides = [];
  let spaceBetween = params.spaceBetween;
  if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) {
    spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiper.size;
  } else if (typeof spaceBetween === "string") {
    spaceBetween = parseFloat(spaceBetween);
  }
  for (let i = 0; i < slides.length; i += 1) {
    const slide2 = slides[i];
    let slideOffset = slide2.swiperSlideOffset ?? 0;
    if (params.cssMode && params.centeredSlides) {
      slideOffset -= slides[0].swiperSlideOffset ?? 0;
    }
    const slideSize = slide2.swiperSlideSize ?? 0;
    const slideProgress = (offsetCenter + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
    const originalSlideProgress = (offsetCenter - snapGrid[0] + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
    const slideBefore = -(offsetCenter - slideOffset);
    const slideAfter = slideBefore + swiper.slidesSizesGrid[i];
    const isFullyVisible = slideBefore >= 0 && slideBefore <= swiper.size - swiper.slidesSizesGrid[i];
    const isVisible = slideBefore >= 0 && slideBefore < swiper.size - 1 || slideAfter > 1 && slideAfter <= swiper.size || slideBefore <= 0 && slideAfter >= swiper.size;
    if (isVisible) {
      swiper.visibleSlides.push(slide2);
      swiper.visibleSlidesIndexes.push(i);
    }
    toggleSlideClasses(slide2, isVisible, params.slideVisibleClass);
    toggleSlideClasses(slide2, isFullyVisible, params.slideFullyVisibleClass);
    slide2.progress = rtl ? -slideProgress : slideProgress;
    slide2.originalProgress = rtl ? -originalSlideProgress : originalSlideProgress;
  }
}
var update = {
  updateSize,
  updateSlides,
  updateAutoHeight,
  updateSlidesOffset,
  updateSlidesProgress,
  updateProgress,
  updateSlidesClasses,
  updateActiveIndex,
  updateClickedSlide
};
var prototypes = {
  eventsEmitter,
  update,
  translate,
  transition,
  slide,
  loop,
  grabCursor,
  events: events$1,
  breakpoints,
  checkOverflow: checkOverflow$1,
  classes
};
var extendedDefaults = {};
var Swiper = class _Swiper {
  static extendedDefaults;
  static defaults;
  constructor(...args) {
    let el;
    let params;
    if (args.length === 1 && args[0] !== null && typeof args[0] === "object" && Object.prototype.toString.call(args[0]).slice(8, -1) === "Object") {
      params = args[0];
    } else {
      [el, params] = args;
    }
    if (!params)
      params = {};
    params = extend({}, params);
    if (el && !params.el)
      params.el = el;
    if (params.el && typeof params.el === "string" && typeof document !== "undefined" && document.querySelectorAll(params.el).length > 1) {
      const swipers = [];
      document.querySelectorAll(params.el).forEach((containerEl) => {
        const newParams = extend({}, params, { el: containerEl });
        swipers.push(new _Swiper(newParams));
      });
      return swipers;
    }
    const swiper = this;
    swiper.__swiper__ = true;
    swiper.support = getSupport();
    swiper.device = getDevice({ userAgent: params.userAgent ?? void 0 });
    swiper.browser = getBrowser();
    swiper.eventsListeners = {};
    swiper.eventsAnyListeners = [];
    swiper.modules = [...swiper.__modules__ || []];
    if (params.modules && Array.isArray(params.modules)) {
      params.modules.forEach((mod) => {
        const fn = mod;
        if (typeof fn === "function" && swiper.modules.indexOf(fn) < 0) {
          swiper.modules.push(fn);
        }
      });
    }
    const allModulesParams = {};
    swiper.modules.forEach((mod) => {
      mod({
        params,
        swiper,
        extendParams: moduleExtendParams(params, allModulesParams),
        on: swiper.on.bind(swiper),
        once: swiper.once.bind(swiper),
        off: swiper.off.bind(swiper),
        emit: swiper.emit.bind(swiper)
      });
    });
    const swiperParams = extend({}, defaults, allModulesParams);
    swiper.params = extend({}, swiperParams, extendedDefaults, params);
    swiper.originalParams = extend({}, swiper.params);
    swiper.passedParams = extend({}, params);
    if (swiper.params && swiper.params.on) {
      const onHandlers = swiper.params.on;
      Object.keys(onHandlers).forEach((eventName) => {
        const handler = onHandlers[eventName];
        if (handler)
          swiper.on(eventName, handler);
      });
    }
    if (swiper.params && swiper.params.onAny) {
      swiper.onAny(swiper.params.onAny);
    }
    Object.assign(swiper, {
      enabled: swiper.params.enabled,
      el,
      // Classes
      classNames: [],
      // Slides
      slides: [],
      slidesGrid: [],
      snapGrid: [],
      slidesSizesGrid: [],
      // isDirection
      isHorizontal() {
        return swiper.params.direction === "horizontal";
      },
      isVertical() {
        return swiper.params.direction === "vertical";
      },
      // Indexes
      activeIndex: 0,
      realIndex: 0,
      //
      isBeginning: true,
      isEnd: false,
      // Props
      translate: 0,
      previousTranslate: 0,
      progress: 0,
      velocity: 0,
      animating: false,
      cssOverflowAdjustment() {
        return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
      },
      // Locks
      allowSlideNext: swiper.params.allowSlideNext,
      allowSlidePrev: swiper.params.allowSlidePrev,
      // Touch Events
      touchEventsData: {
        isTouched: void 0,
        isMoved: void 0,
        allowTouchCallbacks: void 0,
        touchStartTime: void 0,
        isScrolling: void 0,
        currentTranslate: void 0,
        startTranslate: void 0,
        allowThresholdMove: void 0,
        // Form elements to match
        focusableElements: swiper.params.focusableElements,
        // Last click time
        lastClickTime: 0,
        clickTimeout: void 0,
        // Velocities
        velocities: [],
        allowMomentumBounce: void 0,
        startMoving: void 0,
        pointerId: null,
        touchId: null
      },
      // Clicks
      allowClick: true,
      // Touches
      allowTouchMove: swiper.params.allowTouchMove,
      touches: {
        startX: 0,
        startY: 0,
        currentX: 0,
        currentY: 0,
        diff: 0
      },
      // Images
      imagesToLoad: [],
      imagesLoaded: 0
    });
    swiper.emit("_swiper");
    if (swiper.params.init) {
      swiper.init();
    }
    return swiper;
  }
  getDirectionLabel(property) {
    if (this.isHorizontal()) {
      return property;
    }
    return {
      "width": "height",
      "margin-top": "margin-left",
      "margin-bottom ": "margin-right",
      "margin-left": "margin-top",
      "margin-right": "margin-bottom",
      "padding-left": "padding-top",
      "padding-right": "padding-bottom",
      "marginRight": "marginBottom"
    }[property];
  }
  /**
   * !INTERNAL
   */
  isHorizontal() {
    return this.params.direction === "horizontal";
  }
  isVertical() {
    return this.params.direction === "vertical";
  }
  cssOverflowAdjustment() {
    return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
  }
  getSlideIndex(slideEl) {
    const { slidesEl, params } = this;
    const slides = elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`);
    const firstSlideIndex = elementIndex(slides[0]);
    return elementIndex(slideEl) - (firstSlideIndex ?? 0);
  }
  getSlideIndexByData(index) {
    return this.getSlideIndex(this.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === index));
  }
  getSlideIndexWhenGrid(index) {
    if (this.grid && this.params.grid && this.params.grid.rows > 1) {
      if (this.params.grid.fill === "column") {
        index = Math.floor(index / this.params.grid.rows);
      } else if (this.params.grid.fill === "row") {
        index = index % Math.ceil(this.slides.length / this.params.grid.rows);
      }
    }
    return index;
  }
  recalcSlides() {
    const { slidesEl, params } = this;
    this.slides = elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`);
  }
  /**
   * Enable Swiper (if it was disabled)
   */
  enable() {
    if (this.enabled)
      return;
    this.enabled = true;
    if (this.params.grabCursor) {
      this.setGrabCursor();
    }
    this.emit("enable");
  }
  /**
   * Disable Swiper (if it was enabled). When Swiper is disabled, it will hide all navigation elements and won't respond to any events and interactions
   */
  disable() {
    if (!this.enabled)
      return;
    this.enabled = false;
    if (this.params.grabCursor) {
      this.unsetGrabCursor();
    }
    this.emit("disable");
  }
  /**
   * Set Swiper translate progress (from 0 to 1). Where 0 - its initial position (offset) on first slide, and 1 - its maximum position (offset) on last slide
   *
   * @param progress Swiper translate progress (from 0 to 1).
   * @param speed Transition duration (in ms).
   */
  setProgress(progress, speed) {
    progress = Math.min(Math.max(progress, 0), 1);
    const min = this.minTranslate();
    const max = this.maxTranslate();
    const current = (max - min) * progress + min;
    this.translateTo(current, typeof speed === "undefined" ? 0 : speed);
    this.updateActiveIndex();
    this.updateSlidesClasses();
  }
  emitContainerClasses() {
    if (!this.params._emitClasses || !this.el)
      return;
    const cls = this.el.className.split(" ").filter((className) => {
      return className.indexOf("swiper") === 0 || className.indexOf(this.params.containerModifierClass) === 0;
    });
    this.emit("_containerClasses", cls.join(" "));
  }
  getSlideClasses(slideEl) {
    if (this.destroyed)
      return "";
    return slideEl.className.split(" ").filter((className) => {
      return className.indexOf("swiper-slide") === 0 || className.indexOf(this.params.slideClass) === 0;
    }).join(" ");
  }
  emitSlidesClasses() {
    if (!this.params._emitClasses || !this.el)
      return;
    const updates = [];
    this.slides.forEach((slideEl) => {
      const classNames = this.getSlideClasses(slideEl);
      updates.push({ slideEl, classNames });
      this.emit("_slideClass", slideEl, classNames);
    });
    this.emit("_slideClasses", updates);
  }
  /**
   * Get dynamically calculated amount of slides per view, useful only when slidesPerView set to `auto`
   */
  slidesPerViewDynamic(view = "current", exact = false) {
    const { params, slides, slidesGrid, slidesSizesGrid, size: swiperSize, activeIndex } = this;
    let spv = 1;
    if (typeof params.slidesPerView === "number")
      return params.slidesPerView;
    if (!swiperSize)
      return spv;
    if (params.centeredSlides) {
      let slideSize = slides[activeIndex] ? Math.ceil(slides[activeIndex].swiperSlideSize ?? 0) : 0;
      let breakLoop = false;
      for (let i = activeIndex + 1; i < slides.length; i += 1) {
        if (slides[i] && !breakLoop) {
          slideSize += Math.ceil(slides[i].swiperSlideSize ?? 0);
          spv += 1;
          if (slideSize > swiperSize)
            breakLoop = true;
        }
      }
      for (let i = activeIndex - 1; i >= 0; i -= 1) {
        if (slides[i] && !breakLoop) {
          slideSize += slides[i].swiperSlideSize ?? 0;
          spv += 1;
          if (slideSize > swiperSize)
            breakLoop = true;
        }
      }
    } else if (view === "current") {
      for (let i = activeIndex + 1; i < slides.length; i += 1) {
        const slideInView = exact ? slidesGrid[i] + slidesSizesGrid[i] - slidesGrid[activeIndex] < swiperSize : slidesGrid[i] - slidesGrid[activeIndex] < swiperSize;
        if (slideInView) {
          spv += 1;
        }
      }
    } else {
      for (let i = activeIndex - 1; i >= 0; i -= 1) {
        const slideInView = slidesGrid[activeIndex] - slidesGrid[i] < swiperSize;
        if (slideInView) {
          spv += 1;
        }
      }
    }
    return spv;
  }
  /**
   * You should call it after you add/remove slides
   * manually, or after you hide/show it, or do any
   * custom DOM modifications with Swiper
   * This method also includes subcall of the following
   * methods which you can use separately:
   */
  update() {
    const swiper = this;
    if (!swiper || swiper.destroyed)
      return;
    const { snapGrid, params } = swiper;
    if (params.breakpoints) {
      swiper.setBreakpoint();
    }
    if (params.lazyPreload) {
      [...swiper.el.querySelectorAll('[loading="lazy"]')].forEach((imageEl) => {
        if (imageEl.complete) {
          processLazyPreloader(swiper, imageEl);
        }
      });
    }
    swiper.updateSize();
    if (typeof swiper.size === "undefined") {
      swiper.emit("update");
      return;
    }
    swiper.updateSlides();
    swiper.updateProgress();
    swiper.updateSlidesClasses();
    function setTranslate2() {
      const translateValue = swiper.rtlTranslate ? swiper.translate * -1 : swiper.translate;
      const newTranslate = Math.min(Math.max(translateValue, swiper.maxTranslate()), swiper.minTranslate());
      swiper.setTranslate(newTranslate);
      swiper.updateActiveIndex();
      swiper.updateSlidesClasses();
    }
    let translated;
    if (params.freeMode?.enabled && !params.cssMode) {
      setTranslate2();
      if (params.autoHeight) {
        swiper.updateAutoHeight();
      }
    } else {
      if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !params.centeredSlides) {
        const slidesLength = swiper.virtual && params.virtual?.enabled ? swiper.virtual.slides.length : swiper.slides.length;
        translated = swiper.slideTo(slidesLength - 1, 0, false, true);
      } else {
        translated = swiper.slideTo(swiper.activeIndex, 0, false, true);
      }
      if (!translated) {
        setTranslate2();
      }
    }
    if (params.watchOverflow && snapGrid !== swiper.snapGrid) {
      swiper.checkOverflow();
    }
    swiper.emit("update");
  }
  /**
   * Changes slider direction from horizontal to vertical and back.
   *
   * @param direction New direction. If not specified, then will automatically changed to opposite direction
   * @param needUpdate Will call swiper.update(). Default true
   */
  changeDirection(newDirection, needUpdate = true) {
    const swiper = this;
    const currentDirection = swiper.params.direction;
    if (!newDirection) {
      newDirection = currentDirection === "horizontal" ? "vertical" : "horizontal";
    }
    if (newDirection === currentDirection || newDirection !== "horizontal" && newDirection !== "vertical") {
      return swiper;
    }
    swiper.el.classList.remove(`${swiper.params.containerModifierClass}${currentDirection}`);
    swiper.el.classList.add(`${swiper.params.containerModifierClass}${newDirection}`);
    swiper.emitContainerClasses();
    swiper.params.direction = newDirection;
    swiper.rtlTranslate = newDirection === "horizontal" && swiper.rtl;
    swiper.slides.forEach((slideEl) => {
      if (newDirection === "vertical") {
        slideEl.style.width = "";
      } else {
        slideEl.style.height = "";
      }
    });
    swiper.emit("changeDirection");
    if (needUpdate)
      swiper.update();
    return swiper;
  }
  /**
   * Changes slider language
   *
   * @param direction New direction. Should be `rtl` or `ltr`
   */
  changeLanguageDirection(direction) {
    const swiper = this;
    if (swiper.rtl && direction === "rtl" || !swiper.rtl && direction === "ltr")
      return;
    swiper.rtl = direction === "rtl";
    swiper.rtlTranslate = swiper.params.direction === "horizontal" && swiper.rtl;
    if (swiper.rtl) {
      swiper.el.classList.add(`${swiper.params.containerModifierClass}rtl`);
      swiper.el.dir = "rtl";
    } else {
      swiper.el.classList.remove(`${swiper.params.containerModifierClass}rtl`);
      swiper.el.dir = "ltr";
    }
    swiper.update();
  }
  mount(element) {
    const swiper = this;
    if (swiper.mounted)
      return true;
    if (typeof document === "undefined")
      return false;
    const initialEl = element ?? swiper.params.el;
    let el = null;
    if (typeof initialEl === "string") {
      el = document.querySelector(initialEl);
    } else if (isHTMLElement(initialEl)) {
      el = initialEl;
    }
    if (!el) {
      return false;
    }
    el.swiper = swiper;
    const parent = el.parentNode;
    if (parent && parent.host && parent.host.nodeName === swiper.params.swiperElementNodeName.toUpperCase()) {
      swiper.isElement = true;
    }
    const getWrapperSelector = () => {
      return `.${(swiper.params.wrapperClass || "").trim().split(" ").join(".")}`;
    };
    const getWrapper = () => {
      if (el && el.shadowRoot) {
        const res = el.shadowRoot.querySelector(getWrapperSelector());
        return res;
      }
      return elementChildren(el, getWrapperSelector())[0];
    };
    let wrapperEl = getWrapper();
    if (!wrapperEl && swiper.params.createElements) {
      wrapperEl = createElement("div", swiper.params.wrapperClass);
      el.append(wrapperEl);
      elementChildren(el, `.${swiper.params.slideClass}`).forEach((slideEl) => {
        wrapperEl.append(slideEl);
      });
    }
    const host = swiper.isElement ? el.parentNode.host : null;
    Object.assign(swiper, {
      el,
      wrapperEl,
      slidesEl: swiper.isElement && !host.slideSlots ? host : wrapperEl,
      hostEl: swiper.isElement ? host : el,
      mounted: true,
      // RTL
      rtl: el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl",
      rtlTranslate: swiper.params.direction === "horizontal" && (el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl"),
      wrongRTL: elementStyle(wrapperEl, "display") === "-webkit-box"
    });
    return true;
  }
  /**
   * Initialize slider
   */
  init(el) {
    const swiper = this;
    if (swiper.initialized)
      return swiper;
    const mounted = swiper.mount(el);
    if (mounted === false)
      return swiper;
    swiper.emit("beforeInit");
    if (swiper.params.breakpoints) {
      swiper.setBreakpoint();
    }
    swiper.addClasses();
    swiper.updateSize();
    swiper.updateSlides();
    if (swiper.params.watchOverflow) {
      swiper.checkOverflow();
    }
    if (swiper.params.grabCursor && swiper.enabled) {
      swiper.setGrabCursor();
    }
    if (swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) {
      swiper.slideTo((swiper.params.initialSlide ?? 0) + (swiper.virtual.slidesBefore ?? 0), 0, swiper.params.runCallbacksOnInit, false, true);
    } else {
      swiper.slideTo(swiper.params.initialSlide, 0, swiper.params.runCallbacksOnInit, false, true);
    }
    if (swiper.params.loop) {
      swiper.loopCreate(void 0, true);
    }
    swiper.attachEvents();
    if (swiper.params.lazyPreload) {
      const lazyElements = [
        ...swiper.el.querySelectorAll('[loading="lazy"]')
      ];
      if (swiper.isElement) {
        lazyElements.push(...swiper.hostEl.querySelectorAll('[loading="lazy"]'));
      }
      lazyElements.forEach((imageEl) => {
        if (imageEl.complete)
          processLazyPreloader(swiper, imageEl);
      });
    }
    swiper.initialized = true;
    preload(swiper);
    swiper.emit("init");
    swiper.emit("afterInit");
    return swiper;
  }
  /**
   * Destroy slider instance and detach all events listeners
   *
   * @param deleteInstance Set it to false (by default it is true) to not to delete Swiper instance
   * @param cleanStyles Set it to true (by default it is true) and all custom styles will be removed from slides, wrapper and container.
   * Useful if you need to destroy Swiper and to init again with new options or in different direction
   */
  destroy(deleteInstance = true, cleanStyles = true) {
    const swiper = this;
    const { params, el, wrapperEl, slides } = swiper;
    if (typeof swiper.params === "undefined" || swiper.destroyed) {
      return null;
    }
    swiper.emit("beforeDestroy");
    swiper.initialized = false;
    swiper.detachEvents();
    if (params.loop) {
      swiper.loopDestroy();
    }
    if (cleanStyles) {
      swiper.removeClasses();
      if (el && typeof el !== "string") {
        el.removeAttribute("style");
      }
      if (wrapperEl) {
        wrapperEl.removeAttribute("style");
      }
      if (slides && slides.length) {
        slides.forEach((slideEl) => {
          slideEl.classList.remove(params.slideVisibleClass, params.slideFullyVisibleClass, params.slideActiveClass, params.slideNextClass, params.slidePrevClass);
          slideEl.removeAttribute("style");
          slideEl.removeAttribute("data-swiper-slide-index");
        });
      }
    }
    swiper.emit("destroy");
    Object.keys(swiper.eventsListeners).forEach((eventName) => {
      swiper.off(eventName);
    });
    if (deleteInstance !== false) {
      if (swiper.el && typeof swiper.el !== "string") {
        swiper.el.swiper = null;
      }
      deleteProps(swiper);
    }
    swiper.destroyed = true;
    return null;
  }
  static extendDefaults(newDefaults) {
    extend(extendedDefaults, newDefaults);
  }
  static installModule(mod) {
    if (!_Swiper.prototype.__modules__)
      _Swiper.prototype.__modules__ = [];
    const modules = _Swiper.prototype.__modules__;
    if (typeof mod === "function" && modules.indexOf(mod) < 0) {
      modules.push(mod);
    }
  }
  static use(module) {
    if (Array.isArray(module)) {
      module.forEach((m) => _Swiper.installModule(m));
      return _Swiper;
    }
    _Swiper.installModule(module);
    return _Swiper;
  }
};
Object.defineProperty(Swiper, "extendedDefaults", {
  get() {
    return extendedDefaults;
  }
});
Object.defineProperty(Swiper, "defaults", {
  get() {
    return defaults;
  }
});
var prototypeRecord = prototypes;
var swiperProto = Swiper.prototype;
Object.keys(prototypeRecord).forEach((prototypeGroup) => {
  const group = prototypeRecord[prototypeGroup];
  Object.keys(group).forEach((protoMethod) => {
    swiperProto[protoMethod] = group[protoMethod];
  });
});
Swiper.use([Resize, Observer]);

// node_modules/swiper/shared/create-element-if-not-defined.mjs
function createElementIfNotDefined(swiper, originalParams, params, checkProps) {
  const target = params ?? {};
  const original = originalParams ?? {};
  if (swiper.params.createElements) {
    Object.keys(checkProps).forEach((key) => {
      if (!target[key] && target.auto === true) {
        let element = elementChildren(swiper.el, `.${checkProps[key]}`)[0];
        if (!element) {
          element = createElement("div", checkProps[key]);
          element.className = checkProps[key];
          swiper.el.append(element);
        }
        target[key] = element;
        original[key] = element;
      }
    });
  }
  return target;
}

// node_modules/swiper/shared/classes-to-selector.mjs
function classesToSelector(classes2 = "") {
  return `.${classes2.trim().replace(/([.:!+/()[\]#>~*^$|=,'"@{}\\])/g, "\\$1").replace(/ /g, ".")}`;
}

// node_modules/swiper/modules/pagination.mjs
var isVirtualEnabled = (swiper) => !!swiper.virtual && !!swiper.params.virtual?.enabled;
var isFreeModeEnabled = (swiper) => !!swiper.params.freeMode?.enabled;
var getSlidesLength = (swiper) => {
  if (isVirtualEnabled(swiper))
    return swiper.virtual.slides.length;
  const gridRows = swiper.params.grid?.rows;
  if (swiper.grid && gridRows && gridRows > 1) {
    return swiper.slides.length / Math.ceil(gridRows);
  }
  return swiper.slides.length;
};
var Pagination = ({ swiper, extendParams, on, emit }) => {
  const pfx = "swiper-pagination";
  extendParams({
    pagination: {
      el: null,
      bulletElement: "span",
      clickable: false,
      hideOnClick: false,
      renderBullet: null,
      renderProgressbar: null,
      renderFraction: null,
      renderCustom: null,
      progressbarOpposite: false,
      type: "bullets",
      // 'bullets' or 'progressbar' or 'fraction' or 'custom'
      dynamicBullets: false,
      dynamicMainBullets: 1,
      formatFractionCurrent: (number) => number,
      formatFractionTotal: (number) => number,
      bulletClass: `${pfx}-bullet`,
      bulletActiveClass: `${pfx}-bullet-active`,
      modifierClass: `${pfx}-`,
      currentClass: `${pfx}-current`,
      totalClass: `${pfx}-total`,
      hiddenClass: `${pfx}-hidden`,
      progressbarFillClass: `${pfx}-progressbar-fill`,
      progressbarOppositeClass: `${pfx}-progressbar-opposite`,
      clickableClass: `${pfx}-clickable`,
      lockClass: `${pfx}-lock`,
      horizontalClass: `${pfx}-horizontal`,
      verticalClass: `${pfx}-vertical`,
      paginationDisabledClass: `${pfx}-disabled`
    }
  });
  swiper.pagination = {
    el: null,
    bullets: []
  };
  let bulletSize;
  let dynamicBulletIndex = 0;
  function getParams() {
    return swiper.params.pagination;
  }
  function isPaginationDisabled() {
    const elParam = getParams().el;
    return !elParam || !swiper.pagination.el || Array.isArray(swiper.pagination.el) && swiper.pagination.el.length === 0;
  }
  function setSideBullets(bulletEl, position) {
    const { bulletActiveClass } = getParams();
    if (!bulletEl)
      return;
    let current = bulletEl[`${position === "prev" ? "previous" : "next"}ElementSibling`];
    if (current) {
      current.classList.add(`${bulletActiveClass}-${position}`);
      current = current[`${position === "prev" ? "previous" : "next"}ElementSibling`];
      if (current) {
        current.classList.add(`${bulletActiveClass}-${position}-${position}`);
      }
    }
  }
  function getMoveDirection(prevIndex, nextIndex, length) {
    prevIndex = prevIndex % length;
    nextIndex = nextIndex % length;
    if (nextIndex === prevIndex + 1) {
      return "next";
    } else if (nextIndex === prevIndex - 1) {
      return "previous";
    }
    return void 0;
  }
  function onBulletClick(e) {
    const targetEl = e.target;
    const bulletEl = targetEl.closest(classesToSelector(getParams().bulletClass));
    if (!bulletEl) {
      return;
    }
    e.preventDefault();
    const index = (elementIndex(bulletEl) ?? 0) * (swiper.params.slidesPerGroup ?? 1);
    if (swiper.params.loop) {
      if (swiper.realIndex === index)
        return;
      const moveDirection = getMoveDirection(swiper.realIndex, index, swiper.slides.length);
      if (moveDirection === "next") {
        swiper.slideNext();
      } else if (moveDirection === "previous") {
        swiper.slidePrev();
      } else {
        swiper.slideToLoop(index);
      }
    } else {
      swiper.slideTo(index);
    }
  }
  function update2() {
    const rtl = swiper.rtl;
    const params = getParams();
    if (isPaginationDisabled())
      return;
    const els = makeElementsArray(swiper.pagination.el);
    let current;
    let previousIndex;
    const slidesLength = getSlidesLength(swiper);
    const total = swiper.params.loop ? Math.ceil(slidesLength / (swiper.params.slidesPerGroup ?? 1)) : swiper.snapGrid.length;
    if (swiper.params.loop) {
      previousIndex = swiper.previousRealIndex || 0;
      current = (swiper.params.slidesPerGroup ?? 1) > 1 ? Math.floor(swiper.realIndex / (swiper.params.slidesPerGroup ?? 1)) : swiper.realIndex;
    } else if (typeof swiper.snapIndex !== "undefined") {
      current = swiper.snapIndex;
      previousIndex = swiper.previousSnapIndex;
    } else {
      previousIndex = swiper.previousIndex || 0;
      current = swiper.activeIndex || 0;
    }
    if (params.type === "bullets" && swiper.pagination.bullets && swiper.pagination.bullets.length > 0) {
      const bullets = swiper.pagination.bullets;
      let firstIndex = 0;
      let lastIndex = 0;
      let midIndex = 0;
      if (params.dynamicBullets) {
        bulletSize = elementOuterSize(bullets[0], swiper.isHorizontal() ? "width" : "height");
        const dim = swiper.isHorizontal() ? "width" : "height";
        els.forEach((subEl) => {
          subEl.style[dim] = `${(bulletSize ?? 0) * (params.dynamicMainBullets + 4)}px`;
        });
        if (params.dynamicMainBullets > 1 && previousIndex !== void 0) {
          dynamicBulletIndex += current - (previousIndex || 0);
          if (dynamicBulletIndex > params.dynamicMainBullets - 1) {
            dynamicBulletIndex = params.dynamicMainBullets - 1;
          } else if (dynamicBulletIndex < 0) {
            dynamicBulletIndex = 0;
          }
        }
        firstIndex = Math.max(current - dynamicBulletIndex, 0);
        lastIndex = firstIndex + (Math.min(bullets.length, params.dynamicMainBullets) - 1);
        midIndex = (lastIndex + firstIndex) / 2;
      }
      bullets.forEach((bulletEl) => {
        const classesToRemove = [
          "",
          "-next",
          "-next-next",
          "-prev",
          "-prev-prev",
          "-main"
        ].map((suffix) => `${params.bulletActiveClass}${suffix}`).flatMap((s) => typeof s === "string" && s.includes(" ") ? s.split(" ") : [s]);
        bulletEl.classList.remove(...classesToRemove);
      });
      if (els.length > 1) {
        bullets.forEach((bullet) => {
          const bulletIndex = elementIndex(bullet);
          if (bulletIndex === current) {
            bullet.classList.add(...params.bulletActiveClass.split(" "));
          } else if (swiper.isElement) {
            bullet.setAttribute("part", "bullet");
          }
          if (params.dynamicBullets && bulletIndex !== void 0) {
            if (bulletIndex >= firstIndex && bulletIndex <= lastIndex) {
              bullet.classList.add(...`${params.bulletActiveClass}-main`.split(" "));
            }
            if (bulletIndex === firstIndex) {
              setSideBullets(bullet, "prev");
            }
            if (bulletIndex === lastIndex) {
              setSideBullets(bullet, "next");
            }
          }
        });
      } else {
        const bullet = bullets[current];
        if (bullet) {
          bullet.classList.add(...params.bulletActiveClass.split(" "));
        }
        if (swiper.isElement) {
          bullets.forEach((bulletEl, bulletIndex) => {
            bulletEl.setAttribute("part", bulletIndex === current ? "bullet-active" : "bullet");
          });
        }
        if (params.dynamicBullets) {
          const firstDisplayedBullet = bullets[firstIndex];
          const lastDisplayedBullet = bullets[lastIndex];
          for (let i = firstIndex; i <= lastIndex; i += 1) {
            if (bullets[i]) {
              bullets[i].classList.add(...`${params.bulletActiveClass}-main`.split(" "));
            }
          }
          setSideBullets(firstDisplayedBullet, "prev");
          setSideBullets(lastDisplayedBullet, "next");
        }
      }
      if (params.dynamicBullets) {
        const dynamicBulletsLength = Math.min(bullets.length, params.dynamicMainBullets + 4);
        const bulletsOffset = ((bulletSize ?? 0) * dynamicBulletsLength - (bulletSize ?? 0)) / 2 - midIndex * (bulletSize ?? 0);
        const offsetProp = rtl ? "right" : "left";
        const positionDim = swiper.isHorizontal() ? offsetProp : "top";
        bullets.forEach((bullet) => {
          bullet.style[positionDim] = `${bulletsOffset}px`;
        });
      }
    }
    els.forEach((subEl, subElIndex) => {
      if (params.type === "fraction") {
        subEl.querySelectorAll(classesToSelector(params.currentClass)).forEach((fractionEl) => {
          fractionEl.textContent = String(params.formatFractionCurrent(current + 1));
        });
        subEl.querySelectorAll(classesToSelector(params.totalClass)).forEach((totalEl) => {
          totalEl.textContent = String(params.formatFractionTotal(total));
        });
      }
      if (params.type === "progressbar") {
        let progressbarDirection;
        if (params.progressbarOpposite) {
          progressbarDirection = swiper.isHorizontal() ? "vertical" : "horizontal";
        } else {
          progressbarDirection = swiper.isHorizontal() ? "horizontal" : "vertical";
        }
        const scale = (current + 1) / total;
        let scaleX = 1;
        let scaleY = 1;
        if (progressbarDirection === "horizontal") {
          scaleX = scale;
        } else {
          scaleY = scale;
        }
        subEl.querySelectorAll(classesToSelector(params.progressbarFillClass)).forEach((progressEl) => {
          progressEl.style.transform = `translate3d(0,0,0) scaleX(${scaleX}) scaleY(${scaleY})`;
          progressEl.style.transitionDuration = `${swiper.params.speed}ms`;
        });
      }
      if (params.type === "custom" && params.renderCustom) {
        setInnerHTML(subEl, params.renderCustom(swiper, current + 1, total));
        if (subElIndex === 0)
          emit("paginationRender", subEl);
      } else {
        if (subElIndex === 0)
          emit("paginationRender", subEl);
        emit("paginationUpdate", subEl);
      }
      if (swiper.params.watchOverflow && swiper.enabled) {
        subEl.classList[swiper.isLocked ? "add" : "remove"](params.lockClass);
      }
    });
  }
  function render() {
    const params = getParams();
    if (isPaginationDisabled())
      return;
    const slidesLength = getSlidesLength(swiper);
    const els = makeElementsArray(swiper.pagination.el);
    let paginationHTML = "";
    if (params.type === "bullets") {
      let numberOfBullets = swiper.params.loop ? Math.ceil(slidesLength / (swiper.params.slidesPerGroup ?? 1)) : swiper.snapGrid.length;
      if (swiper.params.freeMode && isFreeModeEnabled(swiper) && numberOfBullets > slidesLength) {
        numberOfBullets = slidesLength;
      }
      for (let i = 0; i < numberOfBullets; i += 1) {
        if (params.renderBullet) {
          paginationHTML += params.renderBullet.call(swiper, i, params.bulletClass);
        } else {
          paginationHTML += `<${params.bulletElement} ${swiper.isElement ? 'part="bullet"' : ""} class="${params.bulletClass}"></${params.bulletElement}>`;
        }
      }
    }
    if (params.type === "fraction") {
      if (params.renderFraction) {
        paginationHTML = params.renderFraction.call(swiper, params.currentClass, params.totalClass);
      } else {
        paginationHTML = `<span class="${params.currentClass}"></span> / <span class="${params.totalClass}"></span>`;
      }
    }
    if (params.type === "progressbar") {
      if (params.renderProgressbar) {
        paginationHTML = params.renderProgressbar.call(swiper, params.progressbarFillClass);
      } else {
        paginationHTML = `<span class="${params.progressbarFillClass}"></span>`;
      }
    }
    swiper.pagination.bullets = [];
    els.forEach((subEl) => {
      if (params.type !== "custom") {
        setInnerHTML(subEl, paginationHTML || "");
      }
      if (params.type === "bullets") {
        swiper.pagination.bullets.push(...Array.from(subEl.querySelectorAll(classesToSelector(params.bulletClass))));
      }
    });
    if (params.type !== "custom") {
      emit("paginationRender", els[0]);
    }
  }
  function init() {
    swiper.params.pagination = createElementIfNotDefined(swiper, swiper.originalParams.pagination, swiper.params.pagination, { el: "swiper-pagination" });
    const params = getParams();
    if (!params.el)
      return;
    let el;
    if (typeof params.el === "string" && swiper.isElement) {
      el = swiper.el.querySelector(params.el);
    }
    if (!el && typeof params.el === "string") {
      el = [...document.querySelectorAll(params.el)];
    }
    if (!el) {
      el = params.el;
    }
    if (!el || Array.isArray(el) && el.length === 0)
      return;
    if (swiper.params.uniqueNavElements && typeof params.el === "string" && Array.isArray(el) && el.length > 1) {
      el = [...swiper.el.querySelectorAll(params.el)];
      if (el.length > 1) {
        const found = el.find((subEl) => {
          if (elementParents(subEl, ".swiper")[0] !== swiper.el)
            return false;
          return true;
        });
        if (found)
          el = found;
      }
    }
    if (Array.isArray(el) && el.length === 1)
      el = el[0];
    Object.assign(swiper.pagination, {
      el
    });
    const els = makeElementsArray(el);
    els.forEach((subEl) => {
      if (params.type === "bullets" && params.clickable) {
        subEl.classList.add(...(params.clickableClass || "").split(" "));
      }
      subEl.classList.add(params.modifierClass + params.type);
      subEl.classList.add(swiper.isHorizontal() ? params.horizontalClass : params.verticalClass);
      if (params.type === "bullets" && params.dynamicBullets) {
        subEl.classList.add(`${params.modifierClass}${params.type}-dynamic`);
        dynamicBulletIndex = 0;
        if (params.dynamicMainBullets < 1) {
          params.dynamicMainBullets = 1;
        }
      }
      if (params.type === "progressbar" && params.progressbarOpposite) {
        subEl.classList.add(params.progressbarOppositeClass);
      }
      if (params.clickable) {
        subEl.addEventListener("click", onBulletClick);
      }
      if (!swiper.enabled) {
        subEl.classList.add(params.lockClass);
      }
    });
  }
  function destroy() {
    const params = getParams();
    if (isPaginationDisabled())
      return;
    const el = swiper.pagination.el;
    if (el) {
      const els = makeElementsArray(el);
      els.forEach((subEl) => {
        subEl.classList.remove(params.hiddenClass);
        subEl.classList.remove(params.modifierClass + params.type);
        subEl.classList.remove(swiper.isHorizontal() ? params.horizontalClass : params.verticalClass);
        if (params.clickable) {
          subEl.classList.remove(...(params.clickableClass || "").split(" "));
          subEl.removeEventListener("click", onBulletClick);
        }
      });
    }
    if (swiper.pagination.bullets)
      swiper.pagination.bullets.forEach((subEl) => subEl.classList.remove(...params.bulletActiveClass.split(" ")));
  }
  on("changeDirection", () => {
    if (!swiper.pagination || !swiper.pagination.el)
      return;
    const params = getParams();
    const els = makeElementsArray(swiper.pagination.el);
    els.forEach((subEl) => {
      subEl.classList.remove(params.horizontalClass, params.verticalClass);
      subEl.classList.add(swiper.isHorizontal() ? params.horizontalClass : params.verticalClass);
    });
  });
  on("init", () => {
    if (getParams().enabled === false) {
      disable();
    } else {
      init();
      render();
      update2();
    }
  });
  on("activeIndexChange", () => {
    if (typeof swiper.snapIndex === "undefined") {
      update2();
    }
  });
  on("snapIndexChange", () => {
    update2();
  });
  on("snapGridLengthChange", () => {
    render();
    update2();
  });
  on("destroy", () => {
    destroy();
  });
  on("enable disable", () => {
    const { el } = swiper.pagination;
    if (el) {
      const params = getParams();
      const els = makeElementsArray(el);
      els.forEach((subEl) => subEl.classList[swiper.enabled ? "remove" : "add"](params.lockClass));
    }
  });
  on("lock unlock", () => {
    update2();
  });
  on("click", (_s, e) => {
    const targetEl = e.target;
    const els = makeElementsArray(swiper.pagination.el);
    const params = getParams();
    if (params.el && params.hideOnClick && els && els.length > 0 && !targetEl.classList.contains(params.bulletClass)) {
      if (swiper.navigation && (swiper.navigation.nextEl && targetEl === swiper.navigation.nextEl || swiper.navigation.prevEl && targetEl === swiper.navigation.prevEl))
        return;
      const isHidden = els[0].classList.contains(params.hiddenClass);
      if (isHidden === true) {
        emit("paginationShow");
      } else {
        emit("paginationHide");
      }
      els.forEach((subEl) => subEl.classList.toggle(params.hiddenClass));
    }
  });
  const enable = () => {
    const params = getParams();
    swiper.el.classList.remove(params.paginationDisabledClass);
    const { el } = swiper.pagination;
    if (el) {
      const els = makeElementsArray(el);
      els.forEach((subEl) => subEl.classList.remove(params.paginationDisabledClass));
    }
    init();
    render();
    update2();
  };
  const disable = () => {
    const params = getParams();
    swiper.el.classList.add(params.paginationDisabledClass);
    const { el } = swiper.pagination;
    if (el) {
      const els = makeElementsArray(el);
      els.forEach((subEl) => subEl.classList.add(params.paginationDisabledClass));
    }
    destroy();
  };
  Object.assign(swiper.pagination, {
    enable,
    disable,
    render,
    update: update2,
    init,
    destroy
  });
};

// src/components/cards/container/swiper-slide-row.ts
var PASSED_CLASS = "passed";
var SwiperSlideRow = class extends SlideRow {
  zone;
  swiper = null;
  element = null;
  dragging = false;
  constructor(zone) {
    super();
    this.zone = zone;
  }
  attach(element, pager, handlers) {
    this.destroy();
    this.element = element;
    this.zone.runOutsideAngular(() => {
      element.addEventListener("scroll", this.unscroll);
      this.swiper = new Swiper(element, {
        modules: [Pagination],
        slidesPerView: 1,
        centeredSlides: true,
        spaceBetween: 12,
        // Text can be selected and fields tapped without the row starting to move.
        noSwipingSelector: "input, textarea, select, button, ion-button, ion-fab-button",
        pagination: {
          el: pager,
          type: "bullets",
          renderBullet: (index, className) => `<span class="${className}" data-slide="${index}"></span>`
        },
        on: {
          slideChange: () => this.zone.run(() => handlers.willChange()),
          transitionEnd: () => this.zone.run(() => handlers.settled()),
          touchEnd: () => {
            this.dragging = false;
            this.zone.run(() => handlers.settled());
          },
          sliderMove: () => {
            if (this.dragging)
              return;
            this.dragging = true;
            this.zone.run(() => handlers.dragged());
          }
        }
      });
    });
  }
  getActiveIndex() {
    return this.swiper?.activeIndex ?? 0;
  }
  getPreviousIndex() {
    return this.swiper?.previousIndex ?? 0;
  }
  length() {
    return this.swiper?.slides.length ?? 0;
  }
  isBeginning() {
    return this.swiper ? this.swiper.activeIndex <= 0 : true;
  }
  isEnd() {
    return this.swiper ? this.swiper.activeIndex >= this.swiper.slides.length - 1 : true;
  }
  slideTo(index) {
    this.swiper?.slideTo(index);
  }
  slideNext() {
    this.swiper?.slideNext();
  }
  slidePrev() {
    this.swiper?.slidePrev();
  }
  lockSwipes(locked) {
    if (this.swiper)
      this.swiper.allowTouchMove = !locked;
  }
  allowSliding(allowed) {
    if (!this.swiper)
      return;
    this.swiper.allowSlideNext = allowed;
    this.swiper.allowSlidePrev = allowed;
  }
  markPassed(index) {
    const bullets = this.swiper?.pagination?.bullets ?? [];
    bullets.forEach((bullet, i) => bullet.classList.toggle(PASSED_CLASS, i < index));
  }
  update() {
    if (!this.swiper)
      return;
    this.zone.runOutsideAngular(() => {
      this.swiper?.update();
      this.swiper?.pagination?.render();
      this.swiper?.pagination?.update();
    });
  }
  destroy() {
    this.element?.removeEventListener("scroll", this.unscroll);
    this.element = null;
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
  unscroll = () => {
    if (this.element && this.element.scrollLeft !== 0)
      this.element.scrollLeft = 0;
  };
};
var SwiperSlideRowFactory = class _SwiperSlideRowFactory extends SlideRowFactory {
  zone;
  constructor(zone) {
    super();
    this.zone = zone;
  }
  create() {
    return new SwiperSlideRow(this.zone);
  }
  static \u0275fac = function SwiperSlideRowFactory_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SwiperSlideRowFactory)(\u0275\u0275inject(NgZone));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SwiperSlideRowFactory, factory: _SwiperSlideRowFactory.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SwiperSlideRowFactory, [{
    type: Injectable
  }], () => [{ type: NgZone }], null);
})();

// src/components/cards/disaster-cards.module.ts
var CARDS = [
  CardContent,
  DisasterCardsContainer,
  OccurtimeCard,
  InfoCard,
  ContactCard,
  ContactEdit,
  MediaCard,
  MediaPicker,
  ImageViewer,
  LocationCard,
  LocationViewer,
  OverviewCard
];
var DisasterCardsModule = class _DisasterCardsModule {
  constructor() {
    registerCardIcons();
  }
  static \u0275fac = function DisasterCardsModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DisasterCardsModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _DisasterCardsModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ providers: [{ provide: SlideRowFactory, useClass: SwiperSlideRowFactory }], imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    SharedComponentsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFab,
    IonFabButton,
    IonFabList,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonTextarea,
    IonTitle,
    IonToolbar,
    SharedComponentsModule
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DisasterCardsModule, [{
    type: NgModule,
    args: [{
      declarations: CARDS,
      imports: [
        CommonModule,
        FormsModule,
        ReactiveFormsModule,
        TranslatePipe,
        SharedComponentsModule,
        IonButton,
        IonButtons,
        IonContent,
        IonDatetime,
        IonFab,
        IonFabButton,
        IonFabList,
        IonHeader,
        IonIcon,
        IonInput,
        IonItem,
        IonLabel,
        IonList,
        IonModal,
        IonTextarea,
        IonTitle,
        IonToolbar
      ],
      exports: [...CARDS, SharedComponentsModule],
      providers: [{ provide: SlideRowFactory, useClass: SwiperSlideRowFactory }]
    }]
  }], () => [], null);
})();

export {
  DisasterCardsContainer,
  DisasterCardsModule
};
//# sourceMappingURL=chunk-OXH6HHJR.js.map
