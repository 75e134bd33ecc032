/*
 * Shows a page that lists officials a user can phone, in up to three regions: near the current
 * position, near the home point, and an emergency region while neither of those two can be shown.
 * The officials, the home point and the position arrive separately, and each arrival stores its
 * value and then calls redraw(), which works out all three row lists from the stored state. The
 * plain functions at the top pick officials by distance and area radius and turn a phone text into
 * a dialling address. The template functions draw only from the page's lists, flags and getters.
 * Requests can overlap, so loadOfficials() and readHome() number theirs and drop answers that a
 * later one has overtaken.
 */
import {
  Dialler
} from "./chunk-BGTQZ4PG.js";
import {
  ChangeDetectorRef,
  CommonModule,
  Component,
  DeviceLocation,
  IndividualService,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSpinner,
  NavbarComponent,
  NgModule,
  NgTemplateOutlet,
  PageToasts,
  RouterModule,
  SharedComponentsModule,
  ToastController,
  TranslatePipe,
  TranslateService,
  UserService,
  firstValueFrom,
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
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵpureFunction1,
  ɵɵpureFunction2,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2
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

// src/pages/call-official/official-matches.ts
var OFFICIALS_PER_REGION = 3;
/**
 * Collects one match for each area that covers the point, in the order of the officials and their
 * areas; sorting is left to getClosestIndividuals(). An official without an area list adds
 * nothing.
 */
function matchesFor(officials, point) {
  const matches = [];
  for (const official of officials) {
    (official.area ?? []).forEach((area, areaIndex) => {
      // The division by 1000 brings the distance to the unit of the radius: a getDistanceTo()
      // result of 2500 becomes 2.5, which is inside a radius of 3 and outside a radius of 2.
      // Without a point, or for an area without a geoPoint, the distance is the largest finite
      // number, so no ordinary radius reaches it.
      const distance = point && area?.geoPoint ? point.getDistanceTo(area.geoPoint) / 1e3 : Number.MAX_VALUE;
      // The type check has to come first, because a null radius would be compared as 0 and so
      // match at distance 0. A distance equal to the radius still counts as inside.
      if (typeof area?.radius === "number" && distance <= area.radius)
        matches.push({ official, distance, areaIndex });
    });
  }
  return matches;
}
/**
 * Keeps the k nearest matches by inserting each one into a short list that stays sorted by
 * distance. With k = 3 and distances 4, 1, 3, 2 the list goes [4], [1, 4], [1, 3, 4], then [1, 2,
 * 3, 4], from which the 4 is dropped. The input array is left untouched.
 */
function getClosestIndividuals(matches, k) {
  const kept = [];
  for (const match of matches) {
    let at = kept.length;
    // Walks back from the end past every farther match. The comparison is strict, so of two equal
    // distances the one met first stays in front, and it also keeps its place when the list is
    // full.
    while (at > 0 && kept[at - 1].distance > match.distance)
      at--;
    // A position of k or more means that k matches at least as near are already kept.
    if (at >= k)
      continue;
    // The list may hold k + 1 entries for a moment; removing the last one drops the farthest,
    // since the order is ascending.
    kept.splice(at, 0, match);
    if (kept.length > k)
      kept.pop();
  }
  // Distances are needed only for the ranking, so callers get the bare officials, nearest first.
  return kept.map((match) => match.official);
}
/**
 * Returns an array of at most OFFICIALS_PER_REGION officials, nearest first, despite the singular
 * name. It is empty when no area covers the point, and also when the point is undefined and the
 * radii are finite.
 */
function chosenOfficial(officials, point) {
  return getClosestIndividuals(matchesFor(officials, point), OFFICIALS_PER_REGION);
}
/**
 * Picks the official whose largest area radius is the widest of all, without looking at any place.
 * The result is an array of one or none, so that the template can loop over it like the other two
 * lists. For radii [5, 20] and then [8] the first official is chosen.
 */
function emergencyOfficial(officials) {
  let chosen = null;
  // Starting at minus infinity lets the first official with an area be accepted even if none of
  // its radii is a number, so a list with such an official still gives a contact.
  let widest = -Infinity;
  for (const official of officials) {
    const areas = official.area ?? [];
    // Math.max() of nothing is minus infinity, which would pass the comparison below as long as
    // nothing wider was found. The skip keeps officials without areas out.
    if (areas.length === 0)
      continue;
    // A radius that is not a number counts as minus infinity, so it loses to any real radius of
    // the same official.
    const largest = Math.max(...areas.map((area) => typeof area?.radius === "number" ? area.radius : -Infinity));
    // On a tie the later official wins: with largest radii 20 and 20 the second replaces the
    // first.
    if (largest >= widest) {
      widest = largest;
      chosen = official;
    }
  }
  return chosen ? [chosen] : [];
}

// src/pages/call-official/tel-address.ts
function telAddress(phone) {
  // Anything but a string, including a missing phone, gives null, which callers read as "cannot be
  // dialled".
  if (typeof phone !== "string")
    return null;
  // Drops spaces, brackets, letters and other separators and keeps digits, plus, star and hash.
  // "0123 / 45#" becomes "012345#".
  const dialable = phone.replace(/[^+0-9*#]/g, "");
  // Without this check a text such as "n/a" or a lone "+" would give an address with nothing to
  // dial.
  if (!/[0-9]/.test(dialable))
    return null;
  // In a URI a bare # starts the fragment and would cut off the rest of the number, so it is
  // percent-encoded: "012345#" gives "tel:012345%23".
  return "tel:" + dialable.replace(/#/g, "%23");
}

// src/pages/call-official/call-official.page.ts
var _c0 = (a0, a1) => ({ noMatch: a0, notFound: a1, notFoundKey: "CALL_OFFICIAL.NO_CURRENT_LOCATION" });
/**
 * Same shape as the context for the current region, with the home region's message key. Both feed
 * the shared state lines template, which reads these three names, so a renamed property has to
 * change there too.
 */
var _c1 = (a0, a1) => ({ noMatch: a0, notFound: a1, notFoundKey: "CALL_OFFICIAL.NO_HOME_LOCATION" });
/**
 * Wraps an official as $implicit, the name under which the row template receives it.
 */
var _c2 = (a0) => ({ $implicit: a0 });
/**
 * Row for an official that can be dialled. Here ctx is not an official but the dialling address,
 * handed over by the enclosing template's conditional; the official itself is fetched from the
 * parent context. As in the other template functions, the first flag bit creates the nodes once
 * and the second updates their bindings.
 */
function CallOfficialPage_ng_template_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    // The listener runs later, outside the drawing pass, so the view is remembered now and
    // restored in the handler before any nextContext() call.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 11);
    \u0275\u0275listener("click", function CallOfficialPage_ng_template_2_Conditional_0_Template_ion_item_click_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      // The order counts: the first nextContext() reaches the row template, which holds the
      // official, and the second goes on from there to the page.
      const official_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.callOfficial(official_r2, $event));
    });
    \u0275\u0275element(1, "ion-icon", 12);
    \u0275\u0275elementStart(2, "ion-label")(3, "span", 13);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "p", 14);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275element(7, "ion-icon", 15);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const official_r2 = \u0275\u0275nextContext().$implicit;
    // The link keeps a real address although callOfficial() stops the browser from following it.
    \u0275\u0275property("href", ctx)("detail", false);
    // Moves from node 0 to text node 4; the step of 2 below then reaches node 6. Adding or
    // removing a node above shifts these numbers.
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate2("", official_r2.firstname, " ", official_r2.lastname);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(official_r2.phone);
  }
}
/**
 * Row for an official without a usable number: no link, no click handler and no arrow, and a
 * translated note in place of the phone.
 */
