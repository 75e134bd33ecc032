/*
 * Turns the sample reports and a demo login into a complete data set, and stores such a set with
 * its pictures. `build` starts from an empty data set and passes it to helpers that add records
 * and take ids from its counters, so the order of the calls decides the ids. People come first
 * because reports refer to them, then the reports with their photos and comments, then the deleted
 * events. Picture bytes are collected beside the data, and `storeSeeded` puts them into the media
 * store before the caller's `write` runs.
 */
import { addIndividual } from '../auth/accounts';
import type { PasswordHasher } from '../auth/passwords';
import { emptyDataSet, takeId, type DataSet, type IndividualRecord, type LocationRecord, type MediumRecord, type ReportRecord } from '../domain/model';
import { reportType } from '../domain/report-types';
import { contentName } from '../store/media-files';
import type { Store } from '../store/store';
import { solidJpeg } from './jpeg';
import { PLACES, type Place } from './places';
import { SAMPLE_REPORTS, type Person } from './sample-reports';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The login as the caller supplies it, with the password in clear; the data set receives only its
 * salt and hash.
 */
export interface DemoAccount {
  email: string;
  password: string;
}

/** A seeded data set and the bytes of its media, which must be stored before the data set is. */
export interface SeededWorld {
  data: DataSet;
  files: Buffer[];
}

/**
 * Builds the sample data set. Everything but the password salt follows from the seed
 * time: the same ids, texts and order on every run, with dates counted back from then.
 */
export class Seeder {
  constructor(
    private readonly passwords: PasswordHasher,
    private readonly demo: DemoAccount,
  ) {}

  /** `empty`: only the demo account and its individual. */
  build(nowMs: number, empty = false): SeededWorld {
    const data = emptyDataSet();
    const files: Buffer[] = [];
    const at = (ms: number) => new Date(ms).toISOString();
    // People and the demo account date from 60 days back, before the oldest report at 34 days.
    const longAgo = at(nowMs - 60 * DAY);
    const people = this.addPeople(data, longAgo, empty);
    // Leaves before the deleted events as well, so an empty world has none.
    if (empty) return { data, files };

    SAMPLE_REPORTS.forEach((sample, index) => {
      const type = reportType(sample.type);
      if (!type) throw new Error(`sample report ${index + 1} has the unknown type ${sample.type}`);
      // The index spreads the reports over the day. For the fourth sample, index 3 and 29 days
      // ago, a seed time of 1 June 12:00 gives 3 May 15:00 UTC.
      const created = nowMs - sample.daysAgo * DAY + (index % 5) * HOUR;
      const place = PLACES[sample.place];
      const report: ReportRecord = {
        disaster_event_id: takeId(data, 'report'),
        disaster_id: null,
        type: type.name,
        training: sample.training,
        status: sample.status,
        created_at: at(created),
        updated_at: at(created),
        report_issued_at: at(created),
        occurred_at: at(created - 2 * HOUR),
        description: sample.description,
        general_alert: false,
        administration_alert: false,
        location: placeLocation(data, place, sample.offset),
        reporter_id: people[sample.reporter].id,
        coordinator_ids: [],
        verified_by: (sample.verifiedBy ?? []).map((p) => people[p].id),
        contact_persons: (sample.contacts ?? []).map(([firstname, lastname, phone, mail]) => ({
          id: takeId(data, 'contactPerson'),
          firstname,
          lastname,
          phone,
          mail,
        })),
        media_ids: [],
        comments: [],
        fields: { ...Object.fromEntries(Object.keys(type.fields).map((k) => [k, null])), ...sample.fields },
      };
      // Follows the latest change to the report, and becomes `updated_at` once the photo and
      // comments are in.
      let last = created;
      if (sample.medium) {
        // Dated ten minutes after the report. The report object must exist by now, as the photo
        // records its id as owner.
        const medium = photo(data, files, { kind: 'report', id: report.disaster_event_id }, sample.medium, at(created + 10 * 60_000));
        report.media_ids.push(medium.id);
        last = created + 10 * 60_000;
      }
      for (const c of sample.comments ?? []) {
        const when = created + c.after * HOUR;
        const comment = {
          id: takeId(data, 'comment'),
          disaster_event_id: report.disaster_event_id,
          author_id: people[c.author].id,
          content: c.content,
          created_at: at(when),
          updated_at: at(when),
          media_ids: [] as number[],
        };
        // The comment is built first because its photo needs the comment's id as owner.
        if (c.medium) comment.media_ids.push(photo(data, files, { kind: 'comment', id: comment.id }, c.medium, at(when)).id);
        report.comments.push(comment);
        // The maximum keeps a comment listed out of order from moving the time back. Comments
        // after 20 and 30 hours leave the report updated 30 hours after it was made.
        last = Math.max(last, when);
      }
      report.updated_at = at(last);
      data.reports.push(report);
    });

    // Reports removed before the seed time: their ids are taken so they never come back.
    for (const daysAgo of [10, 3]) {
      // Drawn from the same counter as the reports, after all of them, so appending a sample also
      // moves these ids.
      data.deleted_events.push({ disaster_event_id: takeId(data, 'report'), deleted_at: at(nowMs - daysAgo * DAY) });
    }
    return { data, files };
  }

