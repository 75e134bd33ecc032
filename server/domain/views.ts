/*
 * Shapes stored records into the JSON sent to clients and holds the lookups by id that the
 * services share. A report is built from the inside out: its people and media are stored as ids
 * and resolved against the data set, while its location and comments are nested records. An id
 * that no longer resolves is left out or becomes null, so one missing record does not make the
 * whole answer fail. Nothing here changes the data set.
 */
import type {
  CommentRecord,
  DataSet,
  GeoPointRecord,
  IndividualRecord,
  LocationRecord,
  MediumRecord,
  ReportRecord,
} from './model';

/** Where clients reach this server, as "host:port" without a scheme. */
export interface PublicAddress {
  /**
   * A method rather than a value, because it is asked again each time a medium is rendered.
   */
  host(): string;
}

/**
 * Turns stored records into the JSON the app reads. Addresses of media are built at each
 * answer from the current public address, so a data file survives a change of port.
 */
export class Views {
  constructor(private readonly address: PublicAddress) {}

  location(location: LocationRecord): object {
    return {
      id: location.id,
      name: location.name,
      description: location.description,
      geoPoints: location.geoPoints.map((p) => this.geoPoint(p)),
    };
  }

  geoPoint(point: GeoPointRecord): object {
    return { id: point.id, latitude: point.latitude, longitude: point.longitude };
  }

  /**
   * The official flag is not part of the answer; a field added to the record stays unseen by
   * clients until it is named here.
   */
  individual(individual: IndividualRecord): object {
    return {
      id: individual.id,
      created_at: individual.created_at,
      updated_at: individual.updated_at,
      firstname: individual.firstname,
      lastname: individual.lastname,
      phone: individual.phone,
      mail: individual.mail,
      home: individual.home ? this.location(individual.home) : null,
      organization: individual.organization,
      areas: individual.areas.map((a) => ({
        geoPoint: this.geoPoint(a.geoPoint),
        radius: a.radius,
      })),
    };
  }

  /**
   * The short form used for comment authors: it leaves out the home, organization and areas that
   * the full form carries.
   */
  contact(individual: IndividualRecord): object {
    return {
      id: individual.id,
      firstname: individual.firstname,
      lastname: individual.lastname,
      phone: individual.phone,
      mail: individual.mail,
    };
  }

  /**
   * Medium 5 with ext "jpg" gives "/media/5/original.jpg".
   */
  mediumPath(medium: MediumRecord, size: 'original' | 'medium'): string {
    return `/media/${medium.id}/${size}.${medium.ext}`;
  }

  medium(medium: MediumRecord): object {
    const base = this.address.host();
    return {
      id: medium.id,
      name: medium.name,
      description: medium.description,
      content_type: medium.content_type,
      media_medium: base + this.mediumPath(medium, 'medium'),
      media_orginal: base + this.mediumPath(medium, 'original'),
    };
  }

  absoluteMediumUrl(medium: MediumRecord): string {
    return `http://${this.address.host()}${this.mediumPath(medium, 'original')}`;
  }

  comment(comment: CommentRecord, data: DataSet): object {
    // A comment without an author and one whose author is no longer found both show null.
    const author = comment.author_id === null ? undefined : findIndividual(data, comment.author_id);
    return {
      id: comment.id,
      disaster_event_id: comment.disaster_event_id,
      created_at: comment.created_at,
      updated_at: comment.updated_at,
      author: author ? this.contact(author) : null,
      content: comment.content,
      mediafiles: this.mediaOf(comment.media_ids, data),
    };
  }

  report(report: ReportRecord, data: DataSet): Record<string, unknown> {
    const reporter = report.reporter_id === null ? undefined : findIndividual(data, report.reporter_id);
    // Coordinators keep the order of their ids, and ids without an individual are skipped, so the
    // list may be shorter than the stored one.
    const coordinators = report.coordinator_ids
      .map((id) => findIndividual(data, id))
      .filter((i): i is IndividualRecord => i !== undefined);
    // Arrays and contact persons are copied into the answer, so changing the result does not reach
    // those stored lists. The type's own fields stand beside the common keys, not in an object of
    // their own.
    return {
      disaster_event_id: report.disaster_event_id,
      disaster_id: report.disaster_id,
      type: report.type,
      training: report.training,
      status: report.status,
      created_at: report.created_at,
      updated_at: report.updated_at,
      report_issued_at: report.report_issued_at,
      occurred_at: report.occurred_at,
      description: report.description,
      general_alert: report.general_alert,
      administration_alert: report.administration_alert,
      location: this.location(report.location),
      reporter: reporter ? this.individual(reporter) : null,
      coordinators: coordinators.map((c) => this.individual(c)),
      verified_by: [...report.verified_by],
      contact_persons: report.contact_persons.map((c) => ({ ...c })),
      mediafiles: this.mediaOf(report.media_ids, data),
      comments: report.comments.map((c) => this.comment(c, data)),
      ...report.fields,
    };
  }

  private mediaOf(ids: number[], data: DataSet): object[] {
    // Walks the ids, not the media table, so the order in which media were attached is kept.
    return ids
      .map((id) => data.media.find((m) => m.id === id))
      .filter((m): m is MediumRecord => m !== undefined)
      .map((m) => this.medium(m));
  }
}

/**
 * A linear search that returns the stored object itself; the caller decides whether undefined is
 * an error.
 */
export function findIndividual(data: DataSet, id: number): IndividualRecord | undefined {
  return data.individuals.find((i) => i.id === id);
}

/**
 * Reports are identified by disaster_event_id; disaster_id is a separate field that may be null.
 */
export function findReport(data: DataSet, id: number): ReportRecord | undefined {
  return data.reports.find((r) => r.disaster_event_id === id);
}
