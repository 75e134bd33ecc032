/*
 * Listens to the server's event stream and checks which messages a change to a report sends out.
 * EventStream opens the stream with fetch; its `pump` loop cuts the incoming text into events and
 * appends them to `events`, while `next` waits until enough are there. Tests open their streams
 * with `listen` before they make a change, and afterEach aborts the streams. The last two groups
 * cover the server with push events switched off and the command-line flag for them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseArgs } from '../cli-args';
import { fireReport, useServer, type Json } from './helpers';

/** An open event stream, read the way a browser's EventSource reads it. */
class EventStream {
  /**
   * Grows only; `next` does not remove what it returns, so a test that calls it again passes how
   * many events it has already taken.
   */
  readonly events: Json[] = [];
  /**
   * Text received but not yet ended by a blank line, carried over from one chunk to the next.
   */
  private buffer = '';
  private waiters: Array<() => void> = [];

  private constructor(
    readonly response: Response,
    private readonly controller: AbortController,
  ) {}

  /**
   * fetch resolves as soon as the headers are in, while the body stays open. `pump` is
   * deliberately not awaited, because it ends only with the stream. On an error status it is not
   * started, and the response is left for the test to inspect.
   */
  static async open(url: string): Promise<EventStream> {
    const controller = new AbortController();
    const response = await fetch(`${url}/push/stream`, { signal: controller.signal, headers: { Accept: 'text/event-stream' } });
    const events = new EventStream(response, controller);
    if (response.ok) void events.pump();
    return events;
  }

  /** The next `count` events after the ones already taken. */
  async next(count = 1, taken = 0): Promise<Json[]> {
    const deadline = Date.now() + 5000;
    // `next(2, 1)` waits until three events have arrived and returns the second and third.
    while (this.events.length < taken + count) {
      if (Date.now() > deadline) throw new Error(`only ${this.events.length - taken} of ${count} events arrived`);
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // The timer wakes the loop when no chunk comes, so that the deadline is checked again;
        // without it a silent stream would hang the test. Whichever resolves second has no effect.
        setTimeout(resolve, 100);
      });
    }
    return this.events.slice(taken, taken + count);
  }

  close(): void {
    // Makes the pending read in `pump` reject, which its catch takes as the normal end.
    this.controller.abort();
  }

  private async pump(): Promise<void> {
    const reader = this.response.body!.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // `stream: true` holds back the first bytes of a character split between two chunks until
        // the rest arrives.
        this.buffer += decoder.decode(value, { stream: true });
        let end: number;
        // A chunk may hold several events or part of one. From `data: 1\n\ndata: 2` this takes the
        // first and leaves `data: 2` in the buffer.
        while ((end = this.buffer.indexOf('\n\n')) >= 0) {
          const block = this.buffer.slice(0, end);
          this.buffer = this.buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6));
          // A block without data lines, such as a comment, gives no event. Several data lines
          // belong to one message and are joined again by line breaks.
          if (data.length > 0) this.events.push(JSON.parse(data.join('\n')));
        }
        // splice empties the list while waking, so a waiter is not woken twice from here; `next`
        // registers a new one if it still lacks events.
        for (const wake of this.waiters.splice(0)) wake();
      }
    } catch {
      // aborted by close()
    }
  }
}

