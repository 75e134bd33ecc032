import { HttpHeaders } from '@angular/common/http';

/**
 * The moment up to which a fetch's answer is complete, to be sent as `updated_after`
 * next time: the server's own `Date` header when the answer exposes one, so that
 * neither the phone's clock nor the time the request took can hide a change; else
 * the moment the request was sent, which is never later than the answer. The header
 * has whole seconds only; rounded down, it can only bring a change twice, never miss one.
 */
export function fetchTimeOf(headers: HttpHeaders | null | undefined, sentAt: Date): Date {
  const text = headers?.get('Date');
  if (text) {
    const ms = Date.parse(text);
    if (Number.isFinite(ms)) return new Date(ms);
  }
  return new Date(sentAt.getTime());
}
