import type { ObjectReader } from '../validation/reader';

/**
 * Which requests a fault is for: a path, exact or with wildcards ("*" within one path
 * segment, "**" across segments), and optionally methods. Without methods it takes any
 * request but the CORS preflight, so that the browser's real request is the one that
 * meets the fault.
 */
export interface RequestMatch {
  path: string;
  method?: string;
}

export function readRequestMatch(reader: ObjectReader, pathRequired: boolean): RequestMatch {
  const path = reader.text('path', { required: pathRequired, max: 2000 }) ?? '/**';
  if (!path.startsWith('/') || path.includes('?')) {
    reader.fail('path', 'a path without query, such as "/api/v1/disaster_events.json" or "/api/v1/*/*/media.json"');
  }
  const method = reader.text('method', { max: 100 })?.toUpperCase().replace(/\s+/g, '');
  if (method !== undefined && !/^[A-Z]+(?:[,|][A-Z]+)*$/.test(method)) reader.fail('method', 'a method such as "POST", or several such as "POST,PUT"');
  return { path, method };
}

export class RequestMatcher {
  private readonly pattern: RegExp;
  private readonly methods: Set<string> | null;

  constructor(match: RequestMatch) {
    const source = match.path
      .split(/(\*\*|\*)/)
      .map((part) => (part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('');
    this.pattern = new RegExp(`^${source}$`);
    this.methods = match.method ? new Set(match.method.split(/[,|]/)) : null;
  }

  matches(method: string, path: string): boolean {
    if (this.methods ? !this.methods.has(method) : method === 'OPTIONS') return false;
    return this.pattern.test(path);
  }
}
