/*
 * Implements local notifications on the browser's Notification API. schedule and update hand items
 * to sendNotification, which shows an item at once through buildNotification or stores it in
 * pending with a timer; when the timer ends, sendPending shows whatever is due. Shown
 * notifications go into deliveredNotifications, where an item's id lives on as the string tag.
 * Both lists are held in memory, so a page reload forgets them along with the timers.
 */
import {
  WebPlugin
} from "./chunk-DQA5PAYB.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// node_modules/@capacitor/local-notifications/dist/esm/web.js
var LocalNotificationsWeb = class extends WebPlugin {
  constructor() {
    super(...arguments);
    this.pending = [];
    this.deliveredNotifications = [];
    // The API being present does not prove it works: some mobile browsers let only a service
    // worker create notifications and throw a TypeError from the constructor, which the probe
    // catches. Other errors still count as supported. With permission granted the probe is
    // skipped, because it would show a real, empty notification.
    this.hasNotificationSupport = () => {
      if (!("Notification" in window) || !Notification.requestPermission) {
        return false;
      }
      if (Notification.permission !== "granted") {
        try {
          new Notification("");
        } catch (e) {
          if (e instanceof Error && e.name === "TypeError") {
            return false;
          }
        }
      }
      return true;
    };
  }
  getDeliveredNotifications() {
    return __async(this, null, function* () {
      const deliveredSchemas = [];
      for (const notification of this.deliveredNotifications) {
        const deliveredSchema = {
          title: notification.title,
          id: parseInt(notification.tag),
          body: notification.body
        };
        deliveredSchemas.push(deliveredSchema);
      }
      return {
        notifications: deliveredSchemas
      };
    });
  }
  removeDeliveredNotifications(delivered) {
    return __async(this, null, function* () {
      for (const toRemove of delivered.notifications) {
        const found = this.deliveredNotifications.find((n) => n.tag === String(toRemove.id));
        found === null || found === void 0 ? void 0 : found.close();
        this.deliveredNotifications = this.deliveredNotifications.filter(() => !found);
      }
    });
  }
  /**
   * Tags are strings, so ids are converted before comparing. For an unknown id, found is
   * undefined, no entry equals it and the list keeps its contents.
   */
  removeDeliveredNotificationsById(options) {
    return __async(this, null, function* () {
      for (const id of options.ids) {
        const found = this.deliveredNotifications.find((n) => n.tag === String(id));
        found === null || found === void 0 ? void 0 : found.close();
        this.deliveredNotifications = this.deliveredNotifications.filter((n) => n !== found);
      }
    });
  }
  removeAllDeliveredNotifications() {
    return __async(this, null, function* () {
      for (const notification of this.deliveredNotifications) {
        notification.close();
      }
      this.deliveredNotifications = [];
    });
  }
  /**
   * Pending items come back as they were scheduled, delivered ones with just title, id and body.
   * Unknown ids are left out without an error.
   */
  getByIds(options) {
    return __async(this, null, function* () {
      const ids = options.ids.map((id) => String(id));
      const scheduled = this.pending.filter((n) => ids.includes(String(n.id)));
      const delivered = this.deliveredNotifications.filter((n) => ids.includes(n.tag)).map((n) => this.deliveredToSchema(n));
      return { notifications: [...scheduled, ...delivered] };
    });
  }
  /**
   * Without a state, or with one other than SCHEDULED or TRIGGERED, both lists are returned,
   * pending first.
   */
  getAll(options) {
    return __async(this, null, function* () {
      const scheduled = [...this.pending];
      const delivered = this.deliveredNotifications.map((n) => this.deliveredToSchema(n));
      if ((options === null || options === void 0 ? void 0 : options.state) === "SCHEDULED") {
        return { notifications: scheduled };
      }
      if ((options === null || options === void 0 ? void 0 : options.state) === "TRIGGERED") {
        return { notifications: delivered };
      }
      return { notifications: [...scheduled, ...delivered] };
    });
  }
  /**
   * parseInt undoes the String(id) of buildNotification, so callers get a numeric id back.
   */
  deliveredToSchema(notification) {
    return {
      title: notification.title,
      id: parseInt(notification.tag),
      body: notification.body
    };
  }
  createChannel() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  deleteChannel() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  listChannels() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  /**
   * Support is checked before anything is sent. The returned ids cover queued items as well as
   * those shown at once.
   */
  schedule(options) {
    return __async(this, null, function* () {
      if (!this.hasNotificationSupport()) {
        throw this.unavailable("Notifications not supported in this browser.");
      }
      for (const notification of options.notifications) {
        this.sendNotification(notification);
      }
      return {
        notifications: options.notifications.map((notification) => ({
          id: notification.id
        }))
      };
    });
  }
  update(options) {
    return __async(this, null, function* () {
      if (!this.hasNotificationSupport()) {
        throw this.unavailable("Notifications not supported in this browser.");
      }
      const updated = [];
      for (const notification of options.notifications) {
        // Only items still pending can be updated; others are skipped and missing from the result.
        // The old timer is not cleared, but does no harm to an item moved from 10:00 to 11:00: at
        // 10:00 sendPending sees it is not due and leaves it.
        const index = this.pending.findIndex((n) => n.id === notification.id);
        if (index === -1) {
          continue;
        }
        this.pending.splice(index, 1);
        this.sendNotification(notification);
        updated.push(notification);
      }
      return {
        notifications: updated.map((notification) => ({ id: notification.id }))
      };
    });
  }
  getPending() {
    return __async(this, null, function* () {
      return {
        notifications: this.pending
      };
    });
  }
  cancelAll() {
    return __async(this, null, function* () {
      // Timers keep running, but sendPending looks only at this list and so finds nothing to show.
      this.pending = [];
    });
  }
  registerActionTypes() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  cancel(pending) {
    return __async(this, null, function* () {
      this.pending = this.pending.filter((notification) => !pending.notifications.find((n) => n.id === notification.id));
    });
  }
  /**
   * Where notifications are unsupported this rejects and does not return false, because
   * checkPermissions throws.
   */
  areEnabled() {
    return __async(this, null, function* () {
      const { display } = yield this.checkPermissions();
      return {
        value: display === "granted"
      };
    });
  }
  changeExactNotificationSetting() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  checkExactNotificationSetting() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  requestPermissions() {
    return __async(this, null, function* () {
      if (!this.hasNotificationSupport()) {
        throw this.unavailable("Notifications not supported in this browser.");
      }
      const display = this.transformNotificationPermission(yield Notification.requestPermission());
      return { display };
    });
  }
  checkPermissions() {
    return __async(this, null, function* () {
      if (!this.hasNotificationSupport()) {
        throw this.unavailable("Notifications not supported in this browser.");
      }
      const display = this.transformNotificationPermission(Notification.permission);
      return { display };
    });
  }
  transformNotificationPermission(permission) {
    switch (permission) {
      case "granted":
        return "granted";
      case "denied":
        return "denied";
      // Covers the browser's "default" state, in which the user has not decided yet.
      default:
        return "prompt";
    }
  }
  /**
   * Shows every due item, not just the one whose timer fired. If two fall due together, the first
   * timer sends both and the second finds them gone. Removal waits until after the loop, so
   * pending is not changed while it is walked.
   */
  sendPending() {
    var _a;
    const toRemove = [];
    const now = (/* @__PURE__ */ new Date()).getTime();
    for (const notification of this.pending) {
      if (((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) && notification.schedule.at.getTime() <= now) {
        this.buildNotification(notification);
        toRemove.push(notification);
      }
    }
    this.pending = this.pending.filter((notification) => !toRemove.find((n) => n === notification));
  }
  sendNotification(notification) {
    var _a;
    if ((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) {
      // A time already past gives a negative delay, which setTimeout treats as 0, so the item
      // still passes through pending and is shown shortly after.
      const diff = notification.schedule.at.getTime() - (/* @__PURE__ */ new Date()).getTime();
      this.pending.push(notification);
      setTimeout(() => {
        this.sendPending();
      }, diff);
      return;
    }
    this.buildNotification(notification);
  }
  /**
   * The tag ties the browser's object to the item's id for later lookups. Under the Notification
   * standard, a new notification with the same tag replaces the earlier one on screen.
   */
  buildNotification(notification) {
    const localNotification = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id)
    });
    // bind puts the scheduled item first in the arguments, so onClick and onShow pass it to plugin
    // listeners in place of the DOM event.
    localNotification.addEventListener("click", this.onClick.bind(this, notification), false);
    localNotification.addEventListener("show", this.onShow.bind(this, notification), false);
    localNotification.addEventListener("close", () => {
      this.deliveredNotifications = this.deliveredNotifications.filter(() => !this);
    }, false);
    this.deliveredNotifications.push(localNotification);
    return localNotification;
  }
  onClick(notification) {
    const data = {
      actionId: "tap",
      notification
    };
    this.notifyListeners("localNotificationActionPerformed", data);
  }
  onShow(notification) {
    this.notifyListeners("localNotificationReceived", notification);
  }
};
export {
  LocalNotificationsWeb
};
//# sourceMappingURL=chunk-6S6AHLGR.js.map
