/*
 * Reads report bodies into typed inputs, either for a new report or for a change to a stored one.
 * Creation fills whatever is missing with defaults, while a patch holds only the scalars and own
 * fields that were sent, so that null and absent stay apart there. Both take the report's type as
 * their guide: its fields map says which extra keys exist and whether each is a number or text.
 * Contacts, locations and own fields go through the same helpers in both cases.
 */
import { REPORT_STATUSES, REPORT_TYPE_NAMES, reportType, type ReportType } from '../domain/report-types';
import type { FieldValue, ReportRecord } from '../domain/model';
import { unprocessable } from '../http/errors';
import { readLocation, type LocationInput } from './location-input';
import { isObject, ObjectReader } from './reader';

export interface ContactInput {
  firstname: string;
  lastname: string;
  phone: string;
  mail: string;
}

/**
 * Null means that the client gave no value; texts fall back to the empty string instead.
 */
export interface NewReportInput {
  type: ReportType;
  disaster_id: number | null;
  report_issued_at: string | null;
  occurred_at: string | null;
  description: string;
  training: boolean;
  contact_persons: ContactInput[];
  location: LocationInput;
  fields: Record<string, FieldValue>;
}

/** The envelope of a new report: `{"<snake type>": {report}, "type": "<TypeName>"}`. */
export function readReportEnvelope(body: unknown): NewReportInput {
  if (!isObject(body)) throw unprocessable('The report must be posted as a JSON object {"<type_key>": {...}, "type": "<TypeName>"}.');
  // The type has to be known first, because it decides under which key the report itself lies.
  const type = reportType(body['type']);
  if (!type) throw unprocessable(`type must be one of ${REPORT_TYPE_NAMES.join(', ')}.`);
  if (!isObject(body[type.envelopeKey])) throw unprocessable(`A ${type.name} must be sent under the key "${type.envelopeKey}".`);
  // The envelope key serves as the path, so refusals read "<envelope key>.description" and the
  // like.
  const report = new ObjectReader(body[type.envelopeKey] as Record<string, unknown>, type.envelopeKey);
  // The inner type may be left out, but one that is given must agree with the envelope's.
  const innerType = report.text('type');
  if (innerType !== undefined && innerType !== type.name) {
    throw unprocessable(`${type.envelopeKey}.type "${innerType}" differs from the envelope's type "${type.name}".`);
  }
  const location = report.object('location_attributes');
  // Training is true unless the client sends an explicit false; null and a missing key both give
  // true.
  return {
    type,
    disaster_id: report.id('disaster_id') ?? null,
    report_issued_at: report.date('report_issued_at') ?? null,
    occurred_at: report.date('occurred_at') ?? null,
    description: report.text('description') ?? '',
    training: report.boolean('training') ?? true,
    contact_persons: (report.objects('new_contact_persons', 100) ?? []).map(readContact),
    location: location ? readLocation(location) : { name: '', description: '', geoPoints: [] },
    fields: readOwnFields(report, type),
  };
}

export function readContact(reader: ObjectReader): ContactInput {
  return {
    firstname: reader.text('firstname', { max: 1000 }) ?? '',
    lastname: reader.text('lastname', { max: 1000 }) ?? '',
    phone: reader.text('phone', { max: 1000 }) ?? '',
    mail: reader.text('mail', { max: 1000 }) ?? '',
  };
}

/** Every own key of the type, null when the client left it out. */
export function readOwnFields(reader: ObjectReader, type: ReportType, onlyGiven = false): Record<string, FieldValue> {
  const fields: Record<string, FieldValue> = {};
  // Walks the type's keys, not the body's, so unknown keys of a new report are passed over;
  // readReportPatch refuses them before it comes here.
  for (const [key, kind] of Object.entries(type.fields)) {
    // A key sent as null counts as given: with onlyGiven, {"a": null} yields a: null, while {}
    // yields no entry.
    if (onlyGiven && !(key in reader.value)) continue;
    // The ?? keeps 0 and an empty text; only an absent value becomes null.
    fields[key] = (kind === 'number' ? reader.number(key) : reader.text(key, { max: 10_000 })) ?? null;
  }
  return fields;
}

