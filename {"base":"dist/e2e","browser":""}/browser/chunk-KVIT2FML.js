/*
 * Scrolls the content under the centre of the viewport to the top when the window receives
 * statusTap. It climbs from the centre element to the nearest content host, waits until that is
 * ready, and does nothing if either is missing.
 */
import {
  c,
  l
} from "./chunk-ENOHQY6F.js";
import {
  t
} from "./chunk-KZTEBJVM.js";
import {
  H,
  P
} from "./chunk-2TKQKMPI.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// node_modules/@ionic/core/components/p-Ck0lEczL.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n = () => {
  const n2 = window;
  n2.addEventListener("statusTap", (() => {
    H((() => {
      const o = document.elementFromPoint(n2.innerWidth / 2, n2.innerHeight / 2);
      if (!o) return;
      const i = l(o);
      i && new Promise(((o2) => t(i, o2))).then((() => {
        P((() => __async(null, null, function* () {
          // Hiding overflow stops momentum scrolling from competing with the 300 ms scroll;
          // awaiting it delays the restore until the scroll ends.
          i.style.setProperty("--overflow", "hidden"), yield c(i, 300), i.style.removeProperty("--overflow");
        })));
      }));
    }));
  }));
};
export {
  n as startStatusTap
};
//# sourceMappingURL=chunk-KVIT2FML.js.map
