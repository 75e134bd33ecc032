import type { IncomingHttpHeaders } from 'node:http';
import { HttpError, notFound } from './errors';
import type { Query } from './query';
import type { Reply } from './response';

/** One request as the routes see it: the body is already parsed JSON (`undefined` when empty). */
export interface RequestContext {
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  params: string[];
  body: unknown;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
}

/**
 * Routes by method and a path pattern whose groups become `params`. Patterns match the
 * whole path, so a route never answers for a longer or shorter address by accident.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: RegExp, handler: Handler): this {
    this.routes.push({ method, pattern: new RegExp(`^(?:${pattern.source})$`), handler });
    return this;
  }

  get(pattern: RegExp, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: RegExp, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: RegExp, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: RegExp, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler for a request, or the 404/405 it deserves. */
  resolve(method: string, path: string): { handler: Handler; params: string[] } {
    const allowed = new Set<string>();
    for (const route of this.routes) {
      const match = route.pattern.exec(path);
      if (!match) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { handler: route.handler, params: match.slice(1) };
      }
      allowed.add(route.method);
    }
    if (allowed.size > 0) {
      throw new HttpError(405, `Method ${method} is not allowed on ${path}.`, { Allow: [...allowed].join(', ') });
    }
    throw notFound(`No such address: ${path}`);
  }
}

/**
 * A path pattern from a template: ":id" stands for a positive decimal id, ":ext" for a
 * short file extension; everything else matches literally.
 */
export function path(template: string): RegExp {
  const source = template
    .split(/(:id|:ext)/)
    .map((part) => {
      if (part === ':id') return '([1-9][0-9]{0,14})';
      if (part === ':ext') return '([A-Za-z0-9]{1,8})';
      return part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    })
    .join('');
  return new RegExp(source);
}

export const API = '/api/v1';
