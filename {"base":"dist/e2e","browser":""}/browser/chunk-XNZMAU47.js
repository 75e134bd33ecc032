/*
 * Receives pushes about disasters and shows them as local notifications. The native service
 * registers with the push plugin and parses each raw push; the message service relays it inside
 * and outside Angular's zone; the notification service handles the relayed messages one after
 * another, turning away repeated ids and distant events, and keeps the newest shown ones in
 * storage. Control runs the other way: the alerting setting switches push on or off through the
 * enable setters. init() has to be called first, and it loads the stored messages before it
 * subscribes.
 */
import {
  AppPlatform,
  BUILD_CONFIG,
  BackgroundService,
  DeviceLocation,
  GeoPoint,
  Inject,
  Injectable,
  KeyValueStore,
  NgZone,
  SettingsService,
  Subject,
  Subscription,
  TranslateService,
  eventTypeFor,
  firstValueFrom,
  setClassMetadata,
  ɵɵdefineInjectable,
  ɵɵinject
} from "./chunk-2JUU6WPI.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// src/services/push/processed-push-marks.ts
var PUSH_MESSAGES_RECEIVED_STORAGE_KEY = "PUSH_MESSAGES_RECEIVED";
/**
 * Limits the claims in memory and the stored list alike.
 */
var MAX_RECEIVED_MARKS = 500;
/**
 * Remembers processed message ids in two places: a set for the current run, which answers at once,
 * and a stored list that outlives it. Callers claim an id first and then ask the stored list, so
 * two copies arriving together cannot both pass.
 */
var ProcessedPushMarks = class {
  storage;
  /**
   * A Set iterates in insertion order, so its first value is the oldest claim.
   */
  claimed = /* @__PURE__ */ new Set();
  /**
   * The tail of the write chain; a new write is appended behind it.
   */
  writes = Promise.resolve();
  constructor(storage) {
    this.storage = storage;
  }
  /** Claims the id for the caller; false when this run has claimed it already. Synchronous on purpose. */
  claim(notId) {
    if (this.claimed.has(notId))
      return false;
    this.claimed.add(notId);
    // The 501st claim pushes out the first, which brings the size back to 500.
    if (this.claimed.size > MAX_RECEIVED_MARKS) {
      const oldest = this.claimed.values().next().value;
      this.claimed.delete(oldest);
    }
    return true;
  }
  /** Whether the stored list holds the id. A failed read counts as not held. */
  isStored(notId) {
    return __async(this, null, function* () {
      try {
        return readMarks(yield this.storage.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).includes(notId);
      } catch (error) {
        console.warn("PushNotificationService.isNewPushMessage(): cannot read the processed messages", error);
        return false;
      }
    });
  }
  /** Stores the id as the newest mark. Writes run one after another, so none undoes another. Never fails. */
  mark(notId) {
    // The chain survives failures because write() catches its storage errors; a rejected link
    // would keep the later writes from running. Without the chain, two writes could read the same
    // list and the second would lose the first one's id.
    this.writes = this.writes.then(() => this.write(notId));
    return this.writes;
  }
  write(notId) {
    return __async(this, null, function* () {
      let stored;
      try {
        stored = yield this.storage.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY);
      } catch (error) {
        console.warn("PushNotificationService.markNotificationIdAsReceived(): cannot read the processed messages", error);
        // Gives up without writing: going on with an empty list would replace the stored marks by
        // this single id.
        return;
      }
      if (stored !== void 0 && stored !== null && !Array.isArray(stored)) {
        console.warn("PushNotificationService.markNotificationIdAsReceived(): replacing unusable processed messages", stored);
      }
      // Removing the id before appending it avoids duplicates and makes it the newest: marking 7
      // in [4, 7, 9] stores [4, 9, 7].
      const marks = readMarks(stored).filter((id) => id !== notId);
      marks.push(notId);
      try {
        // Keeps the last 500, so with 501 marks the first and oldest one is dropped.
        yield this.storage.set(PUSH_MESSAGES_RECEIVED_STORAGE_KEY, marks.slice(-MAX_RECEIVED_MARKS));
      } catch (error) {
        console.warn("PushNotificationService.markNotificationIdAsReceived(): cannot store the processed messages", error);
      }
    });
  }
};
function readMarks(stored) {
  // Anything but a list reads as no marks. Inside a list, entries that are not safe integers are
  // left out; the text "7" is one of them, as nothing is converted here.
  if (!Array.isArray(stored))
    return [];
  return stored.filter((id) => Number.isSafeInteger(id));
}