describe('push events', () => {
  const { client, server } = useServer({ testControls: true, pushEvents: true });
  const control = (method: string, path: string, body?: unknown) => client.control(method, path, body);
  let streams: EventStream[] = [];
  const listen = async () => {
    // The stream is remembered for afterEach, as an open one would keep its connection to the
    // server.
    const stream = await EventStream.open(server().url);
    streams.push(stream);
    return stream;
  };

  beforeEach(async () => {
    await control('POST', 'reset');
  });

  afterEach(() => {
    for (const stream of streams) stream.close();
    streams = [];
  });

  it('opens an event stream that any origin may read', async () => {
    const stream = await listen();
    expect(stream.response.status).toBe(200);
    expect(stream.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(stream.response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('announces a new report with every value a text', async () => {
    const stream = await listen();
    const headers = await client.signIn();
    const created = await client.api('POST', 'disaster_events.json', fireReport({ disaster_id: 12 }), headers);
    const [message] = await stream.next();
    // The comparison is exact, so an extra key fails as well. Lists are themselves JSON text
    // inside a text value, and the centre is given latitude first.
    expect(message).toEqual({
      disasterEventId: String(created.json.disaster_event_id),
      disasterEventType: 'FireEvent',
      disasterId: '12',
      geographicCenter: '[17.96,102.61]',
      isUpdate: 'false',
      updatedAttributes: '[]',
      timestamp: created.json.updated_at,
      notId: expect.stringMatching(/^\d+$/),
      foreground: 'false',
    });
    expect(Object.values(message).every((value) => typeof value === 'string')).toBe(true);
  });

  it('leaves out what a report does not have', async () => {
    const stream = await listen();
    const headers = await client.signIn();
    await client.api('POST', 'disaster_events.json', fireReport(), headers);
    const [message] = await stream.next();
    expect(message).not.toHaveProperty('disasterId');
  });

  it('announces each change of a report as an update naming what changed, each with its own notification id', async () => {
    const stream = await listen();
    const headers = await client.signIn();
    const created = await client.api('POST', 'disaster_events.json', fireReport(), headers);
    const id = created.json.disaster_event_id;
    await client.api('PUT', `disaster_events/${id}/verify.json`, {}, headers);
    await client.api('POST', 'comments.json', { disaster_event_id: id, content: 'Still burning' }, headers);
    // Two keys changed by one call must give one message naming both, not two messages.
    await control('POST', `reports/${id}`, { status: 'confirmed', wind_direction: 180 });
    const messages = await stream.next(4);

    expect(messages.map((m) => [m.disasterEventId, m.isUpdate])).toEqual([
      [String(id), 'false'],
      [String(id), 'true'],
      [String(id), 'true'],
      [String(id), 'true'],
    ]);
    expect(messages.slice(1).map((m) => JSON.parse(m.updatedAttributes))).toEqual([
      ['verified_by'],
      ['comments'],
      ['status', 'wind_direction'],
    ]);
    const notIds = messages.map((m) => Number(m.notId));
    // The ids must come in ascending order. Equal neighbours would pass this check, which is why
    // the next line counts the distinct ones.
    expect([...notIds].sort((a, b) => a - b)).toEqual(notIds);
    expect(new Set(notIds).size).toBe(4);
  });

  it('says nothing about a reset or a deletion, which are no news of a report', async () => {
    const stream = await listen();
    const [first] = (await client.reports()).json;
    await control('DELETE', `reports/${first.disaster_event_id}`);
    await control('POST', 'reset');
    // The marker makes silence testable: if it is the first event to arrive, neither the deletion
    // nor the reset before it sent anything, and no waiting time is needed.
    await control('POST', 'push', { marker: 'after' });
    expect(await stream.next()).toEqual([{ marker: 'after' }]);
  });

  it('hands a message given to the test control to every listener exactly as given', async () => {
    const [a, b] = [await listen(), await listen()];
    // Numbers, a list, a boolean and a line break inside a text: all must arrive unchanged, unlike
    // the report messages, whose values are turned into texts.
    const message = { disasterEventId: 7, geographicCenter: [17.9, 102.6], notId: 'x\ny', isUpdate: false };
    const res = await control('POST', 'push', message);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ delivered: 2 });
    expect(await a.next()).toEqual([message]);
    expect(await b.next()).toEqual([message]);
  });

  it('stops writing to a listener that has gone', async () => {
    const [a, b] = [await listen(), await listen()];
    a.close();
    // The server may notice the closed connection only after a moment, so the push is repeated
    // until it counts one listener. Listener `b` may thus have received several messages, and only
    // the first is asked for below.
    await expect.poll(async () => (await control('POST', 'push', { n: 1 })).json.delivered).toBe(1);
    expect((await b.next(1)).length).toBe(1);
  });

  // The last two bodies are ready-made JSON text, valid in itself but not an object.
  it.each([['a list', [1, 2]], ['a text', '"hello"'], ['null', 'null']])('refuses %s as a message', async (_case, body) => {
    const res = await control('POST', 'push', body);
    expect(res.status).toBe(400);
  });
});

describe('push events switched off', () => {
  const { client } = useServer({ testControls: true });

  it('serves no event stream and says why the push control cannot send', async () => {
    expect((await client.call('GET', '/push/stream')).status).toBe(404);
    const res = await client.control('POST', 'push', { notId: '1' });
    // 409 instead of 404: the test controls are on, and only the stream this one needs is missing.
    expect(res.status).toBe(409);
    expect(res.json.error).toMatch(/--push-events/);
  });
});

describe('the push events flag', () => {
  it('is read from the command line', () => {
    expect(parseArgs(['--push-events'], {})).toMatchObject({ pushEvents: true });
    // Without the flag the option is left undefined, not set to false.
    expect(parseArgs([], {}).pushEvents).toBeUndefined();
  });
});
