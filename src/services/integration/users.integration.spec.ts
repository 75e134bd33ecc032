import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { GeoPoint, Individual, Location, Official } from '../../models';
import { FakeNetworkStatus } from '../../testing/fakes/fake-network-status';
import { DEMO_ACCOUNT, setUpStandInTestBed, uploadsIdle, useStandIn, waitFor } from '../../testing/stand-in-server';
import { ConnectionService } from '../connection.service';
import { INDIVIDUALS_UPLOAD_QUEUE, INDIVIDUAL_UPLOADER, IndividualService, OFFICIALS_TIMESTAMP } from '../individual.service';
import { OfflineService } from '../offline.service';
import { SettingsService } from '../settings.service';
import { SignUpService } from '../sign-up.service';
import { KeyValueStore } from '../storage/key-value-store';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { USER_INDIVIDUAL_ID_STORAGE, UserService } from '../user.service';

/** A reconnection waits 3000 ms before the flush: these tests run for seconds. */
const SLOW = 20000;

/**
 * Builds a location with a single point. Longitude comes before latitude: homeAt('Ban Nongbone',
 * 102.63, 17.97) lies at latitude 17.97.
 */
function homeAt(name: string, longitude: number, latitude: number): Location {
  const home = new Location();
  home.name = name;
  home.description = 'Near the market';
  const point = new GeoPoint();
  point.longitude = longitude;
  point.latitude = latitude;
  home.geoPoints = [point];
  return home;
}