// src/services/push/push-message.ts
var MAX_NOTIFICATION_ID = 2147483647;
/**
 * Marks data that cannot be read. NativePushService drops the push concerned, and loading from
 * storage skips just the bad entry.
 */
var UnreadablePushMessageError = class extends Error {
  name = "UnreadablePushMessageError";
};
/**
 * One parsed push. The constructor stores its arguments unchecked, so data from outside has to
 * come in through fromData().
 */
var PushMessage = class _PushMessage {
  disasterEventId;
  disasterEventType;
  disasterId;
  geographicCenter;
  isUpdate;
  updatedAttributes;
  timestamp;
  notId;
  foreground;
  constructor(disasterEventId, disasterEventType, disasterId, geographicCenter, isUpdate = false, updatedAttributes, timestamp, notId, foreground = false) {
    this.disasterEventId = disasterEventId;
    this.disasterEventType = disasterEventType;
    this.disasterId = disasterId;
    this.geographicCenter = geographicCenter;
    this.isUpdate = isUpdate;
    this.updatedAttributes = updatedAttributes;
    this.timestamp = timestamp;
    this.notId = notId;
    this.foreground = foreground;
  }
  /**
   * Reads the push's additional data, or a stored message. A push service delivers every
   * value as a text, so numbers, flags and the centre are also taken from their texts. A
   * missing value (absent, null or empty) stays absent; a value that is there but cannot
   * be read makes the whole message unreadable, since acting on half a message could
   * notify about the wrong report or place.
   */
  static fromData(data) {
    // Lists are refused by name because typeof reports them as "object" too.
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      throw new UnreadablePushMessageError("PushMessage: the data is not an object.");
    }
    const d = data;
    // The event id has the narrow range from 1 to 2147483647 because it doubles as the id of the
    // local notification. The other integers may be any safe integer, and updatedAttributes and
    // timestamp pass through without a check of their form.
    return new _PushMessage(readInteger("disasterEventId", d.disasterEventId, 1, MAX_NOTIFICATION_ID), readType(d.disasterEventType), readInteger("disasterId", d.disasterId), readCenter(d.geographicCenter), readFlag("isUpdate", d.isUpdate), carried(d.updatedAttributes), carried(d.timestamp), readInteger("notId", d.notId), readFlag("foreground", d.foreground));
  }
};
function isMissing(value) {
  // 0 and false are values, not gaps, which a plain falsy test would get wrong.
  return value === void 0 || value === null || value === "";
}
function carried(value) {
  return isMissing(value) ? void 0 : value;
}
/**
 * Returns the error instead of throwing it, so the throw stays visible where reading stops.
 */
