/*
 * Checks when a repeated idempotency key replays a stored answer and when the handler runs again.
 * A wrapped handler counts its runs, and the count shows which of the two happened. The stubbed
 * session gives the same account for every request, so only key, body and clock vary.
 */
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '../domain/model';
import { json, type Reply } from '../http/response';
import type { RequestContext } from '../http/router';
import { IdempotentAnswers } from './idempotency';

const account = { id: 1 } as AccountRecord;
const sessions = { authenticate: () => account };
const request = (key: string, body: unknown = { a: 1 }): RequestContext => ({
  method: 'POST',
  path: '/api/v1/comments.json',
  query: {},
  headers: { 'idempotency-key': key },
  params: [],
  body,
});

function counting(answers: IdempotentAnswers) {
  let calls = 0;
  // The run's number becomes the body's `id`, so an answer shows which run produced it.
  const handler = answers.wrap(async (): Promise<Reply> => json({ id: ++calls }, 201));
  return { handler, calls: () => calls };
}

describe('stored answers of idempotency keys', () => {
  it('keep at most their bound, the oldest going first', async () => {
    const answers = new IdempotentAnswers(sessions, { max: 3 });
    const { handler, calls } = counting(answers);
    // With a bound of 3, storing k4 pushes out k1 and leaves k2, k3 and k4. Repeating k4 and k2
    // therefore adds no run, while k1 becomes run 5.
    for (const key of ['k1', 'k2', 'k3', 'k4']) await handler(request(key));
    await handler(request('k4'));
    await handler(request('k2'));
    expect(calls()).toBe(4);
    expect(await handler(request('k1'))).toMatchObject({ body: { id: 5 } });
  });

  it('are kept for their time, then a repeated key is carried out anew', async () => {
    let now = 0;
    const answers = new IdempotentAnswers(sessions, { keepMs: 1000, now: () => now });
    const { handler, calls } = counting(answers);
    await handler(request('k'));
    // An age of exactly `keepMs` still replays, since only a greater one expires. The replay
    // doesn't renew the entry, so 1 ms later it is gone.
    now = 1000;
    expect(await handler(request('k'))).toMatchObject({ body: { id: 1 }, headers: { 'Idempotent-Replayed': 'true' } });
    now = 1001;
    expect(await handler(request('k'))).toMatchObject({ body: { id: 2 } });
    expect(calls()).toBe(2);
  });

  it('take the same JSON in another key order for the same request', async () => {
    const { handler, calls } = counting(new IdempotentAnswers(sessions));
    // Keys are sorted at every depth, also inside arrays, so both bodies give one fingerprint. The
    // order of array items would still count.
    await handler(request('k', { a: 1, b: { c: [1, { d: 2, e: 3 }] } }));
    await handler(request('k', { b: { c: [1, { e: 3, d: 2 }] }, a: 1 }));
    expect(calls()).toBe(1);
  });
});
