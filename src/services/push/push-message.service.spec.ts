/*
 * Drives the hub through a fake connector and a fake zone that can tell whether code is running
 * inside it. Messages and states pushed into the connector come out of the hub's observables
 * synchronously, so most tests assert straight after sending. The retry test goes the other way,
 * from the hub's enable setter down to the connector, and needs a fake clock.
 */
import { PushMessageService, MAX_MESSAGES } from './push-message.service';
import { FakeConnector, message } from '../../testing/fakes/fake-push-connector';
import { RecordingZone } from '../../testing/fakes/recording-zone';
import { PushServiceBase } from './push-service-base';

describe('PushMessageService', () => {
  function setUp() {
    const connector = new FakeConnector();
    const zone = new RecordingZone();
    const hub = new PushMessageService(connector, zone.asNgZone());
    return { connector, zone, hub };
  }

  it('delivers each message once inside the change zone and once outside it', () => {
    const { connector, zone, hub } = setUp();
    const seen: Array<[string, boolean]> = [];
    // The flag is read while the message is being delivered; after receive() returns it would say
    // nothing about the delivery.
    hub.onPush.subscribe(() => seen.push(['onPush', zone.inside]));
    hub.onPushAsync.subscribe(() => seen.push(['onPushAsync', zone.inside]));
    connector.receive(message({ notId: 1 }));
    expect(seen).toEqual([
      ['onPush', true],
      ['onPushAsync', false],
    ]);
  });

  it('keeps the newest 20 messages, oldest first', () => {
    const { connector, hub } = setUp();
    // Sends 22 messages. The hub shifts out the oldest whenever it holds more than 20, so 1 and 2
    // go and index 0 holds id 3.
    for (let i = 1; i <= MAX_MESSAGES + 2; i++) connector.receive(message({ notId: i }));
    expect(hub.messages.map((m) => m.notId)).toEqual(Array.from({ length: MAX_MESSAGES }, (_, i) => i + 3));
  });

  it('passes on each change of the connection state once', () => {
    const { connector, hub } = setUp();
    const states: boolean[] = [];
    hub.onPushConnectionStateChangesAsync.subscribe((state) => states.push(state));
    // A connector may announce a state twice; the hub passes on changes only.
    connector.announce(true);
    connector.announce(true);
    connector.announce(false);
    connector.announce(false);
    expect(states).toEqual([true, false]);
    expect(hub.isPushServicesConnected).toBe(false);
  });

  it('switches the connector and its retry interval', () => {
    // Must come before enable is set, or the retry interval would start on the real clock and
    // advancing the fake one would not trigger it.
    vi.useFakeTimers();
    try {
      const { connector, hub } = setUp();
      hub.enable = true;
      expect(connector.enable).toBe(true);
      vi.advanceTimersByTime(2 * PushServiceBase.RETRY_INTERVAL);
      expect(connector.retries).toBe(2);
      hub.enable = false;
      vi.advanceTimersByTime(2 * PushServiceBase.RETRY_INTERVAL);
      // Two more intervals have passed and the count is still 2, so switching off also ended the
      // retries.
      expect(connector.retries).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
