/*
 * Gives two gesture bindings from a shared chunk their public names.
 */
import {
  h,
  n
} from "./chunk-SWNU2J3M.js";
import "./chunk-DOGN2XK6.js";
export {
  h as GESTURE_CONTROLLER,
  n as createGesture
};
//# sourceMappingURL=chunk-GMT52ZSU.js.map
