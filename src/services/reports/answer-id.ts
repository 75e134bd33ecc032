import { isJsonObject, ownKey } from '../request-errors';

/** The `id` of an upload's answer, whatever it holds; undefined when the answer is no object. */
export function answerIdOf(answer: unknown): unknown {
  return isJsonObject(answer) ? ownKey(answer, 'id') : undefined;
}

/** The text of a failure, for the diagnostic log. */
export function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