  private addPeople(data: DataSet, since: string, empty: boolean): Record<Person, IndividualRecord> {
    const demo = addIndividual(data, since, {
      firstname: 'Souksavanh',
      lastname: 'Vongsa',
      phone: '+856 20 5550 1001',
      mail: this.demo.email,
      home: placeLocation(data, PLACES.vientiane, [-0.008, -0.02], 'Home'),
    });
    // The salt from this call is the part of the data set that differs between two builds at the
    // same seed time.
    const secret = this.passwords.hash(this.demo.password);
    // The login email is trimmed and put in lower case, while the individual above keeps the mail
    // as given.
    data.accounts.push({
      id: takeId(data, 'account'),
      email: this.demo.email.trim().toLowerCase(),
      password_salt: secret.salt,
      password_hash: secret.hash,
      individual_id: demo.id,
      demo: true,
      created_at: since,
    });
    // The return type asks for every role, so all of them point to the demo individual; `build`
    // returns before it looks any of them up.
    if (empty) return { demo, noy: demo, somphone: demo, officialVientiane: demo, officialNorth: demo };

    // Adds an official whose office stands at the centre of the first area, so `areas` needs at
    // least one entry.
    const official = (firstname: string, lastname: string, phone: string, organization: string, areas: [Place, number][]) =>
      addIndividual(data, since, {
        firstname,
        lastname,
        phone,
        mail: `${firstname.toLowerCase()}.${lastname.toLowerCase()}@ndmo.example.la`,
        organization,
        official: true,
        home: placeLocation(data, areas[0][0], [0, 0], 'Office'),
        areas: areas.map(([place, radius]) => ({
          geoPoint: { id: takeId(data, 'geoPoint'), latitude: place.latitude, longitude: place.longitude },
          radius,
        })),
      });
    const officialVientiane = official('Bounmy', 'Keovongsa', '+856 21 215 001', 'Disaster Management Committee, Vientiane Capital', [
      [PLACES.vientiane, 60],
    ]);
    const officialNorth = official('Chanthaly', 'Sisouphanh', '+856 71 212 002', 'Provincial Disaster Committee, Luang Prabang', [
      [PLACES.luangPrabang, 80],
      [PLACES.oudomxay, 50],
    ]);
    // The result is dropped because no sample names this official; the individual is still in the
    // data set.
    official('Khamphone', 'Phommachak', '+856 31 212 003', 'Provincial Disaster Committee, Champasak', [[PLACES.pakse, 90]]);
    official('Viengkham', 'Xayavong', '+856 41 212 004', 'Provincial Disaster Committee, Savannakhet', [[PLACES.savannakhet, 70]]);

    const noy = addIndividual(data, since, {
      firstname: 'Noy',
      lastname: 'Inthavong',
      phone: '+856 20 5550 1002',
      mail: 'noy.inthavong@example.la',
      home: placeLocation(data, PLACES.pakse, [0.01, 0.01], 'Home'),
    });
    const somphone = addIndividual(data, since, {
      firstname: 'Somphone',
      lastname: 'Douangdara',
      phone: '+856 20 5550 1003',
      mail: 'somphone.douangdara@example.la',
      home: placeLocation(data, PLACES.luangPrabang, [0.01, -0.01], 'Home'),
    });
    // A district office inside the capital's area, so that a place in Vientiane has two officials, nearest first.
    official('Phonesavanh', 'Sisavath', '+856 21 412 005', 'District Disaster Office, Xaysetha', [
      [{ ...PLACES.vientiane, name: 'Xaysetha', latitude: 17.9757 + 0.05, longitude: 102.6331 + 0.04 }, 25],
    ]);
    return { demo, noy, somphone, officialVientiane, officialNorth };
  }
}

/**
 * Stores a seeded world: its media files first, then the data set that names them (by
 * `write`), and only then lets the files go to the sweep like any other.
 */
export async function storeSeeded(store: Store, world: SeededWorld, write: () => Promise<void>): Promise<void> {
  // Holds only the names of files whose `put` succeeded. If the third one fails, the first two are
  // released and `write` never runs.
  const names: string[] = [];
  try {
    for (const bytes of world.files) names.push(await store.media.put(bytes));
    await write();
  } finally {
    // Runs after a failure too, so no file stays held when the write did not go through.
    for (const name of names) store.media.release(name);
  }
}

/**
 * Takes one location id and one point id per call, so each home, office and report has its own
 * location even in the same town. Vientiane with the offset 0.012, −0.021 gives 17.9877, 102.6121.
 */
function placeLocation(data: DataSet, place: Place, offset: readonly [number, number], label?: string): LocationRecord {
  return {
    id: takeId(data, 'location'),
    name: label ? `${label}, ${place.name}` : place.name,
    description: place.province,
    geoPoints: [
      {
        id: takeId(data, 'geoPoint'),
        latitude: round(place.latitude + offset[0]),
        longitude: round(place.longitude + offset[1]),
      },
    ],
  };
}

/**
 * Adds the bytes to `files` and the record to `data.media` together, so that each medium has its
 * content. The caller must still put the returned id into the owner's `media_ids`.
 */
function photo(data: DataSet, files: Buffer[], owner: MediumRecord['owner'], colour: readonly [number, number, number], when: string): MediumRecord {
  const id = takeId(data, 'medium');
  const bytes = solidJpeg(...colour);
  files.push(bytes);
  const medium: MediumRecord = {
    id,
    owner,
    name: `Photo ${id}`,
    description: 'Photo taken on site',
    content_type: 'image/jpeg',
    filename: `photo-${id}.jpg`,
    ext: 'jpg',
    content_sha256: contentName(bytes),
    size: bytes.length,
    created_at: when,
  };
  data.media.push(medium);
  return medium;
}

/**
 * Six decimals; this removes the floating-point tail that adding an offset can leave.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;
