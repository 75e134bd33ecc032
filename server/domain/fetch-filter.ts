/*
 * Turns the query parameters of a fetch into a typed filter for the services. A parameter that is
 * absent leaves its key unset and so restricts nothing, while one that is present but unreadable
 * ends the request with a 400.
 */
import { badRequest } from '../http/errors';
import type { Query } from '../http/query';
import { parseInstant } from './dates';

export interface ReportFilter {
  updatedAfter?: number;
  maxRes?: number;
  training?: boolean;
}

/** Reads the filter of a report fetch. A malformed value is refused rather than ignored. */
export function readReportFilter(query: Query): ReportFilter {
  const filter: ReportFilter = {};
  if ('updated_after' in query) filter.updatedAfter = readUpdatedAfter(query);
  if ('maxRes' in query) {
    const text = query['maxRes'];
    // One to seven digits pass, so "50" and "0" are taken while "", "-1" and "1.5" are refused;
    // null stands for broken percent-encoding.
    if (text === null || !/^\d{1,7}$/.test(text)) throw badRequest('maxRes must be a whole number.');
    filter.maxRes = Number(text);
  }
  if ('training' in query) {
    const text = query['training'];
    if (text !== 'true' && text !== 'false') throw badRequest('training must be true or false.');
    filter.training = text === 'true';
  }
  return filter;
}

export function readUpdatedAfter(query: Query): number | undefined {
  if (!('updated_after' in query)) return undefined;
  const text = query['updated_after'];
  const instant = text === null ? null : parseInstant(text);
  if (instant === null) throw badRequest('updated_after must be an ISO 8601 date, optionally in double quotes.');
  return instant;
}
