/*
 * Collects the small DOM, timing and comparison helpers that other chunks build on. They cover
 * text direction, transition ends, component readiness, attribute transfer, hidden form inputs,
 * pointer coordinates and debounced events. Apart from the timers held in closures they keep no
 * state, so they can be called in any order.
 */
import {
  f
} from "./chunk-2TKQKMPI.js";

// node_modules/@ionic/core/components/p-o8OKV5aD.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o = (o3) => {
  var r2, t2;
  // The nearest ancestor with an explicit ltr or rtl decides. Other values, such as "auto", are
  // passed over, and the document's own direction is the last resort.
  for (let t3 = o3; t3; t3 = t3.parentElement) {
    const o4 = null === (r2 = t3.getAttribute("dir")) || void 0 === r2 ? void 0 : r2.toLowerCase();
    if ("rtl" === o4) return true;
    if ("ltr" === o4) return false;
  }
  return "rtl" === (null === (t2 = null === document || void 0 === document ? void 0 : document.dir) || void 0 === t2 ? void 0 : t2.toLowerCase());
};

// node_modules/@ionic/core/components/p-C7II1iDj.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = (a, i = 0) => new Promise(((r2) => {
  e(a, i, r2);
}));
var e = (a, i = 0, r2) => {
  let e2, t2;
  const n2 = { passive: true }, o3 = () => {
    e2 && e2();
  }, s2 = (i2) => {
    // Transition events bubble, so those from child elements are ignored. An undefined argument
    // means the timer fired instead, and that always completes.
    void 0 !== i2 && a !== i2.target || (o3(), r2(i2));
  };
  // The timer covers transitions that never emit an end event: an expected 300 ms gives up after
  // 800. With no element nothing is scheduled, so the callback never runs.
  return a && (a.addEventListener("webkitTransitionEnd", s2, n2), a.addEventListener("transitionend", s2, n2), t2 = setTimeout(s2, i + 500), e2 = () => {
    void 0 !== t2 && (clearTimeout(t2), t2 = void 0), a.removeEventListener("webkitTransitionEnd", s2, n2), a.removeEventListener("transitionend", s2, n2);
  }), o3;
};
var t = (a, i) => {
  // Elements without componentOnReady get their callback on the next frame, so it is never called
  // synchronously.
  a.componentOnReady ? a.componentOnReady().then(((a2) => i(a2))) : m((() => i(a)));
};
var n = (a) => void 0 !== a.componentOnReady;
var o2 = (a, i = []) => {
  const r2 = {};
  return i.forEach(((i2) => {
    // Attributes are moved, not copied: they leave the host so the caller can apply them to an
    // inner element.
    a.hasAttribute(i2) && (null !== a.getAttribute(i2) && (r2[i2] = a.getAttribute(i2)), a.removeAttribute(i2));
  })), r2;
};
var s = ["role", "aria-activedescendant", "aria-atomic", "aria-autocomplete", "aria-braillelabel", "aria-brailleroledescription", "aria-busy", "aria-checked", "aria-colcount", "aria-colindex", "aria-colindextext", "aria-colspan", "aria-controls", "aria-current", "aria-describedby", "aria-description", "aria-details", "aria-disabled", "aria-errormessage", "aria-expanded", "aria-flowto", "aria-haspopup", "aria-hidden", "aria-invalid", "aria-keyshortcuts", "aria-label", "aria-labelledby", "aria-level", "aria-live", "aria-multiline", "aria-multiselectable", "aria-orientation", "aria-owns", "aria-placeholder", "aria-posinset", "aria-pressed", "aria-readonly", "aria-relevant", "aria-required", "aria-roledescription", "aria-rowcount", "aria-rowindex", "aria-rowindextext", "aria-rowspan", "aria-selected", "aria-setsize", "aria-sort", "aria-valuemax", "aria-valuemin", "aria-valuenow", "aria-valuetext"];
var l = (a) => o2(a, s);
var u = (a, i, r2, e2) => a.addEventListener(i, r2, e2);
var c = (a, i, r2, e2) => a.removeEventListener(i, r2, e2);
var d = (a, i = a) => a.shadowRoot || i;
/**
 * Prefers the native function saved by Zone.js, so that a frame callback does not trigger Angular
 * change detection.
 */
