/*
 * Checks that a change told on one channel reaches its namesake in order, but neither the sender
 * nor a channel of another name.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { StoreChangeChannel } from './store-change-channel';

describe('StoreChangeChannel', () => {
  it('tells the other tabs of the same store which key changed, and not itself nor another store', async () => {
    const [one, two, other] = [new StoreChangeChannel('store-a'), new StoreChangeChannel('store-a'), new StoreChangeChannel('store-b')];
    const heardByOne: Array<string | null> = [];
    one.changes.subscribe((key) => heardByOne.push(key));
    const heardByOther: Array<string | null> = [];
    other.changes.subscribe((key) => heardByOther.push(key));
    // Subscribed before the first tell, since the Subject behind changes replays nothing; take(2)
    // ends the wait once both messages are in.
    const heardByTwo = firstValueFrom(two.changes.pipe(take(2), toArray()));
    one.tell('QUEUE');
    one.tell(null);
    expect(await heardByTwo).toEqual(['QUEUE', null]);
    expect(heardByOne).toEqual([]);
    expect(heardByOther).toEqual([]);
    [one, two, other].forEach((channel) => channel.close());
  });
});
