/*
 * Builds the whole server and opens its port. The store is opened first, then the services over
 * it, then the routes over the services, all registered on one router that the request handler
 * serves. Store, clock, sessions and media files are single instances shared by everything that
 * needs them, so a change made through one route is seen by the others. Push events and test
 * controls are added only when asked for. The port is known only after listening, so the host in
 * media addresses may be filled in last.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Accounts, applyDemoCredentials } from './auth/accounts';
import { PasswordHasher } from './auth/passwords';
import { Sessions } from './auth/sessions';
import { Clock } from './domain/clock';
import { CommentService } from './domain/comment-service';
import { IndividualService } from './domain/individual-service';
import { MediaService } from './domain/media-service';
import { ReportService } from './domain/report-service';
import { Views } from './domain/views';
import { BODY_STALL_MS } from './http/body';
import { RequestHandler, type TestHooks } from './http/request-handler';
import { Router } from './http/router';
import { AuthRoutes } from './routes/auth-routes';
import { SignInGuard } from './routes/guard';
import { IdempotentAnswers } from './routes/idempotency';
import { IndividualRoutes } from './routes/individual-routes';
import { MediaRoutes } from './routes/media-routes';
import { ReportRoutes } from './routes/report-routes';
import { TileRoutes } from './routes/tile-routes';
import { PushFeed } from './push/push-feed';
import { PushRoutes } from './push/push-routes';
import { ReportWatch } from './push/report-watch';
import { Seeder } from './seed/seed';
import { DataFile } from './store/data-file';
import { moveInlineMedia } from './store/legacy-media';
import { DirectoryMediaFiles, MemoryMediaFiles } from './store/media-files';
import { Store } from './store/store';
import { FaultTable } from './test-controls/faults';
import { RequestLog } from './test-controls/request-log';
import { TestControlRoutes } from './test-controls/test-routes';

export { TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from './test-controls/control-header';

export const DEFAULT_DEMO_EMAIL = 'demo@tessaryn.la';
export const DEFAULT_DEMO_PASSWORD = 'tessaryn-demo';
/**
 * Loopback: unless another host is given, only this machine can reach the server.
 */
export const DEFAULT_HOST = '127.0.0.1';

/**
 * Every field may be left out; startServer fills in the defaults, so an empty call gives an
 * in-memory server on a free loopback port.
 */
export interface ServerOptions {
  /** 0 or missing: a free port. */
  port?: number;
  host?: string;
  /** Without it the data live in memory only. */
  dataFile?: string;
  testControls?: boolean;
  demoEmail?: string;
  demoPassword?: string;
  /** "host:port" put into media addresses; default "localhost:PORT". */
  publicHost?: string;
  /** Serves the push event stream (GET /push/stream) with a message for every report created or changed. */
  pushEvents?: boolean;
  /** A request whose headers or body bring nothing new for this long is closed; default 60000. */
  bodyStallMs?: number;
}

export interface RunningServer {
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** Like http://localhost:PORT, without the API path. */
  url: string;
  /**
   * Settles once the connections are closed and the store is idle. It may be called more than
   * once.
   */
  close(): Promise<void>;
}

/**
 * Rejects when the store cannot be opened or the port cannot be bound; nothing listens before the
 * store is ready.
 */
export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  // Only missing values fall back to the defaults here; an empty string would be kept as given.
  const demo = { email: opts.demoEmail ?? DEFAULT_DEMO_EMAIL, password: opts.demoPassword ?? DEFAULT_DEMO_PASSWORD };
  const clock = new Clock();
  const passwords = new PasswordHasher();
  const seeder = new Seeder(passwords, demo);
  const media = opts.dataFile ? DirectoryMediaFiles.besides(opts.dataFile) : new MemoryMediaFiles();
  // Nothing else runs while the server opens, so the files need no pin until the data set is written.
  const store = await Store.open(
    opts.dataFile ? new DataFile(opts.dataFile) : null,
    media,
    async () => {
      const world = seeder.build(clock.nowMs());
      for (const bytes of world.files) media.release(await media.put(bytes));
      return world.data;
    },
    async (data) => {
      for (const name of await moveInlineMedia(data, media)) media.release(name);
      applyDemoCredentials(data, demo.email, demo.password, passwords);
    },
  );

  // Views gets a function, not the text, because the port may still be unknown here. Assigning
  // this variable after listening is enough for later calls to see the final host.
  let publicHost = opts.publicHost ?? '';
  const views = new Views({ host: () => publicHost });
  const sessions = new Sessions(store, clock);
  const guard = new SignInGuard(sessions);
  // One instance for all routes that use it, and for the test controls, so they work on the same
  // remembered answers.
  const idempotent = new IdempotentAnswers(sessions);
  const reports = new ReportService(store, clock);

  const router = new Router();
  new AuthRoutes(new Accounts(store, passwords, clock), sessions).register(router);
  new ReportRoutes(reports, new CommentService(store, clock), views, guard, () => store.data, idempotent).register(router);
  new MediaRoutes(new MediaService(store, media, clock), views, guard, idempotent).register(router);
  new IndividualRoutes(new IndividualService(store, clock), views, guard, idempotent).register(router);
  new TileRoutes().register(router);

  // Must be settled before the test controls are built, since they receive the feed, or null when
  // push events are off.
  let push: PushFeed | null = null;
  if (opts.pushEvents) {
    push = new PushFeed();
    new ReportWatch(store, push, clock);
    new PushRoutes(push).register(router);
  }

  // Stays null without test controls, so the handler then has no test router, log or faults to
  // consult.
  let test: TestHooks | null = null;
  if (opts.testControls) {
    const testRouter = new Router();
    const log = new RequestLog();
    const faults = new FaultTable();
    new TestControlRoutes(store, seeder, clock, log, faults, reports, views, idempotent, push).register(testRouter);
    test = { router: testRouter, log, faults };
  }
  const stallMs = opts.bodyStallMs ?? BODY_STALL_MS;
  const handler = new RequestHandler(router, test, stallMs);

  // Node looks for overdue headers only at the checking interval, so that is half the stall time,
  // held between 50 ms and 30 s: a stall time of 60000 gives 30000, 1000 gives 500, and 60 gives
  // 50 rather than 30.
  const server = createServer(
    {
      // A slow upload over a poor network may take minutes as a whole; only a stalled one is cut (see readBody).
      requestTimeout: 0,
      headersTimeout: stallMs,
      connectionsCheckingInterval: Math.max(50, Math.min(30_000, Math.floor(stallMs / 2))),
    },
    (req, res) => void handler.handle(req, res),
  );
  await listen(server, opts.port ?? 0, opts.host ?? DEFAULT_HOST);
  const port = (server.address() as AddressInfo).port;
  // Without a configured host, media addresses use the bound port, even when port 0 was requested.
  if (!opts.publicHost) publicHost = `localhost:${port}`;

  // The first close stores its promise here and later calls return it, so the shutdown steps run
  // once.
  let closing: Promise<void> | undefined;
  return {
    port,
    url: `http://localhost:${port}`,
    close: () =>
      (closing ??= new Promise<void>((resolve, reject) => {
        handler.cancelTimers();
        push?.close();
        // This refuses new connections but calls back only when the open ones have ended. The next
        // statement cuts those, so a client that keeps its connection open cannot hold up the
        // shutdown.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }).then(() => store.idle())),
  };
}

/**
 * Turns the listen callback into a promise. A failed bind, such as a port in use, arrives as an
 * error event and rejects; the listener comes off on success, so it does not swallow a later
 * server error.
 */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });
}