/** The report's plain keys a test control may set: one list, so that the patch's type and the keys it takes cannot drift apart. */
const PATCHABLE_SCALARS = [
  'disaster_id',
  'training',
  'status',
  'created_at',
  'updated_at',
  'report_issued_at',
  'occurred_at',
  'description',
  'general_alert',
  'administration_alert',
] as const;

/** A test-control change of a stored report: any of its server keys except its identity. */
export interface ReportPatch {
  /**
   * A key missing here was not in the patch, which differs from a key whose value is null.
   */
  scalars: Partial<Pick<ReportRecord, (typeof PATCHABLE_SCALARS)[number]>>;
  location?: LocationInput;
  contact_persons?: ContactInput[];
  verified_by?: number[];
  fields: Record<string, FieldValue>;
}

const PATCHABLE = new Set<string>([...PATCHABLE_SCALARS, 'location', 'contact_persons', 'verified_by']);

export function readReportPatch(body: unknown, type: ReportType): ReportPatch {
  const reader = ObjectReader.of(body, 'report');
  // Goes over all the keys before reading a value, so one unknown key refuses the whole patch.
  for (const key of Object.keys(reader.value)) {
    // Repeating the report's present type changes nothing and is let through, without being copied
    // into the patch.
    if (key === 'type' && reader.value[key] === type.name) continue;
    if (key === 'disaster_event_id' || key === 'type') throw unprocessable(`${key} of a report cannot be changed.`);
    if (!PATCHABLE.has(key) && !(key in type.fields)) throw unprocessable(`A ${type.name} has no changeable key "${key}".`);
  }
  const scalars: ReportPatch['scalars'] = {};
  // Tests presence, not value: "occurred_at": null sets scalars.occurred_at to null, and leaving
  // it out sets nothing. reader.has() would treat the two alike.
  const given = (key: string) => key in reader.value;
  if (given('disaster_id')) scalars.disaster_id = reader.id('disaster_id') ?? null;
  // The boolean reader returns undefined for null, which required() turns into a refusal, as
  // training has no null state.
  if (given('training')) scalars.training = required(reader.boolean('training'), 'training');
  if (given('status')) {
    const status = reader.text('status', { required: true }) as string;
    if (!REPORT_STATUSES.includes(status)) throw unprocessable(`status must be one of ${REPORT_STATUSES.join(', ')}.`);
    scalars.status = status;
  }
  if (given('created_at')) scalars.created_at = required(reader.date('created_at'), 'created_at');
  if (given('updated_at')) scalars.updated_at = required(reader.date('updated_at'), 'updated_at');
  if (given('report_issued_at')) scalars.report_issued_at = reader.date('report_issued_at') ?? null;
  if (given('occurred_at')) scalars.occurred_at = reader.date('occurred_at') ?? null;
  // A null description is stored in the patch as the empty text, the same value a new report gets
  // by default.
  if (given('description')) scalars.description = reader.text('description') ?? '';
  if (given('general_alert')) scalars.general_alert = reader.boolean('general_alert') ?? null;
  if (given('administration_alert')) scalars.administration_alert = reader.boolean('administration_alert') ?? null;
  const location = given('location') ? reader.object('location') : undefined;
  const verified = reader.list('verified_by');
  // Ids must be JSON numbers here: "3" is refused, although reader.id() would accept it.
  if (verified?.some((id) => !Number.isSafeInteger(id) || (id as number) < 1)) {
    throw unprocessable('report.verified_by must be a list of individual ids.');
  }
  // For location, contact_persons and verified_by, null reads like absent and gives undefined,
  // whereas an empty list stays an empty list. Repeated ids collapse in order of first appearance:
  // [7, 4, 7] becomes [7, 4].
  return {
    scalars,
    location: location ? readLocation(location) : undefined,
    contact_persons: reader.objects('contact_persons', 100)?.map(readContact),
    verified_by: verified ? [...new Set(verified as number[])] : undefined,
    fields: readOwnFields(reader, type, true),
  };
}

/**
 * Called just for keys known to be present, so undefined can only mean that the client sent null.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw unprocessable(`report.${key} cannot be null.`);
  return value;
}
