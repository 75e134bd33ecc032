/*
 * Passes keyboard constants and helpers on from a shared chunk under descriptive names, so
 * importers need not know its short export names; it adds no logic.
 */
import {
  D,
  b,
  c,
  f,
  g,
  h,
  n,
  o,
  p,
  s,
  t
} from "./chunk-FUL4CNB6.js";
import "./chunk-AIOHWISL.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-DOGN2XK6.js";
export {
  o as KEYBOARD_DID_CLOSE,
  t as KEYBOARD_DID_OPEN,
  g as copyVisualViewport,
  c as keyboardDidClose,
  p as keyboardDidOpen,
  b as keyboardDidResize,
  s as resetKeyboardAssist,
  h as setKeyboardClose,
  f as setKeyboardOpen,
  n as startKeyboardAssist,
  D as trackViewportChanges
};
//# sourceMappingURL=chunk-324ZNEFH.js.map
