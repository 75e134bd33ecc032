import { HttpErrorResponse } from '@angular/common/http';

export const REQUEST_TIMEOUT_MESSAGE = 'Request timeout exceeded.';
export const RETRY_LIMIT_MESSAGE = 'Request retry limit exceeded.';

/** The HTTP status of a failed request, or undefined when the failure is not an HTTP answer. */
export function httpStatusOf(error: unknown): number | undefined {
  return error instanceof HttpErrorResponse ? error.status : undefined;
}

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of an own key of a JSON object, never one from its prototype. */
export function ownKey(value: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

/** A whole number above zero, fit to stand in a server address. */
export function isPositiveWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
