import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BUILD_CONFIG, BuildConfig } from '../build-config';
import { SettingsService } from '../settings.service';
import { PushMessaging, PushRegistration, PushRegistrationOptions } from './push-messaging';
import { PushRegistrationEvents } from './push-registration-events';

/** Where the stand-in reporting server serves its push events, beside the API path. */
export const PUSH_STREAM_PATH = '/push/stream';

export const PUSH_STREAM_FAILED = 'The push event stream failed or was closed by the server.';

/** The part of the browser's EventSource used here; a test hands in its own. */
export interface EventSourceLike {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

/**
 * A browser has no push service for the app. A production build reports push as not
 * permitted, so the connector switches itself off; a development or test build takes the
 * messages from the stand-in server's event stream at the configured server address.
 */
@Injectable()
export class WebPushMessaging extends PushMessaging {
  /** Replaced by tests; jsdom and old browsers have no EventSource. */
  protected createEventSource: EventSourceFactory | null =
    typeof EventSource === 'undefined' ? null : (url) => new EventSource(url);

  constructor(
    @Inject(BUILD_CONFIG) private readonly config: BuildConfig,
    private readonly settingsService: SettingsService,
  ) {
    super();
  }

  override isAvailable(): boolean {
    return !this.config.production && this.createEventSource !== null;
  }

  async hasPermission(): Promise<boolean> {
    return this.isAvailable();
  }

  /** The stand-in sends every message to every listener, so the options' topics change nothing here. */
  register(_options: PushRegistrationOptions): PushRegistration {
    return new EventStreamRegistration(this.createEventSource, () => this.streamUrl());
  }

  private async streamUrl(): Promise<string> {
    const settings = await firstValueFrom(this.settingsService.get());
    return `${this.config.apiScheme}://${settings.serverIP}:${settings.restApiPort}${PUSH_STREAM_PATH}`;
  }
}

class EventStreamRegistration implements PushRegistration {
  private readonly events = new PushRegistrationEvents();
  private source: EventSourceLike | null = null;
  readonly messages = this.events.messages;
  readonly registered = this.events.registered;
  readonly errors = this.events.errors;

  constructor(
    private readonly create: EventSourceFactory | null,
    url: () => Promise<string>,
  ) {
    void url().then(
      (address) => this.open(address),
      (error: unknown) => this.events.error(error),
    );
  }

  close(): void {
    this.events.close();
    this.source?.close();
    this.source = null;
  }

  async unregister(): Promise<void> {
    this.close();
  }

  private open(url: string): void {
    if (this.events.closed) return;
    if (!this.create) {
      this.events.error(new Error('This browser has no EventSource.'));
      return;
    }
    let source: EventSourceLike;
    try {
      source = this.create(url);
    } catch (error) {
      // An address the browser cannot take (a blank in the host, say) throws here instead of
      // failing the stream; without the error the connector would wait for an answer for good.
      this.events.error(error);
      return;
    }
    this.source = source;
    source.onopen = () => this.events.registeredWith({ registrationId: url });
    source.onmessage = (event) => this.receive(event.data);
    source.onerror = () => {
      // The browser would reconnect on its own and announce "open" again, past the connector,
      // which registers anew after an error; so this registration ends here.
      this.events.error(new Error(PUSH_STREAM_FAILED));
      this.close();
    };
  }

  private receive(text: unknown): void {
    let data: unknown;
    try {
      data = JSON.parse(String(text));
    } catch {
      console.warn('WebPushMessaging: dropped an event that is not JSON');
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      console.warn('WebPushMessaging: dropped an event that is not a JSON object');
      return;
    }
    this.events.message({ additionalData: data as Record<string, unknown> });
  }
}
