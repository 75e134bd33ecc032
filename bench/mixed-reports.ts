import { serverReportFixtures } from '../src/testing/fixtures/server-reports';

/** `count` server reports of every type in turn, numbered from `firstId`. Plain data: for Node and the browser alike. */
export function mixedServerReports(count: number, firstId = 1): Record<string, unknown>[] {
  const templates = Object.values(serverReportFixtures) as Record<string, unknown>[];
  return Array.from({ length: count }, (_, i) => ({
    ...structuredClone(templates[i % templates.length]),
    disaster_event_id: firstId + i,
  }));
}
