import { Individual, Official, deserialize } from '../models';
import { isJsonObject, isPositiveWholeNumber } from './request-errors';

export const INVALID_INDIVIDUAL_ID_MESSAGE = 'An individual id must be a positive whole number.';
export const INVALID_INDIVIDUAL_ADDRESS_MESSAGE =
  'An individual is uploaded only to its own address "individuals/{id}.json", with a positive whole id.';
export const OFFICIALS_NOT_A_LIST_MESSAGE = 'The officials answer of the server is not a list.';

/** The server address of one individual; refuses an id that could change the address. */
export function individualPath(id: unknown): string {
  if (!isPositiveWholeNumber(id)) throw new Error(INVALID_INDIVIDUAL_ID_MESSAGE);
  return `individuals/${id}.json`;
}

/** Whether `relativeUrl` is the address of `individual` itself. */
export function isOwnAddress(individual: Individual, relativeUrl: string): boolean {
  return isPositiveWholeNumber(individual.id) && relativeUrl === `individuals/${individual.id}.json`;
}

/**
 * The individual `id` in the server's answer, or undefined when the answer is not one:
 * not an object, without a usable id, or another individual than the one asked for.
 */
export function readIndividual(answer: unknown, id: number): Individual | undefined {
  if (!isJsonObject(answer)) return undefined;
  const individual = deserialize(Individual, answer);
  if (!individual || individual.id !== id) return undefined;
  // The queue id is ours alone; whatever an answer holds under that name must not reach the upload queue.
  individual.queueId = undefined;
  return individual;
}

/**
 * The officials of a list answer; an element that is no official with a usable id is
 * skipped, since the stored list is kept one entry per id.
 */
export function readOfficials(answer: readonly unknown[]): Official[] {
  const officials: Official[] = [];
  let skipped = 0;
  for (const element of answer) {
    const official = deserialize(Official, element);
    if (!official || !isPositiveWholeNumber(official.id)) {
      skipped++;
      continue;
    }
    official.queueId = undefined;
    officials.push(official);
  }
  if (skipped > 0) console.warn(`IndividualService.getOfficials(): skipped ${skipped} officials without a usable id`);
  return officials;
}