function unreadable(name, value, why) {
  return new UnreadablePushMessageError(`PushMessage: "${name}" ${why}: ${shortText(value)}`);
}
function readInteger(name, value, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER) {
  // Absent stays absent instead of becoming 0. The text " +42 " gives 42, while "4.5" and "1e3"
  // are refused by the pattern.
  if (isMissing(value))
    return void 0;
  let n;
  if (typeof value === "number")
    n = value;
  else if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value))
    n = Number(value);
  else
    throw unreadable(name, value, "is not a whole number");
  // Also catches numbers such as 1.5 or NaN, which skip the text pattern, and long digit texts
  // that a number can no longer hold exactly.
  if (!Number.isSafeInteger(n) || n < min || n > max)
    throw unreadable(name, value, `is not a whole number from ${min} to ${max}`);
  return n;
}
function readFlag(name, value) {
  // A missing flag means false. " TRUE " reads as true, whereas 1 or "1" makes the message
  // unreadable.
  if (isMissing(value))
    return false;
  if (typeof value === "boolean")
    return value;
  if (typeof value === "string") {
    const text = value.trim().toLowerCase();
    if (text === "true")
      return true;
    if (text === "false")
      return false;
  }
  throw unreadable(name, value, "is neither true nor false");
}
function readType(value) {
  if (isMissing(value))
    return void 0;
  if (typeof value !== "string" || !eventTypeFor(value))
    throw unreadable("disasterEventType", value, "names no report type");
  // The text is returned in the spelling it came in; displayNotification() adjusts the case where
  // it needs to.
  return value;
}
function readCenter(value) {
  // Takes a list or the JSON text of one, with items as numbers or numeric texts: the text
  // [48.5,"11.5"] gives 48.5 and 11.5.
  if (isMissing(value))
    return void 0;
  let list = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value);
    } catch (e) {
      throw unreadable("geographicCenter", value, "is not JSON");
    }
  }
  if (!Array.isArray(list))
    throw unreadable("geographicCenter", value, "is not a list");
  const numbers = list.map((item) => {
    // Blank texts and null become NaN on purpose, since Number() would turn them into 0 and so
    // into a valid coordinate.
    const n = typeof item === "number" ? item : typeof item === "string" && item.trim() !== "" ? Number(item) : NaN;
    if (!Number.isFinite(n))
      throw unreadable("geographicCenter", value, "holds something that is not a number");
    return n;
  });
  // Latitude comes first, then longitude, with 90 and 180 themselves allowed; [120, 30] is
  // refused. A list of fewer than two numbers passes, and isPushMessageNearMe() later treats it as
  // no centre.
  if (numbers.length >= 2 && (Math.abs(numbers[0]) > 90 || Math.abs(numbers[1]) > 180)) {
    throw unreadable("geographicCenter", value, "is no point on the earth");
  }
  return numbers;
}
function shortText(value) {
  let text;
  try {
    // stringify returns undefined for undefined or a function, hence the fallback, and throws on
    // circular data, hence the catch. Building an error text must not fail itself.
    text = JSON.stringify(value) ?? String(value);
  } catch (e) {
    text = String(value);
  }
  return text.length > 100 ? `${text.slice(0, 100)}\u2026` : text;
}

// src/services/push/push-service-base.ts
var PushServiceBase = class _PushServiceBase {
  /**
   * In milliseconds, so 15 seconds between attempts.
   */
  static RETRY_INTERVAL = 15e3;
  push = new Subject();
  connected = false;
  /**
   * A Subject does not replay, so a late subscriber hears of the next change and has to read
   * isConnected for the current state.
   */
  connectedChanges = new Subject();
  isEnabled = false;
  retryInterval = void 0;
  get pushObservable() {
    return this.push.asObservable();
  }
  get isConnected() {
    return this.connected;
  }
  /** One value per change of the state. */
  get isConnectedObservable() {
    return this.connectedChanges.asObservable();
  }
  get enable() {
    return this.isEnabled;
  }
  set enable(flag) {
    // Goes through a method so that a subclass can extend the switch: assigning enable on
    // NativePushService runs its own setEnabled().
    this.setEnabled(flag);
  }
  setEnabled(flag) {
    if (flag === this.isEnabled)
      return;
    // Has to be set before the timer is started, because startConnectionRetryInterval() looks at
    // it and would stop instead.
    this.isEnabled = flag;
    if (flag)
      this.startConnectionRetryInterval();
    else
      this.stopConnectionRetryInterval();
  }
  changeConnectionState(state) {
    if (state === this.connected)
      return;
    // Stored before it is announced, so a listener that reads isConnected sees the new state.
    this.connected = state;
    this.connectedChanges.next(state);
  }
  /** Runs while enabled, connected or not: the retry function itself does nothing when connected. */
  startConnectionRetryInterval() {
    if (!this.isEnabled) {
      this.stopConnectionRetryInterval();
      return;
    }
    // Keeps a running timer; a second one would overwrite the handle and the first could no longer
    // be stopped.
    if (this.retryInterval !== void 0)
      return;
    // The first tick comes after a full interval, which is why NativePushService also connects
    // directly when it is enabled. connectionRetryFunc() comes from the subclass.
    this.retryInterval = setInterval(() => this.connectionRetryFunc(), _PushServiceBase.RETRY_INTERVAL);
  }
  stopConnectionRetryInterval() {
    if (this.retryInterval === void 0)
      return;
    clearInterval(this.retryInterval);
    this.retryInterval = void 0;
  }
};