function CallOfficialPage_ng_template_2_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 10);
    \u0275\u0275element(1, "ion-icon", 12);
    \u0275\u0275elementStart(2, "ion-label")(3, "span", 13);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "p", 14);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const official_r2 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate2("", official_r2.firstname, " ", official_r2.lastname);
    \u0275\u0275advance(2);
    // The pipe sits in slot 7 and keeps its state from binding 3 onwards, after two bindings for
    // the names and one for this text. With the pipe's own two that makes the 5 bindings declared
    // where this template is registered.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 3, "CALL_OFFICIAL.NO_PHONE"));
  }
}
function CallOfficialPage_ng_template_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, CallOfficialPage_ng_template_2_Conditional_0_Template, 8, 5, "ion-item", 9)(1, CallOfficialPage_ng_template_2_Conditional_1_Template, 8, 5, "ion-item", 10);
  }
  if (rf & 2) {
    let tmp_4_0;
    const official_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // The address is worked out once per pass and used twice, as the test that picks branch 0 or 1
    // and as the context of the chosen branch. A null address picks the row without a phone.
    \u0275\u0275conditional((tmp_4_0 = ctx_r2.telOf(official_r2)) ? 0 : 1, tmp_4_0);
  }
}
function CallOfficialPage_ng_template_4_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 16);
    \u0275\u0275element(1, "ion-spinner", 20);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 1, "CALL_OFFICIAL.LOADING"));
  }
}
function CallOfficialPage_ng_template_4_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 21);
    \u0275\u0275listener("click", function CallOfficialPage_ng_template_4_Conditional_1_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      // Two levels up: out of the conditional block into the state lines template, then to the
      // page whose init() starts the new attempt.
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.init());
    });
    \u0275\u0275element(1, "ion-icon", 22);
    \u0275\u0275elementStart(2, "ion-label", 23);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementStart(5, "p");
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    \u0275\u0275property("detail", false);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(4, 3, "CALL_OFFICIAL.LOAD_FAILED"), " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 5, "CALL_OFFICIAL.RETRY"));
  }
}
function CallOfficialPage_ng_template_4_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 18)(1, "ion-label", 23);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("- ", \u0275\u0275pipeBind1(3, 1, "CALL_OFFICIAL.NO_OFFICIALS"), " -");
  }
}
function CallOfficialPage_ng_template_4_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 19)(1, "ion-label", 23);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // The message key comes from the context of the region that inserted these lines, so one
    // template can serve both the current and the home region.
    const notFoundKey_r5 = \u0275\u0275nextContext().notFoundKey;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("- ", \u0275\u0275pipeBind1(3, 1, notFoundKey_r5), " -");
  }
}
/**
 * State lines shared by the current and home regions. The four conditions are tested separately,
 * with -1 meaning that nothing is drawn. Loading and retry exclude each other and depend on the
 * page alone, so both regions show the same one; the other two lines also depend on the flags
 * passed in by the region.
 */
