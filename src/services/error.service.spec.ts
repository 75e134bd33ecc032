/*
 * Checks that a reported error reaches those subscribed at that moment, in the order of reporting,
 * and that empty or unheard errors vanish.
 */
import { ErrorService } from './error.service';

describe('ErrorService', () => {
  it('passes each error to every subscriber of the one stream', () => {
    const service = new ErrorService();
    const first: unknown[] = [];
    const second: unknown[] = [];
    service.errorObservable.subscribe((e) => first.push(e));
    service.errorObservable.subscribe((e) => second.push(e));
    const error = new Error('upload failed');
    service.notifyError(error);
    service.notifyError('a text');
    expect(first).toEqual([error, 'a text']);
    expect(second).toEqual([error, 'a text']);
  });

  it.each([[null], [undefined], ['']])('drops an empty error (%s)', (empty) => {
    const service = new ErrorService();
    const seen: unknown[] = [];
    service.errorObservable.subscribe((e) => seen.push(e));
    service.notifyError(empty);
    expect(seen).toEqual([]);
  });

  // The report comes before the subscription on purpose. The stream is a plain Subject behind the
  // service, which replays nothing, so a listener must subscribe before the calls whose failures
  // it wants to hear.
  it('drops what is reported while nobody listens; a later subscriber does not get it', () => {
    const service = new ErrorService();
    service.notifyError(new Error('nobody hears this'));
    const seen: unknown[] = [];
    service.errorObservable.subscribe((e) => seen.push(e));
    expect(seen).toEqual([]);
  });
});
