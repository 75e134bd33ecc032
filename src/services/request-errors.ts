import { HttpErrorResponse } from '@angular/common/http';
import { Observable, OperatorFunction, throwError, timeout } from 'rxjs';

export const REQUEST_TIMEOUT_MESSAGE = 'Request timeout exceeded.';
export const RETRY_LIMIT_MESSAGE = 'Request retry limit exceeded.';

/** Fails with "Request timeout exceeded." when nothing has come `ms` after the subscription. */
export function limitedTo<T>(ms: number): OperatorFunction<T, T> {
  return timeout<T, Observable<never>>({ first: ms, with: () => throwError(() => new Error(REQUEST_TIMEOUT_MESSAGE)) });
}

/** The HTTP status of a failed request, or undefined when the failure is not an HTTP answer. */
export function httpStatusOf(error: unknown): number | undefined {
  return error instanceof HttpErrorResponse ? error.status : undefined;
}

export { isJsonObject, ownKey } from '../models/json-object';

/** A whole number above zero, fit to stand in a server address. */
export function isPositiveWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