function CallOfficialPage_ng_template_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, CallOfficialPage_ng_template_4_Conditional_0_Template, 5, 3, "ion-item", 16);
    \u0275\u0275conditionalCreate(1, CallOfficialPage_ng_template_4_Conditional_1_Template, 8, 7, "ion-item", 17);
    \u0275\u0275conditionalCreate(2, CallOfficialPage_ng_template_4_Conditional_2_Template, 4, 3, "ion-item", 18);
    \u0275\u0275conditionalCreate(3, CallOfficialPage_ng_template_4_Conditional_3_Template, 4, 3, "ion-item", 19);
  }
  if (rf & 2) {
    const noMatch_r6 = ctx.noMatch;
    const notFound_r7 = ctx.notFound;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275conditional(ctx_r2.officialsLoading ? 0 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.officialsRetry ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.noOfficalsAvailable || noMatch_r6 ? 2 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(notFound_r7 ? 3 : -1);
  }
}
function CallOfficialPage_Conditional_7_For_7_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function CallOfficialPage_Conditional_7_For_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, CallOfficialPage_Conditional_7_For_7_ng_container_0_Template, 1, 0, "ng-container", 6);
  }
  if (rf & 2) {
    const official_r8 = ctx.$implicit;
    // The result is not used, but the call is needed: it moves the context up to the page's root
    // view, where the reference on the next line is looked up.
    \u0275\u0275nextContext(2);
    // Slot 3 of the root view holds the reference to the row template, which is itself declared in
    // slot 2.
    const officialRow_r9 = \u0275\u0275reference(3);
    \u0275\u0275property("ngTemplateOutlet", officialRow_r9)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c2, official_r8));
  }
}
function CallOfficialPage_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-list", 3)(1, "ion-list-header");
    \u0275\u0275element(2, "ion-icon", 24);
    \u0275\u0275elementStart(3, "ion-label");
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd()();
    // Rows are tracked by position, so the same official occurring twice in a list causes no key
    // clash. A row is reused for whichever official now has its index.
    \u0275\u0275repeaterCreate(6, CallOfficialPage_Conditional_7_For_7_Template, 1, 4, "ng-container", null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 1, "CALL_OFFICIAL.EMERGENCY"));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r2.emergencyEntries);
  }
}
function CallOfficialPage_Conditional_14_For_1_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function CallOfficialPage_Conditional_14_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, CallOfficialPage_Conditional_14_For_1_ng_container_0_Template, 1, 0, "ng-container", 6);
  }
  if (rf & 2) {
    const official_r10 = ctx.$implicit;
    \u0275\u0275nextContext(2);
    const officialRow_r9 = \u0275\u0275reference(3);
    \u0275\u0275property("ngTemplateOutlet", officialRow_r9)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c2, official_r10));
  }
}
/**
 * Rows of the current region. The list arrives already sorted and cut by redraw(), so nothing is
 * computed here apart from each row's address.
 */
function CallOfficialPage_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, CallOfficialPage_Conditional_14_For_1_Template, 1, 4, "ng-container", null, \u0275\u0275repeaterTrackByIndex);
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275repeater(ctx_r2.currentEntries);
  }
}
/**
 * Empty anchor at which the template outlet inserts the state lines of the current region; slot 23
 * has the same for the home region.
 */
function CallOfficialPage_ng_container_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function CallOfficialPage_Conditional_22_For_1_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function CallOfficialPage_Conditional_22_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, CallOfficialPage_Conditional_22_For_1_ng_container_0_Template, 1, 0, "ng-container", 6);
  }
  if (rf & 2) {
    const official_r11 = ctx.$implicit;
    \u0275\u0275nextContext(2);
    const officialRow_r9 = \u0275\u0275reference(3);
    \u0275\u0275property("ngTemplateOutlet", officialRow_r9)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c2, official_r11));
  }
}
/**
 * Rows of the home region, drawn through the same row template as the other two regions.
 */
