import { keepValidSessions } from '../auth/sessions';
import type { Clock } from '../domain/clock';
import type { DataSet } from '../domain/model';
import type { ReportService } from '../domain/report-service';
import type { Views } from '../domain/views';
import { HttpError } from '../http/errors';
import { empty, json } from '../http/response';
import { path, type Router } from '../http/router';
import type { PushFeed } from '../push/push-feed';
import type { IdempotentAnswers } from '../routes/idempotency';
import { storeSeeded, type Seeder } from '../seed/seed';
import type { Store } from '../store/store';
import { readReportPatch } from '../validation/report-input';
import { ObjectReader } from '../validation/reader';
import { FaultMix, readFaultMix } from './fault-mix';
import { readFault, type FaultTable } from './faults';
import type { RequestLog } from './request-log';

/** The controls end-to-end tests drive the server with; only mounted with test controls on. */
export class TestControlRoutes {
  constructor(
    private readonly store: Store,
    private readonly seeder: Seeder,
    private readonly clock: Clock,
    private readonly log: RequestLog,
    private readonly faults: FaultTable,
    private readonly reports: ReportService,
    private readonly views: Views,
    private readonly idempotent: IdempotentAnswers,
    /** Absent when the server runs without push events. */
    private readonly push: PushFeed | null = null,
  ) {}

  register(router: Router): void {
    router.post(path('/__test/reset'), async ({ body }) => {
      const options = body === undefined ? new ObjectReader({}, 'reset') : ObjectReader.of(body, 'reset');
      const world = this.seeder.build(this.clock.nowMs(), options.boolean('empty') ?? false);
      const fresh = world.data;
      await storeSeeded(this.store, world, () => this.resetTo(fresh));
      return json({ reports: fresh.reports.length, individuals: fresh.individuals.length });
    });

    router.get(path('/__test/requests'), () => json(this.log.list()));
    router.delete(path('/__test/requests'), () => {
      this.log.clear();
      return empty();
    });

    router.post(path('/__test/faults'), ({ body }) => {
      this.faults.add(readFault(body));
      return json({ pending: this.faults.pending().length }, 201);
    });
    router.get(path('/__test/faults'), () => json(this.faults.pending()));
    router.delete(path('/__test/faults'), () => {
      this.faults.clear();
      return empty();
    });

    router.post(path('/__test/fault-mix'), ({ body }) => {
      const mix = new FaultMix(readFaultMix(body));
      this.faults.setMix(mix);
      return json(mix.report(), 201);
    });
    router.get(path('/__test/fault-mix'), () => json(this.faults.mixReport()));
    router.delete(path('/__test/fault-mix'), () => {
      this.faults.setMix(null);
      return empty();
    });

    // A server that ignores Idempotency-Key: what a client would then send twice arrives twice.
    router.get(path('/__test/idempotency'), () => json({ enabled: this.idempotent.enabled }));
    router.post(path('/__test/idempotency'), ({ body }) => {
      const enabled = ObjectReader.of(body, 'idempotency').boolean('enabled');
      if (enabled === undefined) throw new HttpError(422, 'idempotency: "enabled" must be true or false.');
      this.idempotent.enabled = enabled;
      return json({ enabled });
    });

    router.post(path('/__test/reports/:id'), async ({ params, body }) => {
      const id = Number(params[0]);
      const report = this.reports.get(id);
      const patch = readReportPatch(body, this.reports.typeOf(report));
      return json(this.views.report(await this.reports.patch(id, patch), this.store.data));
    });
    router.delete(path('/__test/reports/:id'), async ({ params }) => {
      const deleted = await this.reports.remove(Number(params[0]));
      return json({ disaster_event_id: deleted.disaster_event_id });
    });

    // Sent as given, values of any kind included, so that tests can also hand the app data it must refuse.
    router.post(path('/__test/push'), ({ body }) => {
      if (!this.push) throw new HttpError(409, 'Push events are off: start the server with --push-events.');
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new HttpError(400, 'The push message must be a JSON object.');
      }
      return json({ delivered: this.push.send(body as Record<string, unknown>) });
    });
  }

  /** A fresh world: data, pending faults and the request log. Sessions of accounts that still exist stay valid. */
  private resetTo(fresh: DataSet): Promise<void> {
    fresh.sessions = keepValidSessions(this.store.data.sessions, fresh, this.store.data);
    this.faults.clearAll();
    this.log.clear();
    // Ids start again from the seed, so an answer kept from before would name another record.
    this.idempotent.clear();
    this.idempotent.enabled = true;
    return this.store.replace(fresh);
  }
}
