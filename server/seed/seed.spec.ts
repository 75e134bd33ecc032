/*
 * Checks the world that `Seeder` builds for a fixed moment, and the bytes `solidJpeg` produces.
 * Most tests read one shared build; the tests for repeatability and for the empty variant build
 * again with the same seeder. The expectations are mostly relations, such as ids below the next
 * free one and dates in order, so samples can be added without touching them.
 */
import { describe, expect, it } from 'vitest';
import { PasswordHasher } from '../auth/passwords';
import { REPORT_TYPE_NAMES, reportType } from '../domain/report-types';
import { checkDataSet } from '../store/data-set-check';
import { contentName } from '../store/media-files';
import { solidJpeg } from './jpeg';
import { Seeder } from './seed';

/**
 * Months count from 0, so this is 1 June 2025, 12:00 UTC.
 */
const NOW = Date.UTC(2025, 5, 1, 12);
/**
 * The capitals matter: the account's email is expected in lower case, the individual's mail as
 * typed here.
 */
const seeder = new Seeder(new PasswordHasher(), { email: 'Demo@Tessaryn.la', password: 'pw' });

describe('sample data set', () => {
  // Built once while the tests are being collected and shared by them, so a test must not change
  // it.
  const { data, files } = seeder.build(NOW);

  it('is a valid data set with one demo account whose individual has a name, phone, mail and home', () => {
    // The round trip through JSON checks the data in the form it has after being saved and loaded;
    // null means no problem was found.
    expect(checkDataSet(JSON.parse(JSON.stringify(data)))).toBeNull();
    const demo = data.accounts.filter((a) => a.demo);
    expect(demo).toHaveLength(1);
    expect(demo[0].email).toBe('demo@tessaryn.la');
    const person = data.individuals.find((i) => i.id === demo[0].individual_id);
    expect(person).toMatchObject({ firstname: expect.any(String), lastname: expect.any(String), phone: expect.any(String), mail: 'Demo@Tessaryn.la' });
    expect(person?.home?.geoPoints).toHaveLength(1);
  });

  it('holds reports of all eight types, each with all its own keys, training and live ones, with media, comments and contact persons', () => {
    expect(data.reports.length).toBeGreaterThanOrEqual(25);
    expect(new Set(data.reports.map((r) => r.type))).toEqual(new Set(REPORT_TYPE_NAMES));
    // Sorted on both sides because key order is irrelevant; a missing key and a surplus one both
    // fail.
    for (const r of data.reports) expect(Object.keys(r.fields).sort()).toEqual(Object.keys(reportType(r.type)!.fields).sort());
    expect(data.reports.filter((r) => r.training).length).toBeGreaterThan(0);
    expect(data.reports.filter((r) => !r.training).length).toBeGreaterThan(data.reports.length / 2);
    expect(data.reports.filter((r) => r.media_ids.length > 0).length).toBeGreaterThan(1);
    expect(data.reports.filter((r) => r.comments.length > 0).length).toBeGreaterThan(1);
    expect(data.reports.filter((r) => r.contact_persons.length > 0).length).toBeGreaterThan(1);
  });

  it('hands out the bytes of every medium it names, and names them by their content', () => {
    // Equal pictures have the same content name and fall into one entry. A medium without bytes
    // looks up undefined, which never equals its size.
    const names = new Map(files.map((bytes) => [contentName(bytes), bytes.length]));
    for (const medium of data.media) expect(names.get(medium.content_sha256)).toBe(medium.size);
  });

  it('dates everything in the past weeks and in order: a report changes no earlier than it was made', () => {
    for (const r of data.reports) {
      const created = Date.parse(r.created_at);
      expect(created).toBeLessThan(NOW);
      // The lower bound is 60 days; the oldest sample lies 34 days back.
      expect(created).toBeGreaterThan(NOW - 60 * 24 * 3600_000);
      expect(Date.parse(r.updated_at)).toBeGreaterThanOrEqual(created);
      expect(Date.parse(r.updated_at)).toBeLessThan(NOW);
      for (const c of r.comments) expect(Date.parse(r.updated_at)).toBeGreaterThanOrEqual(Date.parse(c.created_at));
    }
  });

  it('takes the ids of the deleted events, so no report can reuse them', () => {
    expect(data.deleted_events.length).toBeGreaterThanOrEqual(2);
    for (const d of data.deleted_events) {
      expect(data.reports.some((r) => r.disaster_event_id === d.disaster_event_id)).toBe(false);
      expect(d.disaster_event_id).toBeLessThan(data.next_ids.report);
    }
  });

  it('is the same on every build but for the password salt', () => {
    // The hash has to go along with the salt, since it is computed from it.
    const strip = (d: typeof data) => ({ ...d, accounts: d.accounts.map(({ password_hash, password_salt, ...a }) => a) });
    expect(strip(seeder.build(NOW).data)).toEqual(strip(data));
  });

  it('with empty: only the demo account and its individual', () => {
    const empty = seeder.build(NOW, true).data;
    expect([empty.accounts.length, empty.individuals.length, empty.reports.length, empty.deleted_events.length, empty.media.length]).toEqual([1, 1, 0, 0, 0]);
  });
});

describe('solidJpeg', () => {
  it('is a tiny baseline 8×8 JPEG: SOI, SOF0 with three components, a stuffed scan, EOI', () => {
    const jpeg = solidJpeg(255, 255, 255);
    expect(jpeg.length).toBeLessThan(300);
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect(jpeg.subarray(-2).toString('hex')).toBe('ffd9');
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // Skips the marker and the length, two bytes each: then come 8 bits per sample, height 8,
    // width 8 and 3 components.
    expect([...jpeg.subarray(sof + 4, sof + 10)]).toEqual([8, 0, 8, 0, 8, 3]);
    const sos = jpeg.indexOf(Buffer.from([0xff, 0xda]));
    // The segment length counts its own two bytes. Here it is 12, so the scan starts 14 bytes
    // after the marker begins; the −2 cuts off the end marker.
    const scan = jpeg.subarray(sos + 2 + jpeg.readUInt16BE(sos + 2), -2);
    for (let i = 0; i < scan.length; i++) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
  });
});
