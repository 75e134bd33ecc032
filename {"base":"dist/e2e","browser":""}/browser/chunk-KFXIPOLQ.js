/*
 * Publishes back button priorities and helpers from a shared chunk under descriptive names, for
 * use by other chunks.
 */
import {
  a,
  c,
  i,
  o,
  r
} from "./chunk-QL5JRRQ2.js";
import "./chunk-2TKQKMPI.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-DOGN2XK6.js";
export {
  c as MENU_BACK_BUTTON_PRIORITY,
  a as OVERLAY_BACK_BUTTON_PRIORITY,
  i as blockHardwareBackButton,
  o as shouldUseCloseWatcher,
  r as startHardwareBackButton
};
//# sourceMappingURL=chunk-KFXIPOLQ.js.map
