import { badRequest } from './errors';

/**
 * The path and query of a request line's target. A target in origin form is taken as
 * it stands, so "//host/x" is the path "//host/x" and not an address of another host.
 * A target no address can be made of is the client's fault: 400.
 */
export function readTarget(target: string): { path: string; search: string } {
  try {
    if (target.startsWith('/')) {
      const url = new URL(`http://stand-in${target}`);
      return { path: url.pathname, search: url.search };
    }
    if (/^https?:\/\//i.test(target)) {
      const url = new URL(target);
      return { path: url.pathname, search: url.search };
    }
  } catch {
    throw badRequest('The request line is malformed: its target is no address.');
  }
  // "*" of OPTIONS, or the authority form of CONNECT: no route answers those.
  return { path: target, search: '' };
}
