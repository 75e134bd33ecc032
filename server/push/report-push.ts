import type { ReportRecord } from '../domain/model';

/**
 * The data of a push message about a report, as a push service delivers it: every
 * value a text. `geographicCenter` is the JSON text of [latitude, longitude].
 */
export function reportPushData(
  report: ReportRecord,
  change: { isUpdate: boolean; updatedAttributes: string[]; notId: number },
): Record<string, string> {
  const data: Record<string, string> = {
    disasterEventId: String(report.disaster_event_id),
    disasterEventType: report.type,
  };
  if (report.disaster_id !== null) data['disasterId'] = String(report.disaster_id);
  const point = report.location.geoPoints[0];
  if (point) data['geographicCenter'] = JSON.stringify([point.latitude, point.longitude]);
  data['isUpdate'] = String(change.isUpdate);
  data['updatedAttributes'] = JSON.stringify(change.updatedAttributes);
  data['timestamp'] = report.updated_at;
  data['notId'] = String(change.notId);
  data['foreground'] = 'false';
  return data;
}

/** A report's attributes, each as JSON text; the type's own fields count one by one. */
export function attributeTexts(report: ReportRecord): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(report)) {
    if (name === 'fields' || name === 'updated_at') continue;
    texts.set(name, JSON.stringify(value));
  }
  for (const [name, value] of Object.entries(report.fields)) texts.set(name, JSON.stringify(value));
  return texts;
}

/** The names whose text differs between two readings of one report, in the newer reading's order. */
export function changedAttributes(before: Map<string, string>, after: Map<string, string>): string[] {
  const names = [...after.keys()].filter((name) => before.get(name) !== after.get(name));
  for (const name of before.keys()) if (!after.has(name)) names.push(name);
  return names;
}