var m = (a) => "function" == typeof __zone_symbol__requestAnimationFrame ? __zone_symbol__requestAnimationFrame(a) : "function" == typeof requestAnimationFrame ? requestAnimationFrame(a) : setTimeout(a);
var p = (a) => !!a.shadowRoot && !!a.attachShadow;
var f2 = (a) => {
  if (a.focus(), a.classList.contains("ion-focusable")) {
    const i = a.closest("ion-app");
    i && i.setFocus([a]);
  }
};
var b = (a, i, r2, e2, t2) => {
  {
    let a2 = i.querySelector("input.aux-input");
    // One hidden input per container is reused across calls, which lets a native form submit the
    // component's value. A falsy value becomes an empty string, and a disabled input is left out
    // of the submission.
    a2 || (a2 = i.ownerDocument.createElement("input"), a2.type = "hidden", a2.classList.add("aux-input"), i.appendChild(a2)), a2.disabled = t2, a2.name = r2, a2.value = e2 || "";
  }
};
/**
 * Arguments are minimum, value, maximum: v(0, 5, 3) gives 3. If the bounds cross, the minimum
 * wins.
 */
var v = (a, i, r2) => Math.max(a, Math.min(i, r2));
var w = (i, r2) => {
  if (!i) {
    const i2 = "ASSERT: " + r2;
    throw f(i2), new Error(i2);
  }
};
var x = (a) => {
  if (a) {
    // changedTouches still lists the finger on touchend, when touches no longer does.
    const i = a.changedTouches;
    if (i && i.length > 0) {
      const a2 = i[0];
      return { x: a2.clientX, y: a2.clientY };
    }
    if (void 0 !== a.pageX) return { x: a.pageX, y: a.pageY };
  }
  return { x: 0, y: 0 };
};
/**
 * True means the side lies on the right: "end" in left-to-right text, "start" in right-to-left.
 */
var y = (a, r2) => {
  const e2 = o(r2);
  switch (a) {
    case "start":
      return e2;
    case "end":
      return !e2;
    default:
      throw new Error(`"${a}" is not a valid value for [side]. Use "start" or "end" instead.`);
  }
};
var h = (a, i) => {
  // Rewrapping a wrapped emitter goes back to the underlying one, so delays of 100 and then 50
  // fire after 50, not 150.
  const r2 = a._original || a;
  return { _original: a, emit: _(r2.emit.bind(r2), i) };
};
var _ = (a, i = 0) => {
  let r2;
  return (...e2) => {
    // Each call cancels the pending one, so only the last call's arguments get through.
    clearTimeout(r2), r2 = setTimeout(a, i, ...e2);
  };
};
var T = (a, i) => {
  // Null and undefined count as empty objects, so the two compare equal. The comparison is
  // shallow: nested objects match only by reference.
  if (null != a || (a = {}), null != i || (i = {}), a === i) return true;
  const r2 = Object.keys(a);
  if (r2.length !== Object.keys(i).length) return false;
  for (const e2 of r2) {
    if (!(e2 in i)) return false;
    if (a[e2] !== i[e2]) return false;
  }
  return true;
};
var q = (a) => "number" == typeof a && !isNaN(a) && isFinite(a);

export {
  o,
  r,
  t,
  n,
  o2,
  l,
  u,
  c,
  d,
  m,
  p,
  f2 as f,
  b,
  v,
  w,
  x,
  y,
  h,
  T,
  q
};
//# sourceMappingURL=chunk-KZTEBJVM.js.map
