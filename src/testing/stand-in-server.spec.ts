import { AddressInfo, Server, Socket, createServer } from 'node:net';

import { StandIn } from './stand-in-server';

/** A server that closes its first `closing` connections once a request has come, unanswered, and answers the rest. */
async function closingServer(closing: number): Promise<{ server: Server; port: number; connections: () => number }> {
  let connections = 0;
  const server = createServer((socket: Socket) => {
    const n = ++connections;
    socket.once('data', () => {
      if (n <= closing) socket.destroy();
      else socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 7\r\nConnection: close\r\n\r\n{"a":1}');
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, port: (server.address() as AddressInfo).port, connections: () => connections };
}

class StandInAt extends StandIn {
  constructor(private readonly at: number) {
    super();
  }
  /**
   * Takes the place of the getter that throws until open() has run, so origin, and with it call,
   * works without open().
   */
  override get port(): number {
    return this.at;
  }
}

describe('a call of a test to the stand-in', () => {
  let server: Server | undefined;
  afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

  it('sent on a connection the server closes before answering, is sent once more and answered', async () => {
    const closing = await closingServer(1);
    server = closing.server;
    expect(await new StandInAt(closing.port).call('GET', '/__test/requests')).toEqual({ status: 200, json: { a: 1 } });
    expect(closing.connections()).toBe(2);
  });

  it('fails when the connection is closed again, rather than trying on', async () => {
    const closing = await closingServer(2);
    server = closing.server;
    await expect(new StandInAt(closing.port).call('GET', '/__test/requests')).rejects.toThrow('fetch failed');
    // Two and not three: the second failure comes from the repeated send, which call does not
    // catch.
    expect(closing.connections()).toBe(2);
  });
});