function CallOfficialPage_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, CallOfficialPage_Conditional_22_For_1_Template, 1, 4, "ng-container", null, \u0275\u0275repeaterTrackByIndex);
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275repeater(ctx_r2.homeEntries);
  }
}
function CallOfficialPage_ng_container_23_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Page state and its life cycle. The fields hold what was last received, the getters derive from
 * them what may be shown, and redraw() turns both into row lists. Code that changes officials, a
 * location or a load flag must call redraw() afterwards, or the rows stay as they were.
 */
var CallOfficialPage = class _CallOfficialPage {
  individualService;
  userService;
  geoLocationService;
  dialler;
  changeDetector;
  /**
   * An empty array has two meanings, told apart by noOfficials: false means no list has come yet,
   * true means the list came and was empty.
   */
  officials = [];
  noOfficials = false;
  /**
   * Set by getCurrentEntries() as a side effect: the list has officials, but none covers the
   * position. noOfficialsHome is the same for the home point.
   */
  noOfficialsCurrent = false;
  noOfficialsHome = false;
  /**
   * Undefined stands for "not known" here and in currentLocation, and the getters compare with
   * exactly that value, so null must not be stored.
   */
  homeLocation = void 0;
  currentLocation = void 0;
  /** The last fetch failed before any list came: the regions offer a retry instead of waiting for ever. */
  loadFailed = false;
  /** Worked out again whenever the officials or a place change, not at every redraw. */
  currentEntries = [];
  homeEntries = [];
  emergencyEntries = [];
  subscription;
  toasts;
  /**
   * Number of the newest request for the officials; an answer carrying a lower number is ignored.
   * userReads does the same for the signed-in user.
   */
  officialsRequests = 0;
  userReads = 0;
  /**
   * Tells the first showing of the page from later ones, because the constructor has already
   * started the first load.
   */
  entered = false;
  /**
   * The services, the change detector and the toasts are assigned before init(), since an answer
   * that comes at once would already use them in redraw() or in the error handler. Each later
   * signal from isLoggedIn reads everything again; if one comes straight on subscribing, the
   * second init() simply overtakes the first.
   */
  constructor(individualService, userService, geoLocationService, dialler, toastCtrl, translate, changeDetector) {
    this.individualService = individualService;
    this.userService = userService;
    this.geoLocationService = geoLocationService;
    this.dialler = dialler;
    this.changeDetector = changeDetector;
    this.toasts = new PageToasts(toastCtrl, translate);
    this.init();
    this.subscription = this.userService.isLoggedIn.subscribe(() => this.init());
  }
  /**
   * True until the first list arrives and false from then on, because officials and noOfficials
   * are set together: an empty list sets the flag, any other list has a length.
   */
  get officialsNotLoaded() {
    return this.officials.length === 0 && !this.noOfficials;
  }
  /** While no list was ever received: the loading line, or the retry line after a failure. */
  get officialsLoading() {
    return this.officialsNotLoaded && !this.loadFailed;
  }
  /**
   * Needs a failure and no list at all. If a reload fails after a list was received, the old rows
   * stay and no retry line appears.
   */
  get officialsRetry() {
    return this.officialsNotLoaded && this.loadFailed;
  }
  get noOfficalsAvailable() {
    return this.noOfficials;
  }
  /**
   * Reported only once a list with officials is there; before that the loading or retry line
   * explains the empty region, and for an empty list the line about missing officials does.
   */
  get currentLocationNotFound() {
    return this.currentLocation === void 0 && !this.officialsNotLoaded && !this.noOfficials;
  }
  get homeLocationNotFound() {
    return this.homeLocation === void 0 && !this.officialsNotLoaded && !this.noOfficials;
  }
  /**
   * True once a list has come and either the position is known or the list is empty. In the empty
   * case the region has no rows and the state line gives the reason.
   */
  get showCurrentEntries() {
    return !this.officialsNotLoaded && !this.currentLocationNotFound;
  }
  get showHomeOfficial() {
    return !this.officialsNotLoaded && !this.homeLocationNotFound;
  }
  get noCurrentOfficialsAvailable() {
    return !this.noOfficials && this.noOfficialsCurrent;
  }
  get noHomeOfficialsAvailable() {
    return !this.noOfficials && this.noOfficialsHome;
  }
  /**
   * With officials loaded, this is true only if neither the position nor the home point is known;
   * one of the two is enough to hide the region. It also holds before the first list, when
   * emergencyEntries is still empty.
   */
  get showEmergencyContact() {
    return !this.showHomeOfficial && !this.showCurrentEntries;
  }
  /** Reads the officials and the user's home point. */
  init() {
    // The two reads run side by side and may finish in either order; each redraws on its own, and
    // the getters cope with one of them still missing.
    this.loadOfficials();
    void this.readHome();
  }
  /**
   * Besides returning the rows it records whether there were any, so call it only when the region
   * is to be shown, as redraw() does.
   */
  getCurrentEntries() {
    const entries = this.chosenOfficial(this.currentLocation);
    this.noOfficialsCurrent = entries.length === 0;
    return entries;
  }
  getHomeOfficial() {
    const entries = this.chosenOfficial(this.homeLocation);
    this.noOfficialsHome = entries.length === 0;
    return entries;
  }
  getEmergencyOfficial() {
    return emergencyOfficial(this.officials);
  }
  chosenOfficial(point) {
    // The bare name refers to the function at the top of the code, not to this method, so there is
    // no recursion.
    return chosenOfficial(this.officials, point);
  }
  /** The address a row dials; none for an official without a usable number. */
  telOf(official) {
    // Used both for drawing a row and for dialling, so a row is a link exactly when a tap on it
    // can dial.
    return telAddress(official?.phone);
  }
  /** Dials the official's number; the row's link is handed to the dialler rather than followed. */
  callOfficial(official, event) {
    // Comes before the address check so that the browser does not open the tel link itself;
    // otherwise one tap would start the call twice.
    event?.preventDefault();
    const address = this.telOf(official);
    if (address)
      this.dialler.dial(address);
  }
  /** Where the user is now, each time the page is about to be shown; shown again, the lists are read again. */
  ionViewWillEnter() {
    // Counterpart of the closeAll() in ionViewWillLeave(), needed because Ionic can keep a page
    // alive and show the same instance again.
    this.toasts.resume();
    void this.readPosition();
    // On the first showing this is skipped, since the constructor has already called init(). Later
    // showings reload both the officials and the home point.
    if (this.entered)
      this.init();
    this.entered = true;
  }
  ionViewWillLeave() {
    this.toasts.closeAll();
  }
  ngOnDestroy() {
    // Without this, a login signal would go on calling init() on a page that no longer exists.
    this.subscription.unsubscribe();
    this.toasts.closeAll();
  }
  loadOfficials() {
    // Takes the next number before subscribing, so an answer that comes at once already compares
    // against it. If request 1 is slow and request 2 answers first, the late answer finds 1
    // against 2 and is dropped, whether it is a list or an error.
    const request = ++this.officialsRequests;
    this.individualService.getOfficials().subscribe({
      next: (officials) => {
        if (request !== this.officialsRequests)
          return;
        this.officials = officials;
        // Must be set together with officials and before redraw(), because the getters read the
        // pair to tell an empty list from one that has not arrived.
        this.noOfficials = officials.length === 0;
        // Cleared on success and not at the start of a request, so the retry line stays visible
        // until a list really comes.
        this.loadFailed = false;
        this.redraw();
      },
      error: (error) => {
        if (request !== this.officialsRequests)
          return;
        console.error("CallOfficialPage.init(): the officials could not be read", error);
        // The officials already held are left alone, so a failed reload does not empty the page.
        this.loadFailed = true;
        this.redraw();
        // The message is also shown when older rows are still on screen. A toast that cannot be
        // shown is ignored, which avoids an unhandled rejection.
        void this.toasts.show("CALL_OFFICIAL.LOAD_FAILED").catch(() => void 0);
      }
    });
  }
  /** The home of whoever is signed in now; a user without one (after a switch of user) leaves none. */
  readHome() {
    return __async(this, null, function* () {
      // Numbered like the officials' requests: after a switch of user, a slow answer for the
      // previous one must not overwrite the new home point.
      const read = ++this.userReads;
      try {
        // The default value matters: without it firstValueFrom() rejects when the source completes
        // without a value, whereas here that case counts as having no user.
        const user = yield firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: void 0 });
        if (read !== this.userReads)
          return;
        // Takes the first home point only. A missing user, home or list ends in undefined, which
        // clears the previous point and makes the region report that no home location is known.
        this.homeLocation = usablePoint(user?.home?.geoPoints?.[0]);
        this.redraw();
      } catch (error) {
        console.warn("CallOfficialPage.init(): the signed-in user could not be read", error);
      }
    });
  }
  /**
   * Only a fresh fix tells where the user is now: the stored last fix or the home point,
   * which a plain position request falls back to, would list the officials of another
   * place as "here".
   */
  readPosition() {
    return __async(this, null, function* () {
      try {
        // No default is given, so a source that ends without a position rejects and is handled in
        // the catch block like any other failure.
        const position = yield firstValueFrom(this.geoLocationService.findPosition(this.geoLocationService.DEFAULT_TIMEOUT));
        this.currentLocation = position.asGeoPoint();
        this.redraw();
      } catch (e) {
        // currentLocation keeps its value: undefined if no position was ever found, otherwise the
        // last one found while this page instance has existed.
        console.warn("no location available");
      }
    });
  }
  /** A region's flag changes only while its rows are shown, so a hidden region keeps its last verdict. */
  redraw() {
    // A hidden region gets an empty list, so no rows from an earlier state are left behind. The
    // show getters depend on the officials and locations, not on the flags that
    // getCurrentEntries() and getHomeOfficial() set, so these three lines do not influence each
    // other.
    this.currentEntries = this.showCurrentEntries ? this.getCurrentEntries() : [];
    this.homeEntries = this.showHomeOfficial ? this.getHomeOfficial() : [];
    this.emergencyEntries = this.showEmergencyContact ? this.getEmergencyOfficial() : [];
    // The answers arrive outside any template event, so the view is marked for the next check;
    // this does not draw at once.
    this.changeDetector.markForCheck();
  }
  static \u0275fac = function CallOfficialPage_Factory(__ngFactoryType__) {
    // The tokens are passed by position and have to follow the constructor's parameters;
    // DeviceLocation, for instance, becomes geoLocationService.
    return new (__ngFactoryType__ || _CallOfficialPage)(\u0275\u0275directiveInject(IndividualService), \u0275\u0275directiveInject(UserService), \u0275\u0275directiveInject(DeviceLocation), \u0275\u0275directiveInject(Dialler), \u0275\u0275directiveInject(ToastController), \u0275\u0275directiveInject(TranslateService), \u0275\u0275directiveInject(ChangeDetectorRef));
  };
  /**
   * Nodes refer to the consts table by index: 11 is the row with click, href and detail, 10 the
   * row without a phone. The 24 declarations are slots 0 to 23. The 19 bindings are 9 plain ones,
   * two for each of the two pipes (from 9 and 11) and three for each of the two context objects
   * (from 13 and 16). Moving a node or a binding means adjusting all of these together.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CallOfficialPage, selectors: [["page-call-official"]], standalone: false, decls: 24, vars: 19, consts: [["officialRow", ""], ["stateLines", ""], ["hideHomeButton", ""], [1, "region", "emergency"], [1, "region", "current"], ["name", "current-position", "aria-hidden", "true"], [4, "ngTemplateOutlet", "ngTemplateOutletContext"], [1, "region", "home"], ["name", "home", "aria-hidden", "true"], [1, "official-row", 3, "href", "detail"], [1, "official-row", "no-phone"], [1, "official-row", 3, "click", "href", "detail"], ["slot", "start", "name", "person", "aria-hidden", "true"], [1, "official-name"], [1, "official-phone"], ["slot", "end", "name", "arrow-right", "aria-hidden", "true"], ["lines", "none", 1, "state-line", "loading"], ["button", "", 1, "state-line", "retry", 3, "detail"], ["lines", "none", 1, "state-line", "no-officials"], ["lines", "none", 1, "state-line", "not-found"], ["slot", "start", "name", "dots", "aria-hidden", "true"], ["button", "", 1, "state-line", "retry", 3, "click", "detail"], ["slot", "start", "name", "refresh", "aria-hidden", "true"], [1, "ion-text-wrap"], ["name", "warning", "aria-hidden", "true"]], template: function CallOfficialPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header");
      \u0275\u0275element(1, "navbar", 2);
      \u0275\u0275elementEnd();
      // Declares the row and state line templates in slots 2 and 4 without drawing them; their
      // references land in slots 3 and 5, from which the regions pick them up.
      \u0275\u0275template(2, CallOfficialPage_ng_template_2_Template, 2, 1, "ng-template", null, 0, \u0275\u0275templateRefExtractor)(4, CallOfficialPage_ng_template_4_Template, 4, 4, "ng-template", null, 1, \u0275\u0275templateRefExtractor);
      \u0275\u0275elementStart(6, "ion-content");
      \u0275\u0275conditionalCreate(7, CallOfficialPage_Conditional_7_Template, 8, 3, "ion-list", 3);
      \u0275\u0275elementStart(8, "ion-list", 4)(9, "ion-list-header");
      \u0275\u0275element(10, "ion-icon", 5);
      \u0275\u0275elementStart(11, "ion-label");
      \u0275\u0275text(12);
      \u0275\u0275pipe(13, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(14, CallOfficialPage_Conditional_14_Template, 2, 0);
      \u0275\u0275template(15, CallOfficialPage_ng_container_15_Template, 1, 0, "ng-container", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "ion-list", 7)(17, "ion-list-header");
      \u0275\u0275element(18, "ion-icon", 8);
      \u0275\u0275elementStart(19, "ion-label");
      \u0275\u0275text(20);
      \u0275\u0275pipe(21, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(22, CallOfficialPage_Conditional_22_Template, 2, 0);
      \u0275\u0275template(23, CallOfficialPage_ng_container_23_Template, 1, 0, "ng-container", 6);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      const stateLines_r12 = \u0275\u0275reference(5);
      \u0275\u0275advance(7);
      // Removes the whole emergency region, heading included, when it is not wanted. The other two
      // regions keep their headings and hide only their rows.
      \u0275\u0275conditional(ctx.showEmergencyContact ? 7 : -1);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 9, "CALL_OFFICIAL.CURRENT"));
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.showCurrentEntries ? 14 : -1);
      \u0275\u0275advance();
      // The context object is rebuilt only when one of the two flags changes, so the outlet is not
      // handed a new object at each pass.
      \u0275\u0275property("ngTemplateOutlet", stateLines_r12)("ngTemplateOutletContext", \u0275\u0275pureFunction2(13, _c0, ctx.noCurrentOfficialsAvailable, ctx.currentLocationNotFound));
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(21, 11, "CALL_OFFICIAL.HOME"));
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.showHomeOfficial ? 22 : -1);
      \u0275\u0275advance();
      \u0275\u0275property("ngTemplateOutlet", stateLines_r12)("ngTemplateOutletContext", \u0275\u0275pureFunction2(16, _c1, ctx.noHomeOfficialsAvailable, ctx.homeLocationNotFound));
    }
  }, dependencies: [NgTemplateOutlet, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonSpinner, NavbarComponent, TranslatePipe], styles: ["\n.region[_ngcontent-%COMP%] {\n  padding-top: 4px;\n}\nion-list-header[_ngcontent-%COMP%] {\n  font-size: 1rem;\n  font-weight: 700;\n}\nion-list-header[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  flex: none;\n  margin-inline-end: 10px;\n  font-size: 22px;\n}\n.official-name[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.official-phone[_ngcontent-%COMP%] {\n  color: var(--ion-color-step-600, #555);\n}\n.no-phone[_ngcontent-%COMP%] {\n  --color: var(--ion-color-step-600, #555);\n}\n.state-line[_ngcontent-%COMP%]   ion-label[_ngcontent-%COMP%] {\n  color: var(--ion-color-step-650, #4d4d4d);\n}\n.retry[_ngcontent-%COMP%]   ion-label[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger-shade, #b3261e);\n}\n/*# sourceMappingURL=call-official.page.css.map */"] });
};
(() => {
  // The typeof test is needed because reading an undeclared ngDevMode directly would throw. The
  // template text given here is metadata; the page is drawn by the template function in the
  // component definition above, so an edit has to keep the two in step.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CallOfficialPage, [{
    type: Component,
    args: [{ selector: "page-call-official", standalone: false, template: `<ion-header><navbar hideHomeButton></navbar></ion-header>

<ng-template #officialRow let-official>
  @if (telOf(official); as tel) {
    <ion-item class="official-row" [href]="tel" [detail]="false" (click)="callOfficial(official, $event)">
      <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
      <ion-label>
        <span class="official-name">{{ official.firstname }} {{ official.lastname }}</span>
        <p class="official-phone">{{ official.phone }}</p>
      </ion-label>
      <ion-icon slot="end" name="arrow-right" aria-hidden="true"></ion-icon>
    </ion-item>
  } @else {
    <ion-item class="official-row no-phone">
      <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
      <ion-label>
        <span class="official-name">{{ official.firstname }} {{ official.lastname }}</span>
        <p class="official-phone">{{ 'CALL_OFFICIAL.NO_PHONE' | translate }}</p>
      </ion-label>
    </ion-item>
  }
</ng-template>

<ng-template #stateLines let-noMatch="noMatch" let-notFound="notFound" let-notFoundKey="notFoundKey">
  @if (officialsLoading) {
    <ion-item class="state-line loading" lines="none">
      <ion-spinner slot="start" name="dots" aria-hidden="true"></ion-spinner>
      <ion-label>{{ 'CALL_OFFICIAL.LOADING' | translate }}</ion-label>
    </ion-item>
  }
  @if (officialsRetry) {
    <ion-item class="state-line retry" button [detail]="false" (click)="init()">
      <ion-icon slot="start" name="refresh" aria-hidden="true"></ion-icon>
      <ion-label class="ion-text-wrap">
        {{ 'CALL_OFFICIAL.LOAD_FAILED' | translate }}
        <p>{{ 'CALL_OFFICIAL.RETRY' | translate }}</p>
      </ion-label>
    </ion-item>
  }
  @if (noOfficalsAvailable || noMatch) {
    <ion-item class="state-line no-officials" lines="none">
      <ion-label class="ion-text-wrap">- {{ 'CALL_OFFICIAL.NO_OFFICIALS' | translate }} -</ion-label>
    </ion-item>
  }
  @if (notFound) {
    <ion-item class="state-line not-found" lines="none">
      <ion-label class="ion-text-wrap">- {{ notFoundKey | translate }} -</ion-label>
    </ion-item>
  }
</ng-template>

<ion-content>
  @if (showEmergencyContact) {
    <ion-list class="region emergency">
      <ion-list-header>
        <ion-icon name="warning" aria-hidden="true"></ion-icon>
        <ion-label>{{ 'CALL_OFFICIAL.EMERGENCY' | translate }}</ion-label>
      </ion-list-header>
      @for (official of emergencyEntries; track $index) {
        <ng-container *ngTemplateOutlet="officialRow; context: { $implicit: official }"></ng-container>
      }
    </ion-list>
  }

  <ion-list class="region current">
    <ion-list-header>
      <ion-icon name="current-position" aria-hidden="true"></ion-icon>
      <ion-label>{{ 'CALL_OFFICIAL.CURRENT' | translate }}</ion-label>
    </ion-list-header>
    @if (showCurrentEntries) {
      @for (official of currentEntries; track $index) {
        <ng-container *ngTemplateOutlet="officialRow; context: { $implicit: official }"></ng-container>
      }
    }
    <ng-container
      *ngTemplateOutlet="
        stateLines;
        context: {
          noMatch: noCurrentOfficialsAvailable,
          notFound: currentLocationNotFound,
          notFoundKey: 'CALL_OFFICIAL.NO_CURRENT_LOCATION'
        }
      "
    ></ng-container>
  </ion-list>

  <ion-list class="region home">
    <ion-list-header>
      <ion-icon name="home" aria-hidden="true"></ion-icon>
      <ion-label>{{ 'CALL_OFFICIAL.HOME' | translate }}</ion-label>
    </ion-list-header>
    @if (showHomeOfficial) {
      @for (official of homeEntries; track $index) {
        <ng-container *ngTemplateOutlet="officialRow; context: { $implicit: official }"></ng-container>
      }
    }
    <ng-container
      *ngTemplateOutlet="
        stateLines;
        context: { noMatch: noHomeOfficialsAvailable, notFound: homeLocationNotFound, notFoundKey: 'CALL_OFFICIAL.NO_HOME_LOCATION' }
      "
    ></ng-container>
  </ion-list>
</ion-content>
`, styles: ["/* src/pages/call-official/call-official.page.scss */\n.region {\n  padding-top: 4px;\n}\nion-list-header {\n  font-size: 1rem;\n  font-weight: 700;\n}\nion-list-header ion-icon {\n  flex: none;\n  margin-inline-end: 10px;\n  font-size: 22px;\n}\n.official-name {\n  font-weight: 600;\n}\n.official-phone {\n  color: var(--ion-color-step-600, #555);\n}\n.no-phone {\n  --color: var(--ion-color-step-600, #555);\n}\n.state-line ion-label {\n  color: var(--ion-color-step-650, #4d4d4d);\n}\n.retry ion-label {\n  color: var(--ion-color-danger-shade, #b3261e);\n}\n/*# sourceMappingURL=call-official.page.css.map */\n"] }]
  }], () => [{ type: IndividualService }, { type: UserService }, { type: DeviceLocation }, { type: Dialler }, { type: ToastController }, { type: TranslateService }, { type: ChangeDetectorRef }], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CallOfficialPage, { className: "CallOfficialPage", filePath: "src/pages/call-official/call-official.page.ts", lineNumber: 26 });
})();
/**
 * Lets a point through only if both coordinates are finite numbers. NaN, a missing value or a
 * numeric string such as "1.5" gives undefined, the value the page uses for an unknown home. Zero
 * is accepted, so a point on the equator is kept.
 */