// src/services/platform/push-messaging.ts
var PushMessaging = class {
};

// src/services/push/native-push.service.ts
var PUSH_TOPIC = "disasters";
/**
 * Second background owner, held from enabling to disabling, while BACKGROUND_MODE_REGISTRATION is
 * given up once the device is registered.
 */
var BACKGROUND_MODE_PUSH_ENABLED = "native-push-workaroung-bgid";
/**
 * Keeps at most one plugin registration in step with the enable switch. busy spans connect() up to
 * the registered or error event, and disconnect() up to the end of unregistering. Since the switch
 * can change during any wait, each stage looks at enable again when it ends and connects or
 * disconnects accordingly.
 */
var NativePushService = class _NativePushService extends PushServiceBase {
  pushMessaging;
  platform;
  bgService;
  config;
  /** The background owner held while a registration is under way. */
  static BACKGROUND_MODE_REGISTRATION = "NativePushService";
  /** A registration or unregistration is under way. */
  busy = false;
  /** An unregistration is under way; when it ends while push is wanted, it registers again at once. */
  unregistering = false;
  registration = void 0;
  /**
   * The subscriptions to the current registration's events, ended together by dropRegistration().
   */
  registrationEvents = void 0;
  constructor(pushMessaging, platform, bgService, config) {
    super();
    this.pushMessaging = pushMessaging;
    this.platform = platform;
    this.bgService = bgService;
    this.config = config;
  }
  setEnabled(flag) {
    // The base class ignores a repeated value, so comparing before and after limits the work below
    // to real changes.
    const before = this.enable;
    super.setEnabled(flag);
    if (this.enable === before)
      return;
    try {
      this.bgService.setEnabled(flag, _NativePushService.BACKGROUND_MODE_REGISTRATION);
      this.bgService.setEnabled(flag, BACKGROUND_MODE_PUSH_ENABLED);
      if (flag)
        void this.connect();
      else
        this.disconnect();
    } catch (error) {
      console.warn("NativePushService.setEnabled() failed.", error);
    }
  }
  connectionRetryFunc() {
    void this.connect();
  }
  /** Registers for the topic unless a registration runs or stands; never fails, its outcome is the connection state. */
  connect() {
    return __async(this, null, function* () {
      // Returns without a log entry because the end of disconnect() calls connect() itself when
      // push is wanted.
      if (this.unregistering)
        return;
      if (this.busy) {
        console.warn("NativePushService: can't keep up. plugin is busy. will retry connection on next interval.");
        return;
      }
      if (this.isConnected)
        return;
      // Set before the first wait, so that a retry tick arriving during it turns back at the check
      // above.
      this.busy = true;
      let granted;
      try {
        yield this.platform.ready();
        granted = yield this.pushMessaging.hasPermission();
      } catch (error) {
        console.warn("NativePushService.connect().push.hasPermission() failed.", error);
        this.busy = false;
        return;
      }
      if (!granted) {
        console.warn("We do not have permission to receive push notifications");
        // Without permission the retries stop, and assigning enable goes through setEnabled(),
        // which also releases both background owners. Push then stays off until it is enabled
        // again.
        this.stopConnectionRetryInterval();
        this.busy = false;
        this.enable = false;
        return;
      }
      // Push may have been switched off during the waits above, when there was no registration for
      // disconnect() to undo.
      if (!this.enable) {
        this.busy = false;
        return;
      }
      // busy stays true from here on; onRegistered() or onRegistrationError() clears it.
      this.register();
    });
  }
  disconnect() {
    // Kept in a local variable because dropRegistration() clears the field while unregister()
    // still needs the handle.
    const registration = this.registration;
    if (!registration)
      return;
    if (this.busy) {
      console.warn("NativePushService: can't keep up. plugin is busy. may run into concurrency problems with unregistering now.");
    }
    this.busy = true;
    this.unregistering = true;
    // Stops listening first, so late events of the old registration reach no handler. The handle
    // is not closed, since it is unregistered next.
    this.dropRegistration();
    // The catch comes before the finally, so the flags are freed after a failed unregistration
    // too. If push was enabled in the meantime, connect() had turned back and is made up for here.
    registration.unregister().catch((error) => console.warn("NativePushService.disconnect(): unregistering failed.", error)).finally(() => {
      this.busy = false;
      this.unregistering = false;
      if (this.enable)
        void this.connect();
    });
    // Reported at once, without waiting for the plugin to finish.
    this.changeConnectionState(false);
  }
  ngOnDestroy() {
    this.stopConnectionRetryInterval();
    // Closes the handle without unregistering the device.
    this.dropRegistration(true);
  }
  register() {
    // A handle left from a failed attempt is closed first, otherwise its events would be handled
    // along with the new ones.
    this.dropRegistration(true);
    let registration;
    try {
      registration = this.pushMessaging.register(this.registrationOptions());
    } catch (error) {
      // A throw is treated like an error event, which frees busy for the next retry.
      this.onRegistrationError(error);
      return;
    }
    // Stored before the subscriptions are made, because onRegistered() may go on to disconnect(),
    // which needs the field.
    this.registration = registration;
    const events = new Subscription();
    events.add(registration.messages.subscribe((push) => this.onMessage(push)));
    events.add(registration.registered.subscribe((answer) => this.onRegistered(answer)));
    events.add(registration.errors.subscribe((error) => this.onRegistrationError(error)));
    this.registrationEvents = events;
  }
  onMessage(push) {
    console.warn("Received a notification " + safeJson(push));
    // A push can still come in after switching off, while the registration has not been dropped
    // yet.
    if (!this.enable)
      return;
    let message;
    try {
      message = PushMessage.fromData(push.additionalData);
    } catch (error) {
      console.warn("NativePushService: dropped a push message that cannot be read.", error);
      return;
    }
    this.push.next(message);
  }
  onRegistered(answer) {
    console.warn("Device registered " + safeJson(answer));
    this.changeConnectionState(true);
    // Registration is done, so its background owner goes; the one for enabled push remains.
    this.bgService.setEnabled(false, _NativePushService.BACKGROUND_MODE_REGISTRATION);
    // Cleared before the check below, as disconnect() warns of a busy plugin otherwise.
    this.busy = false;
    if (!this.enable)
      this.disconnect();
  }
  /** The interval registers again 15 s later at the latest. */
  onRegistrationError(error) {
    console.error("Error with PushHandler plugin " + safeJson(error));
    this.changeConnectionState(false);
    this.busy = false;
    // The failed handle is still held, so switching off in the meantime leads to a proper
    // unregistration. If push is still wanted, the handle stays until register() replaces it.
    if (!this.enable)
      this.disconnect();
  }
  dropRegistration(close = false) {
    this.registrationEvents?.unsubscribe();
    this.registrationEvents = void 0;
    if (close)
      this.registration?.close();
    this.registration = void 0;
  }
  registrationOptions() {
    return {
      android: {
        senderID: this.config.pushSenderId ?? "",
        topics: [PUSH_TOPIC],
        sound: true,
        vibrate: true,
        forceShow: true
      },
      ios: { alert: "true", sound: "true", badge: true, topics: [PUSH_TOPIC] },
      windows: {}
    };
  }
  static \u0275fac = function NativePushService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NativePushService)(\u0275\u0275inject(PushMessaging), \u0275\u0275inject(AppPlatform), \u0275\u0275inject(BackgroundService), \u0275\u0275inject(BUILD_CONFIG));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NativePushService, factory: _NativePushService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NativePushService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: PushMessaging }, { type: AppPlatform }, { type: BackgroundService }, { type: void 0, decorators: [{
    type: Inject,
    args: [BUILD_CONFIG]
  }] }], null);
})();
function safeJson(value) {
  // The name and message of an Error are not enumerable, so stringify alone would print little
  // more than an empty object.
  if (value instanceof Error)
    return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch (e) {
    return String(value);
  }
}

