/*
 * Passes two bindings of a shared chunk on under the names iosTransitionAnimation and shadow.
 */
import {
  a,
  l
} from "./chunk-6I4DFTVH.js";
import "./chunk-S7IAWONJ.js";
import "./chunk-KZTEBJVM.js";
import "./chunk-2TKQKMPI.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-DOGN2XK6.js";
export {
  l as iosTransitionAnimation,
  a as shadow
};
//# sourceMappingURL=chunk-TIO6Q4LS.js.map
