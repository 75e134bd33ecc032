/** The stored data set. It is kept in memory and, with a data file, written out whole after each burst of changes; media bytes live in files of their own. */

export interface GeoPointRecord {
  id: number;
  latitude: number;
  longitude: number;
}

export interface LocationRecord {
  id: number;
  name: string;
  description: string;
  geoPoints: GeoPointRecord[];
}

export interface AreaRecord {
  geoPoint: GeoPointRecord;
  /** km */
  radius: number;
}

export interface IndividualRecord {
  id: number;
  created_at: string;
  updated_at: string;
  firstname: string | null;
  lastname: string | null;
  phone: string | null;
  mail: string | null;
  home: LocationRecord | null;
  organization: string | null;
  areas: AreaRecord[];
  /** Officials are the individuals users can call; only they are listed by officials.json. */
  official: boolean;
}

export interface AccountRecord {
  id: number;
  /** Lower-cased; also the `uid` of the sign-in. */
  email: string;
  password_salt: string;
  password_hash: string;
  individual_id: number;
  /** The account whose credentials are settings of the server. */
  demo: boolean;
  created_at: string;
}

export interface SessionRecord {
  client: string;
  /** Only a hash of the access token is kept, so a copied data file signs nobody in. */
  token_hash: string;
  account_id: number;
  created_at: string;
}

export interface ContactPersonRecord {
  id: number;
  firstname: string;
  lastname: string;
  phone: string;
  mail: string;
}

export interface CommentRecord {
  id: number;
  disaster_event_id: number;
  author_id: number | null;
  content: string;
  created_at: string;
  updated_at: string;
  media_ids: number[];
}

export type MediumOwner = { kind: 'report' | 'comment'; id: number };

export interface MediumRecord {
  id: number;
  owner: MediumOwner;
  name: string;
  description: string;
  content_type: string;
  filename: string;
  /** File extension of the served addresses; derived from the content type, never from client text. */
  ext: string;
  /** Name of the file that holds the bytes (their SHA-256), beside the data file. */
  content_sha256: string;
  size: number;
  created_at: string;
}

export type FieldValue = number | string | null;

export interface ReportRecord {
  disaster_event_id: number;
  disaster_id: number | null;
  type: string;
  training: boolean;
  status: string;
  created_at: string;
  updated_at: string;
  report_issued_at: string | null;
  occurred_at: string | null;
  description: string;
  general_alert: boolean | null;
  administration_alert: boolean | null;
  location: LocationRecord;
  reporter_id: number | null;
  coordinator_ids: number[];
  verified_by: number[];
  contact_persons: ContactPersonRecord[];
  media_ids: number[];
  comments: CommentRecord[];
  /** The report type's own keys, each present (null when unset). */
  fields: Record<string, FieldValue>;
}

export interface DeletedEventRecord {
  disaster_event_id: number;
  deleted_at: string;
}

export type IdKind = 'account' | 'individual' | 'report' | 'comment' | 'medium' | 'location' | 'geoPoint' | 'contactPerson';

export const ID_KINDS: readonly IdKind[] = [
  'account',
  'individual',
  'report',
  'comment',
  'medium',
  'location',
  'geoPoint',
  'contactPerson',
];

export interface DataSet {
  version: 1;
  next_ids: Record<IdKind, number>;
  accounts: AccountRecord[];
  sessions: SessionRecord[];
  individuals: IndividualRecord[];
  reports: ReportRecord[];
  media: MediumRecord[];
  deleted_events: DeletedEventRecord[];
}

export function emptyDataSet(): DataSet {
  const next_ids = {} as Record<IdKind, number>;
  for (const kind of ID_KINDS) next_ids[kind] = 1;
  return { version: 1, next_ids, accounts: [], sessions: [], individuals: [], reports: [], media: [], deleted_events: [] };
}

/** Hands out the next id of a kind; ids are never reused, also not after a deletion. */
export function takeId(data: DataSet, kind: IdKind): number {
  const id = data.next_ids[kind];
  data.next_ids[kind] = id + 1;
  return id;
}