describe('users, individuals and officials against the stand-in server', () => {
  const standIn = useStandIn();
  let network: FakeNetworkStatus;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept in a variable the tests can reach, since they must switch the same object that the
    // services were given.
    network = new FakeNetworkStatus();
    setUpStandInTestBed(standIn, { phone: true, network, store: new MemoryKeyValueStore(), providers: [INDIVIDUAL_UPLOADER] });
    // No test below asks for this service itself, so it is created here, ahead of any change of
    // the network.
    TestBed.inject(ConnectionService);
  });

  afterEach(() => vi.restoreAllMocks());

  // A function and not a constant, because the service must come from the test bed of the running
  // test.
  const users = () => TestBed.inject(UserService);

  it('signs up a new account, signs in with it and reads the new user', async () => {
    const account = { email: 'new.user@example.la', password: 'a-new-password' };
    await firstValueFrom(TestBed.inject(SignUpService).signUpUser(account.email, account.password, 'Noy', 'Keomany', '+856 20 1234'));
    const [signUp] = await standIn.requests('/api/v1/auth.json');
    expect(signUp.headers['access-token']).toBeUndefined();

    // Collected across both logins: exactly one true shows that neither subscribing nor the
    // refused attempt announces anything.
    const announced: boolean[] = [];
    users().isLoggedIn.subscribe((v) => announced.push(v));
    expect(await firstValueFrom(users().checkLogin(account.email, 'not-the-password'))).toBe(false);
    expect(await firstValueFrom(users().checkLogin(account.email, account.password))).toBe(true);
    expect(announced).toEqual([true]);

    const settings = await firstValueFrom(TestBed.inject(SettingsService).get());
    expect(settings.username).toBe(account.email);
    const id = await TestBed.inject(KeyValueStore).get(USER_INDIVIDUAL_ID_STORAGE);
    const user = await firstValueFrom(users().getCurrentUserIndividual(false));
    expect(user).toBeInstanceOf(Individual);
    expect(user).toMatchObject({ id, firstname: 'Noy', lastname: 'Keomany', phone: '+856 20 1234', mail: account.email });
  });

  it('a profile update reaches the server with "home_attributes" and gives the record the server then holds', async () => {
    expect(await firstValueFrom(users().checkLogin(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).toBe(true);
    const user = (await firstValueFrom(users().getCurrentUserIndividual(false)))!;
    user.firstname = 'Renamed';
    user.home = homeAt('Ban Nongbone', 102.63, 17.97);

    const updated = (await firstValueFrom(users().updateUserIndividual(user)))!;

    const [put] = (await standIn.requests(`/api/v1/individuals/${user.id}.json`)).filter((r) => r.method === 'PUT');
    expect(put.body).toMatchObject({
      id: user.id,
      firstname: 'Renamed',
      home_attributes: { name: 'Ban Nongbone', geoPoints_attributes: [{ longitude: 102.63, latitude: 17.97 }] },
    });
    // toMatchObject ignores extra properties, so fields that must not be sent need checks of their
    // own.
    expect(put.body).not.toHaveProperty('organization');
    expect(put.body).not.toHaveProperty('areas');
    expect(updated.firstname).toBe('Renamed');
    expect(updated.home?.name).toBe('Ban Nongbone');
    // Compares to two decimals, that is within 0.005.
    expect(updated.home?.geoPoints[0].latitude).toBeCloseTo(17.97);
    expect(await TestBed.inject(OfflineService).retrieveRecords(INDIVIDUALS_UPLOAD_QUEUE)).toEqual([]);
  });

  it('a profile change made offline waits in its queue and is sent once after the network returns', async () => {
    expect(await firstValueFrom(users().checkLogin(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).toBe(true);
    // Lets the flush that follows the login end before the network goes; otherwise it could
    // overlap with the change made below.
    await uploadsIdle();
    const user = (await firstValueFrom(users().getCurrentUserIndividual(false)))!;
    const address = `/api/v1/individuals/${user.id}.json`;

    network.disconnect();
    user.home = homeAt('Ban Thatluang', 102.64, 17.98);
    const error = await firstValueFrom(users().updateUserIndividual(user)).catch((e: Error) => e);
    expect((error as Error).message).toBe('No connection is available. Individual has been added to offline storage.');
    const offline = TestBed.inject(OfflineService);
    // The queue keeps the address relative to the base URL, while the server logs it with /api/v1/
    // in front.
    expect((await offline.retrieveRecords(INDIVIDUALS_UPLOAD_QUEUE)).map((r) => r['uploadUrl'])).toEqual([`individuals/${user.id}.json`]);
    expect((await standIn.requests(address)).filter((r) => r.method === 'PUT')).toEqual([]);

    network.connect();
    // The reconnect alone starts the flush, about 3000 ms later, so this limit must be longer than
    // that and shorter than the test's own.
    await waitFor(async () => (await offline.retrieveRecords(INDIVIDUALS_UPLOAD_QUEUE)).length === 0, 15000, 'the queue to empty');
    await uploadsIdle();
    const puts = (await standIn.requests(address)).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect((puts[0].body as { home_attributes: { name: string } }).home_attributes.name).toBe('Ban Thatluang');
    const stored = await firstValueFrom(TestBed.inject(IndividualService).getIndividual(user.id!, false));
    expect(stored?.home?.name).toBe('Ban Thatluang');
  }, SLOW);

  it('fetches the officials with their areas, and the second time only what changed since the first', async () => {
    const individuals = TestBed.inject(IndividualService);
    const first = await firstValueFrom(individuals.getOfficials(false));
    // every() is true for an empty list, so the length has to be checked as well.
    expect(first.length).toBeGreaterThan(1);
    expect(first[0]).toBeInstanceOf(Official);
    expect(first.every((o) => o.area.length > 0 && o.area[0].geoPoint instanceof GeoPoint)).toBe(true);
    const stamp = await TestBed.inject(OfflineService).getTimestamp(OFFICIALS_TIMESTAMP);
    // The stamp is held as JSON text: the quotation marks are part of the string, around a UTC
    // time with milliseconds.
    expect(stamp).toMatch(/^"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z"$/);

    const second = await firstValueFrom(individuals.getOfficials(false));
    const requests = await standIn.requests('/api/v1/officials.json');
    // The first request has no updated_after; the second sends the stamp unchanged, quotation
    // marks included.
    expect(requests.map((r) => r.query['updated_after'])).toEqual([undefined, stamp]);
    expect(requests.every((r) => r.headers['access-token'] === undefined)).toBe(true);
    // The second request asks only for changes, yet the caller still gets the full list in the
    // same order.
    expect(second.map((o) => o.id)).toEqual(first.map((o) => o.id));
  });
});
