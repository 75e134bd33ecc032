/*
 * Publishes one shared binding as mdTransitionAnimation; the bare imports just load their chunks.
 */
import {
  i
} from "./chunk-PCK7TZC7.js";
import "./chunk-S7IAWONJ.js";
import "./chunk-KZTEBJVM.js";
import "./chunk-2TKQKMPI.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-DOGN2XK6.js";
export {
  i as mdTransitionAnimation
};
//# sourceMappingURL=chunk-HYW54WH4.js.map