// src/services/push/push-message.service.ts
var MAX_MESSAGES = 20;
/**
 * Relays messages and connection states from the native service to the rest of the app, and keeps
 * the last 20 messages. Subscribing in the constructor means relaying starts as soon as the
 * service exists, while messages come once enable is set.
 */
var PushMessageService = class _PushMessageService {
  ipush;
  zone;
  /** Oldest first. */
  messages = [];
  inZone = new Subject();
  connectionChanges = new Subject();
  isPushServicesConnected = false;
  outOfZone = new Subject();
  subscriptions = new Subscription();
  constructor(ipush, zone) {
    this.ipush = ipush;
    this.zone = zone;
    this.subscriptions.add(this.ipush.pushObservable.subscribe((message) => this.newMessage(message)));
    this.subscriptions.add(this.ipush.isConnectedObservable.subscribe((state) => {
      // Lets real changes through, measured against this service's own copy of the state.
      if (state === this.isPushServicesConnected)
        return;
      this.isPushServicesConnected = state;
      this.connectionChanges.next(state);
    }));
  }
  /** Delivered inside the change zone, so that screens following it redraw. */
  get onPush() {
    return this.inZone.asObservable();
  }
  /** The same messages, delivered outside the change zone. */
  get onPushAsync() {
    return this.outOfZone.asObservable();
  }
  get onPushConnectionStateChangesAsync() {
    return this.connectionChanges.asObservable();
  }
  set enable(flag) {
    this.ipush.enable = flag;
  }
  newMessage(message) {
    // The list and the in-zone listeners come first. On the 21st message the oldest is shifted
    // out, leaving 20.
    this.zone.run(() => {
      this.messages.push(message);
      if (this.messages.length > MAX_MESSAGES)
        this.messages.shift();
      this.inZone.next(message);
    });
    // Work started by these listeners triggers no change detection of its own;
    // PushNotificationService listens here and enters the zone itself when its list changes.
    this.zone.runOutsideAngular(() => this.outOfZone.next(message));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  static \u0275fac = function PushMessageService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushMessageService)(\u0275\u0275inject(NativePushService), \u0275\u0275inject(NgZone));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushMessageService, factory: _PushMessageService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushMessageService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: PushServiceBase, decorators: [{
    type: Inject,
    args: [NativePushService]
  }] }, { type: NgZone }], null);
})();

