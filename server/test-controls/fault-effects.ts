import { unprocessable } from '../http/errors';
import type { ObjectReader } from '../validation/reader';

/**
 * What a fault does to a request it catches. "before": the request is not carried out;
 * "after": it is carried out (a record may be created), and then its answer is replaced,
 * delayed, held or dropped, as when a network fails on the way back.
 */
export interface FaultEffect {
  status?: number;
  body?: unknown;
  /** Answers with this text as it is (an HTML page, JSON cut short), under `contentType`. */
  text?: string;
  contentType?: string;
  emptyBody: boolean;
  delayMs: number;
  hang: boolean;
  drop: boolean;
  when: 'before' | 'after';
}

/** The effect as the request handler applies it. */
export type FaultAction =
  | { kind: 'hang'; when: 'before' | 'after' }
  | { kind: 'drop'; when: 'before' | 'after'; delayMs: number }
  | { kind: 'answer'; when: 'before' | 'after'; delayMs: number; status: number; body: unknown; emptyBody: boolean; text?: { content: string; contentType: string } }
  | { kind: 'delay'; when: 'before' | 'after'; delayMs: number };

export function readFaultEffect(reader: ObjectReader): FaultEffect {
  const when = reader.text('when', { max: 10 }) ?? 'before';
  if (when !== 'before' && when !== 'after') reader.fail('when', '"before" or "after"');
  const effect: FaultEffect = {
    status: reader.number('status', { integer: true, min: 100, max: 599 }),
    body: reader.value['body'] ?? undefined,
    text: reader.text('text', { max: 20_000_000 }),
    contentType: reader.text('contentType', { max: 200 }),
    emptyBody: reader.boolean('emptyBody') ?? false,
    delayMs: reader.number('delayMs', { integer: true, min: 0, max: 600_000 }) ?? 0,
    hang: reader.boolean('hang') ?? false,
    drop: reader.boolean('drop') ?? false,
    when,
  };
  if ([effect.body !== undefined, effect.text !== undefined, effect.emptyBody].filter(Boolean).length > 1) {
    throw unprocessable('A fault answers with one of body, text or emptyBody.');
  }
  const answers = effect.status !== undefined || effect.body !== undefined || effect.text !== undefined || effect.emptyBody;
  if (!effect.hang && !effect.drop && !answers && effect.delayMs === 0) {
    throw unprocessable('A fault needs at least one of status, body, emptyBody, delayMs, hang or drop.');
  }
  if ([effect.hang, effect.drop, answers].filter(Boolean).length > 1) {
    throw unprocessable('A fault either answers (status, body, emptyBody), hangs or drops the connection, not several of these.');
  }
  return effect;
}

export function actionOf(effect: FaultEffect): FaultAction {
  const { when, delayMs } = effect;
  if (effect.hang) return { kind: 'hang', when };
  if (effect.drop) return { kind: 'drop', when, delayMs };
  const given = effect.body !== undefined || effect.text !== undefined || effect.emptyBody;
  if (effect.status === undefined && !given) return { kind: 'delay', when, delayMs };
  return {
    kind: 'answer',
    when,
    delayMs,
    status: effect.status ?? (given ? 200 : 500),
    body: effect.body ?? { error: 'Injected fault.' },
    emptyBody: effect.emptyBody,
    text: effect.text === undefined ? undefined : { content: effect.text, contentType: effect.contentType ?? 'text/html; charset=utf-8' },
  };
}

/** A short name of the action, for the request log and the fault mix's record. */
export function describeAction(action: FaultAction): string {
  const when = action.when === 'after' ? ' after carrying it out' : '';
  const delay = action.kind !== 'hang' && action.delayMs > 0 ? ` after ${action.delayMs} ms` : '';
  switch (action.kind) {
    case 'hang':
      return `hang${when}`;
    case 'drop':
      return `drop${delay}${when}`;
    case 'delay':
      return `delay ${action.delayMs} ms${when}`;
    case 'answer':
      return `${action.status}${action.emptyBody ? ' empty' : action.text ? ' text' : ''}${delay}${when}`;
  }
}
