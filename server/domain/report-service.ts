/*
 * Lists, creates, changes and removes reports, and keeps a list of deletions for clients that
 * fetch by time. Reads work directly on the in-memory data set, and changes run inside the store's
 * mutate. Methods that change an existing report look it up first, so an unknown id gives a 404
 * before a mutation starts. Moving updated_at with each change is what lets a client find it
 * through the updatedAfter filter.
 */
import { notFound } from '../http/errors';
import type { Store } from '../store/store';
import type { NewReportInput, ReportPatch } from '../validation/report-input';
import type { Clock } from './clock';
import type { ReportFilter } from './fetch-filter';
import { takeId, type AccountRecord, type DataSet, type DeletedEventRecord, type ReportRecord } from './model';
import { newContactPerson, newLocation } from './records';
import { reportType } from './report-types';
import { findReport } from './views';

/**
 * Reports changed at the same instant are ordered by id, so a list cut to its tail gives the same
 * result each time.
 */
const byUpdate = (a: ReportRecord, b: ReportRecord) =>
  Date.parse(a.updated_at) - Date.parse(b.updated_at) || a.disaster_event_id - b.disaster_event_id;

/** Reports: fetching, creating, verifying, and the changes the test controls make. */
export class ReportService {
  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
  ) {}

  /** Oldest change first, so that the newest come last, as clients keep the tail of a list. */
  list(filter: ReportFilter): ReportRecord[] {
    let reports = this.store.data.reports.filter((r) => {
      if (filter.training !== undefined && r.training !== filter.training) return false;
      // Strictly later: a report changed exactly at updatedAfter is left out. The negated form
      // also drops a date that does not parse, since a comparison with NaN is false.
      if (filter.updatedAfter !== undefined && !(Date.parse(r.updated_at) > filter.updatedAfter)) return false;
      return true;
    });
    reports = [...reports].sort(byUpdate);
    // Keeps the newest: with five reports and maxRes 2, slice(-2) returns the fourth and fifth.
    // Zero needs its own case because slice(-0) would return the whole list.
    if (filter.maxRes !== undefined) reports = filter.maxRes === 0 ? [] : reports.slice(-filter.maxRes);
    return reports;
  }

  deleted(updatedAfter: number | undefined): DeletedEventRecord[] {
    // The filter yields a new array, so sorting it leaves the stored order alone.
    return this.store.data.deleted_events
      .filter((d) => updatedAfter === undefined || Date.parse(d.deleted_at) > updatedAfter)
      .sort((a, b) => Date.parse(a.deleted_at) - Date.parse(b.deleted_at) || a.disaster_event_id - b.disaster_event_id);
  }

  get(id: number): ReportRecord {
    const report = findReport(this.store.data, id);
    if (!report) throw notFound(`No report ${id}.`);
    return report;
  }

  create(input: NewReportInput, reporter: AccountRecord): Promise<ReportRecord> {
    return this.store.mutate((data) => {
      const now = this.clock.nowIso();
      // Both timestamps share one clock reading, so a new report shows no later change. The
      // reporter is stored as the id of the individual, not of the account, because the views look
      // people up among the individuals.
      const report: ReportRecord = {
        disaster_event_id: takeId(data, 'report'),
        disaster_id: input.disaster_id,
        type: input.type.name,
        training: input.training,
        status: 'reported',
        created_at: now,
        updated_at: now,
        report_issued_at: input.report_issued_at,
        occurred_at: input.occurred_at,
        description: input.description,
        general_alert: null,
        administration_alert: null,
        location: newLocation(data, input.location),
        reporter_id: reporter.individual_id,
        coordinator_ids: [],
        verified_by: [],
        contact_persons: input.contact_persons.map((c) => newContactPerson(data, c)),
        media_ids: [],
        comments: [],
        fields: input.fields,
      };
      data.reports.push(report);
      return report;
    });
  }

  /** A user counts once among the verifiers, however often the request is repeated. */
  async verify(id: number, verifier: AccountRecord): Promise<ReportRecord> {
    const report = this.get(id);
    // A repeated request returns early and leaves updated_at as it was, so clients do not fetch
    // the report again for nothing.
    if (report.verified_by.includes(verifier.individual_id)) return report;
    return this.store.mutate(() => {
      report.verified_by.push(verifier.individual_id);
      report.updated_at = this.clock.nowIso();
      return report;
    });
  }

  patch(id: number, patch: ReportPatch): Promise<ReportRecord> {
    const report = this.get(id);
    return this.store.mutate((data) => {
      // Scalars are copied first, so that an updated_at given in the patch is already in place
      // when its absence is tested below.
      Object.assign(report, patch.scalars);
      // The location is replaced as a whole but keeps its id, whereas contact persons are rebuilt
      // with new ids.
      if (patch.location) report.location = newLocation(data, patch.location, report.location.id);
      if (patch.contact_persons) report.contact_persons = patch.contact_persons.map((c) => newContactPerson(data, c));
      if (patch.verified_by) report.verified_by = patch.verified_by;
      // Merged key by key: a type field that the patch does not name keeps its value.
      Object.assign(report.fields, patch.fields);
      // A patch may set the change time itself; the clock is used only when it does not.
      if (patch.scalars.updated_at === undefined) report.updated_at = this.clock.nowIso();
      return report;
    });
  }

  /** Removes a report with its comments and media; clients learn of it through deleted_events.json. */
  remove(id: number): Promise<DeletedEventRecord> {
    this.get(id);
    return this.store.mutate((data) => removeReport(data, id, this.clock.nowIso()));
  }

  typeOf(report: ReportRecord) {
    const type = reportType(report.type);
    // A plain Error rather than an HttpError, so the request ends as a 500: the fault lies in the
    // stored data, not in what the client sent.
    if (!type) throw new Error(`stored report ${report.disaster_event_id} has the unknown type ${report.type}`);
    return type;
  }
}

function removeReport(data: DataSet, id: number, now: string): DeletedEventRecord {
  // The cast rests on the lookup that remove makes before it starts the mutation.
  const report = data.reports.find((r) => r.disaster_event_id === id) as ReportRecord;
  // Comments hold their own media lists, so a report with media 3 and 4 and a comment with medium
  // 9 gives the set 3, 4, 9.
  const mediaIds = new Set([...report.media_ids, ...report.comments.flatMap((c) => c.media_ids)]);
  data.media = data.media.filter((m) => !mediaIds.has(m.id));
  data.reports = data.reports.filter((r) => r !== report);
  const record = { disaster_event_id: id, deleted_at: now };
  // An older entry for the same id is dropped first, so an event appears at most once, with its
  // latest deletion time.
  data.deleted_events = data.deleted_events.filter((d) => d.disaster_event_id !== id);
  data.deleted_events.push(record);
  return record;
}
