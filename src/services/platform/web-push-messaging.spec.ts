/*
 * Drives the browser's push messaging without a network: a fake event source takes the place of
 * EventSource, and the tests fire its open, message and error events by hand. Registering reads
 * the server address from the settings asynchronously and opens the source after that, so a test
 * starts a registration, waits with settle(), and then acts on messaging.sources[0]. What the
 * registration reports is gathered in seen and compared at the end.
 */
import { firstValueFrom } from 'rxjs';

import { BuildConfig } from '../build-config';
import { TEST_BUILD_CONFIG } from '../../testing/service-test-bed';
import { SettingsService } from '../settings.service';
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { IncomingPush, PushRegistrationOptions } from './push-messaging';
import { EventSourceFactory, EventSourceLike, PUSH_STREAM_FAILED, WebPushMessaging } from './web-push-messaging';

/**
 * The handlers stay null until the registration sets them, hence the optional calls below. close()
 * merely records the call and leaves the handlers in place, so a test can still fire events at a
 * closed source.
 */
class FakeEventSource implements EventSourceLike {
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  close(): void {
    this.closed = true;
  }
  open(): void {
    this.onopen?.(new Event('open'));
  }
  send(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  fail(): void {
    this.onerror?.(new Event('error'));
  }
}

class TestableWebPushMessaging extends WebPushMessaging {
  readonly sources: FakeEventSource[] = [];
  /** Thrown by the next opening, as the browser throws for an address it cannot take. */
  openingFails: Error | null = null;
  constructor(config: BuildConfig, settings: SettingsService, withEventSource = true) {
    super(config, settings);
    const create: EventSourceFactory = (url) => {
      // Read at each call, so a test can set openingFails after register() as long as the address
      // is still being awaited.
      if (this.openingFails) throw this.openingFails;
      const source = new FakeEventSource(url);
      this.sources.push(source);
      return source;
    };
    // Set after super(), because the base class's field initializer picks a value by whether
    // EventSource exists; null stands for a browser without it.
    this.createEventSource = withEventSource ? create : null;
  }
}

const OPTIONS = {} as PushRegistrationOptions;
/**
 * A timer callback runs after the promise callbacks already queued, which gives the settings
 * lookup and the opening time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebPushMessaging', () => {
  let settings: SettingsService;

  beforeEach(() => {
    settings = new SettingsService(new FakeKeyValueStore(), TEST_BUILD_CONFIG);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a development build', false, true, true],
    ['a production build', true, true, false],
    ['a browser without EventSource', false, false, false],
  ])('in %s has push, and answers the permission question, %s', async (_case, production, withEventSource, expected) => {
    const messaging = new TestableWebPushMessaging({ ...TEST_BUILD_CONFIG, production }, settings, withEventSource);
    expect(messaging.isAvailable()).toBe(expected);
    await expect(messaging.hasPermission()).resolves.toBe(expected);
    // Nobody was asked: nothing to warn about.
    expect(console.warn).not.toHaveBeenCalled();
  });

  function start() {
    const messaging = new TestableWebPushMessaging(TEST_BUILD_CONFIG, settings);
    const registration = messaging.register(OPTIONS);
    const seen = { messages: [] as IncomingPush[], registered: [] as string[], errors: [] as unknown[] };
    // Subscribing in the same turn as register() misses nothing, since the source is opened in a
    // later promise callback at the earliest.
    registration.messages.subscribe((m) => seen.messages.push(m));
    registration.registered.subscribe((r) => seen.registered.push(r.registrationId));
    registration.errors.subscribe((e) => seen.errors.push(e));
    return { messaging, registration, seen };
  }

  it('listens on the stand-in\'s event stream at the server of the settings, and is registered once it opens', async () => {
    const current = await firstValueFrom(settings.get());
    // Relies on settings.get() handing streamUrl() this same object later; the change must come
    // before start(), which begins the lookup.
    current.serverIP = '192.168.1.20';
    current.restApiPort = 4567;
    const { messaging, seen } = start();
    await settle();
    expect(messaging.sources.map((s) => s.url)).toEqual(['http://192.168.1.20:4567/push/stream']);
    expect(seen.registered).toEqual([]);
    messaging.sources[0].open();
    expect(seen.registered).toEqual(['http://192.168.1.20:4567/push/stream']);
  });

  it('hands on each event\'s JSON object as the message data, and skips events that are not one', async () => {
    const { messaging, seen } = start();
    await settle();
    const source = messaging.sources[0];
    source.send('{"notId":"1","disasterEventId":"5"}');
    source.send('not json');
    // Valid JSON and typeof 'object', so it is the separate array check that drops it.
    source.send('[1,2]');
    source.send('{"notId":"2"}');
    expect(seen.messages).toEqual([{ additionalData: { notId: '1', disasterEventId: '5' } }, { additionalData: { notId: '2' } }]);
  });

  it('ends at the first error of the stream, so that the browser does not reconnect behind the connector', async () => {
    const { messaging, seen } = start();
    await settle();
    const source = messaging.sources[0];
    source.open();
    source.fail();
    expect(seen.errors).toEqual([new Error(PUSH_STREAM_FAILED)]);
    expect(source.closed).toBe(true);
    // The fake still calls the handlers after close(), so these two lines check that the ended
    // registration reports nothing more: registered keeps its one entry from the first open().
    source.open();
    source.send('{"notId":"3"}');
    expect(seen.registered).toHaveLength(1);
    expect(seen.messages).toEqual([]);
  });

  it('a stream that cannot even be opened is an error of the registration like any other', async () => {
    const { messaging, seen } = start();
    const refused = new SyntaxError("Failed to construct 'EventSource': The URL 'http://my host:3000/push/stream' is invalid.");
    messaging.openingFails = refused;
    await settle();
    expect(seen.errors).toEqual([refused]);
    expect(seen.registered).toEqual([]);
  });

  it('closes the stream when unregistered, and opens none when unregistered before the address was known', async () => {
    const a = start();
    await settle();
    await a.registration.unregister();
    expect(a.messaging.sources[0].closed).toBe(true);

    const b = start();
    // Closed in the same turn, before the address promise resolves; open() then finds the events
    // closed and returns without creating a source.
    b.registration.close();
    await settle();
    expect(b.messaging.sources).toEqual([]);
  });
});
