import { Observable } from 'rxjs';

/** What a registration asks of the push service on each kind of phone. */
export interface PushRegistrationOptions {
  android: {
    /** The push project's sender identifier. */
    senderID: string;
    topics: string[];
    sound: boolean;
    vibrate: boolean;
    /** Show the notification also while the app is in the foreground. */
    forceShow: boolean;
  };
  ios: {
    alert: 'true';
    sound: 'true';
    badge: boolean;
    topics: string[];
  };
  windows: Record<string, never>;
}

/** A received push message. */
export interface IncomingPush {
  title?: string;
  message?: string;
  /** The data the sender put into the message, as the push service hands it over (values usually texts). */
  additionalData: Record<string, unknown>;
}

/** The push service's answer to a successful registration. */
export interface PushRegistered {
  registrationId: string;
}

/**
 * One registration with the push service. Its events come after `register` has returned,
 * never during it, so listeners subscribed at once miss nothing.
 */
export interface PushRegistration {
  readonly messages: Observable<IncomingPush>;
  readonly registered: Observable<PushRegistered>;
  readonly errors: Observable<unknown>;
  /** Ends this registration's events without unregistering the device (before registering anew). */
  close(): void;
  /** Ends the events and unregisters the device from the push service. */
  unregister(): Promise<void>;
}

/**
 * The platform's push-messaging service. Also the DI token: provide an implementation
 * under this class.
 */
export abstract class PushMessaging {
  /** Whether this platform has push messaging for the app at all; where not, push stays off without asking anyone. */
  isAvailable(): boolean {
    return true;
  }

  /** Whether the app may receive push messages; asks the user where the platform wants that. */
  abstract hasPermission(): Promise<boolean>;
  abstract register(options: PushRegistrationOptions): PushRegistration;
}
