/*
 * Publishes a binding from a shared chunk as startFocusVisible.
 */
import {
  e
} from "./chunk-4UX5YYJM.js";
import "./chunk-DOGN2XK6.js";
export {
  e as startFocusVisible
};
//# sourceMappingURL=chunk-FKN55QYW.js.map