// src/services/platform/local-notifications.ts
var LocalNotifications = class {
};

// src/services/push/push-notification.service.ts
var NOTIFICATION_TITLE = "tessaryN";
/**
 * Decides which messages the user gets to see. Each passes the duplicate check, the distance check
 * and the display in that order, and enters the latest list if it was shown.
 */
var PushNotificationService = class _PushNotificationService {
  push;
  storage;
  location;
  localNotifications;
  translate;
  zone;
  settings;
  static MAX_PUSHES = 3;
  static PUSH_MESSAGE_STORAGE_KEY = "PUSH_MESSAGES";
  /** The newest shown messages, newest first. */
  latestPushMessages = [];
  marks;
  subscriptions = new Subscription();
  started = false;
  /** The end of the chain of received messages, handled one after another. */
  handling = Promise.resolve();
  constructor(push, storage, location, localNotifications, translate, zone, settings) {
    this.push = push;
    this.storage = storage;
    this.location = location;
    this.localNotifications = localNotifications;
    this.translate = translate;
    this.zone = zone;
    this.settings = settings;
    this.marks = new ProcessedPushMarks(storage);
  }
  /** Start-up; a second call does nothing, so that no message is handled twice. */
  init() {
    return __async(this, null, function* () {
      if (this.started)
        return;
      // Set before the first wait, so an overlapping second call returns as well.
      this.started = true;
      // Loading replaces latestPushMessages as a whole, so it has to finish before a push can add
      // to the list.
      yield this.loadPushMessagesFromStorage();
      this.subscriptions.add(this.push.onPushConnectionStateChangesAsync.subscribe((state) => this.onPushConnectionStateChanges(state)));
      this.subscriptions.add(this.push.onPushAsync.subscribe((message) => {
        // onNewPushMessage() catches its failures, so one bad message does not break the chain for
        // those behind it.
        this.handling = this.handling.then(() => this.onNewPushMessage(message));
      }));
      // Comes last because it can enable push: the message listener already stands by then, and a
      // Subject would not repeat what it missed. The current value is applied first, then each
      // change.
      this.subscriptions.add(this.settings.get().subscribe((settings) => {
        this.applyAlertingService(settings.alertingService);
        this.subscriptions.add(settings.alertingServiceObservable.subscribe((service) => this.applyAlertingService(service)));
      }));
    });
  }
  /** Never fails: a failed read or an unusable value counts as nothing stored. */
  loadPushMessagesFromStorage() {
    return __async(this, null, function* () {
      let stored;
      try {
        stored = yield this.storage.get(_PushNotificationService.PUSH_MESSAGE_STORAGE_KEY);
      } catch (error) {
        console.warn("PushNotificationService.loadPushMessagesFromStorage(): cannot read the stored messages", error);
        return;
      }
      if (stored === void 0 || stored === null)
        return;
      if (!Array.isArray(stored)) {
        console.warn("PushNotificationService.loadPushMessagesFromStorage(): the stored messages are not a list");
        return;
      }
      const messages = [];
      for (const entry of stored) {
        // The try sits inside the loop so that an unreadable entry costs just itself.
        try {
          messages.push(PushMessage.fromData(entry));
        } catch (error) {
          console.warn("PushNotificationService.loadPushMessagesFromStorage(): skipped a stored message", error);
        }
      }
      this.latestPushMessages = messages.slice(0, _PushNotificationService.MAX_PUSHES);
    });
  }
  /** Not awaited by its callers; never fails. */
  saveToStorage() {
    // The round trip through JSON gives plain objects without undefined fields, and a snapshot
    // that later changes do not touch. Loading turns them back with PushMessage.fromData().
    const plain = JSON.parse(JSON.stringify(this.latestPushMessages));
    return this.storage.set(_PushNotificationService.PUSH_MESSAGE_STORAGE_KEY, plain).catch((error) => console.warn("PushNotificationService.saveToStorage(): cannot store the messages", error));
  }
  onPushConnectionStateChanges(state) {
    console.log("PushNotificationService.onPushConnectionStateChanges(" + state + ") has been called.");
  }
  /**
   * Whether the message has not been processed before. The id is claimed in memory before
   * the stored marks are read, so that a copy arriving meanwhile is turned away.
   */
  isNewPushMessage(message) {
    const notId = message?.notId;
    if (notId === void 0) {
      console.warn("PushNotificationService.isNewPushMessage() has been invoked with invalid argument");
      // Without an id a repeat cannot be recognised, so the message counts as new.
      return Promise.resolve(true);
    }
    if (!this.marks.claim(notId))
      return Promise.resolve(false);
    // Reached when this run has not seen the id; the stored list then tells whether an earlier run
    // did.
    return this.marks.isStored(notId).then((stored) => !stored);
  }
  /** Not awaited by its callers; never fails. */
  markNotificationIdAsReceived(message) {
    if (message.notId === void 0)
      return Promise.resolve();
    return this.marks.mark(message.notId);
  }
  /** Near also when that cannot be judged: no centre, or no position. */
  isPushMessageNearMe(message) {
    return __async(this, null, function* () {
      const center = message.geographicCenter;
      if (!center || center.length < 2) {
        console.warn("PushNotificationService.isPushMessageNearMe() has been invoked with invalid argument");
        return true;
      }
      let position;
      try {
        // A failed position and a source that ends without a value both reject, and both lead to
        // the answer near.
        position = yield firstValueFrom(this.location.forceAccuratePosition());
      } catch (e) {
        console.warn("PushNotificationService.isPushMessageNearMe.getPosition().catch(): cannot get gps position");
        return true;
      }
      const point = new GeoPoint();
      point.latitude = center[0];
      point.longitude = center[1];
      // Read anew for each message, so a changed distance applies from the next one on. A failure
      // here is not caught in this method but logged by onNewPushMessage(), and the message is not
      // shown.
      const settings = yield firstValueFrom(this.settings.get());
      // A pushDistance of 5 lets distances up to and including 5000 through; a missing one counts
      // as 1 and gives 1000.
      return position.asGeoPoint().getDistanceTo(point) <= 1e3 * usableDistance(settings.pushDistance);
    });
  }
  /** Gives whether a notification was shown; failures are logged, never thrown. */
  displayNotification(message) {
    return __async(this, null, function* () {
      const type = message.disasterEventType;
      const id = message.disasterEventId;
      if (!type || id === void 0) {
        console.warn("PushNotificationService.displayNotification(): arguments are invalid.");
        return false;
      }
      try {
        // The case is set here because the type keeps its incoming spelling: upper case for the
        // translation key, lower case for the icon name.
        const key = (message.isUpdate ? "PUSH_MSG_UPDATE." : "PUSH_MSG.") + type.toUpperCase();
        const text = yield firstValueFrom(this.translate.get(key));
        const icon = "ic_stat_" + type.toLowerCase();
        const notification = {
          id,
          title: NOTIFICATION_TITLE,
          text,
          data: JSON.parse(JSON.stringify(message)),
          icon,
          smallIcon: icon
        };
        // The event id serves as the notification id, so a further message about the same event
        // updates the notification already present instead of adding another.
        if (yield this.localNotifications.isPresent(id))
          yield this.localNotifications.update(notification);
        else
          yield this.localNotifications.schedule(notification);
        return true;
      } catch (error) {
        console.warn("PushNotificationService.displayNotification(): the notification could not be shown.", error);
        return false;
      }
    });
  }
  /** Never fails: whatever goes wrong is logged. */
  onNewPushMessage(message) {
    return __async(this, null, function* () {
      try {
        yield this.handleMessage(message);
      } catch (error) {
        console.error("PushNotificationService.onNewPushMessage() failed.", error);
      }
    });
  }
  handleMessage(message) {
    return __async(this, null, function* () {
      if (!(yield this.isNewPushMessage(message))) {
        console.log("PushNotificationService.onNewPushMessage().isNewPushMessage: PM with id " + message.notId + " has already been processed.");
        return;
      }
      // Marked before the distance check, so a message judged too far away is not processed again
      // either. There is no need to wait, since the claim already turns copies away during this
      // run.
      void this.markNotificationIdAsReceived(message);
      if (!(yield this.isPushMessageNearMe(message))) {
        console.log("PushNotificationService.onNewPushMessage().isPushMessageNearMe: PM with id " + message.notId + " is too far away.");
        return;
      }
      if (!(yield this.displayNotification(message)))
        return;
      // Messages arrive here outside Angular's zone, so the list is changed inside it for screens
      // to redraw.
      this.zone.run(() => {
        // An older entry for the same event gives way: with events A, B, C, a new message for B
        // gives B, A, C, and one for D gives D, A, B.
        const others = this.latestPushMessages.filter((m) => m.disasterEventId !== message.disasterEventId);
        this.latestPushMessages = [message, ...others].slice(0, _PushNotificationService.MAX_PUSHES);
      });
      void this.saveToStorage();
    });
  }
  ngOnDestroy() {
    // Ends the subscriptions to messages, connection states and settings; messages already in the
    // chain are still handled.
    this.subscriptions.unsubscribe();
  }
  applyAlertingService(service) {
    // Any other value leaves the switch as it is.
    if (service === "fcm")
      this.push.enable = true;
    else if (service === "none")
      this.push.enable = false;
  }
  static \u0275fac = function PushNotificationService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushNotificationService)(\u0275\u0275inject(PushMessageService), \u0275\u0275inject(KeyValueStore), \u0275\u0275inject(DeviceLocation), \u0275\u0275inject(LocalNotifications), \u0275\u0275inject(TranslateService), \u0275\u0275inject(NgZone), \u0275\u0275inject(SettingsService));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushNotificationService, factory: _PushNotificationService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushNotificationService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: PushMessageService }, { type: KeyValueStore }, { type: DeviceLocation }, { type: LocalNotifications }, { type: TranslateService }, { type: NgZone }, { type: SettingsService }], null);
})();
function usableDistance(pushDistance) {
  // 0.5, NaN and the text "5" all become 1, so the radius does not shrink below one unit.
  return typeof pushDistance === "number" && pushDistance >= 1 ? pushDistance : 1;
}

export {
  PushMessaging,
  LocalNotifications,
  PushNotificationService
};
//# sourceMappingURL=chunk-XNZMAU47.js.map