function usablePoint(point) {
  if (!point)
    return void 0;
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : void 0;
}

// src/pages/call-official/call-official.module.ts
var CallOfficialPageModule = class _CallOfficialPageModule {
  static \u0275fac = function CallOfficialPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CallOfficialPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CallOfficialPageModule });
  /**
   * The empty child path makes the page appear directly at whatever route loads this module. The
   * Ionic parts, the shared components and CommonModule supply what the page's template uses.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
    SharedComponentsModule,
    RouterModule.forChild([{ path: "", component: CallOfficialPage }])
  ] });
};
// Repeats the declarations and imports as development metadata under the same guard as for the
// page; keep it in line with the injector definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CallOfficialPageModule, [{
    type: NgModule,
    args: [{
      declarations: [CallOfficialPage],
      imports: [
        CommonModule,
        IonContent,
        IonHeader,
        IonIcon,
        IonItem,
        IonLabel,
        IonList,
        IonListHeader,
        IonSpinner,
        SharedComponentsModule,
        RouterModule.forChild([{ path: "", component: CallOfficialPage }])
      ]
    }]
  }], null, null);
})();
/**
 * Only the module is exported; the page is reached through its route, and the selection and phone
 * helpers stay private.
 */
export {
  CallOfficialPageModule
};
//# sourceMappingURL=chunk-XZ5HD5PV.js.map
