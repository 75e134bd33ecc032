/*
 * Connects the report and comment addresses to their services. Reading is open to everyone;
 * creating a report, verifying one and commenting first require an account, then check the body,
 * then call the service. Those writes run inside the idempotency wrapper, so a retry with the same
 * key makes no second record. Views shape reports and comments with the help of the current data
 * set.
 */
import type { CommentService } from '../domain/comment-service';
import type { DataSet } from '../domain/model';
import { readReportFilter, readUpdatedAfter } from '../domain/fetch-filter';
import type { ReportService } from '../domain/report-service';
import type { Views } from '../domain/views';
import { unprocessable } from '../http/errors';
import { json } from '../http/response';
import { API, path, type Router } from '../http/router';
import { readReportEnvelope } from '../validation/report-input';
import { ObjectReader, isObject } from '../validation/reader';
import type { SignInGuard } from './guard';
import type { IdempotentAnswers } from './idempotency';

/** Reports, deleted reports, comments and verifications. */
export class ReportRoutes {
  constructor(
    private readonly reports: ReportService,
    private readonly comments: CommentService,
    private readonly views: Views,
    private readonly guard: SignInGuard,
    private readonly data: () => DataSet,
    private readonly idempotent: IdempotentAnswers,
  ) {}

  register(router: Router): void {
    router.get(path(`${API}/disaster_events.json`), ({ query }) => {
      const filter = readReportFilter(query);
      // Fetched once, so the whole list is rendered against one data set.
      const data = this.data();
      return json(this.reports.list(filter).map((r) => this.views.report(r, data)));
    });

    router.post(
      path(`${API}/disaster_events.json`),
      this.idempotent.wrap(async ({ headers, body }) => {
        const account = this.guard.require(headers);
        const input = readReportEnvelope(body);
        const report = await this.reports.create(input, account);
        // The data set is asked for after the create has finished. The view is spread after `id`,
        // so an `id` of its own would win.
        return json({ id: report.disaster_event_id, ...this.views.report(report, this.data()) }, 201);
      }),
    );

    router.get(path(`${API}/disaster_events/:id.json`), ({ params }) =>
      json(this.views.report(this.reports.get(Number(params[0])), this.data())),
    );

    // Gives ids only, enough for a client to drop its own copies.
    router.get(path(`${API}/deleted_events.json`), ({ query }) =>
      json(this.reports.deleted(readUpdatedAfter(query)).map((d) => ({ disaster_event_id: d.disaster_event_id }))),
    );

    // For "/api/v1/disaster_events/7/verify.json" `params` is ["7"]. The path is part of the
    // stored answer's id, so the same key sent for report 8 counts as a separate request.
    router.put(
      path(`${API}/disaster_events/:id/verify.json`),
      this.idempotent.wrap(async ({ headers, params, body }) => {
        const account = this.guard.require(headers);
        // An empty body arrives as `undefined` and is accepted. Nothing is read from an object
        // that is sent; the report comes from the path and the verifier from the session.
        if (body !== undefined && !isObject(body)) throw unprocessable('A verification is sent as a JSON object.');
        const report = await this.reports.verify(Number(params[0]), account);
        // The list is copied because the wrapper may keep this reply for a day; a later change to
        // the record's own array then can't alter a replayed answer.
        return json({ id: report.disaster_event_id, disaster_event_id: report.disaster_event_id, verified_by: [...report.verified_by] });
      }),
    );

    router.post(
      path(`${API}/comments.json`),
      this.idempotent.wrap(async ({ headers, body }) => {
        const account = this.guard.require(headers);
        const reader = ObjectReader.of(body, 'comment');
        const input = {
          disaster_event_id: reader.id('disaster_event_id', { required: true }) as number,
          content: reader.text('content', { required: true }) as string,
        };
        const comment = await this.comments.create(input, account);
        return json(this.views.comment(comment, this.data()), 201);
      }),
    );
  }
}
