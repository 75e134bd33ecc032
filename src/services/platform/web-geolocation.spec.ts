/*
 * Drives the geolocation service through Capacitor's real web plugin, with the browser's own
 * geolocation object replaced by mocks. Each test makes the mock answer or fail and then checks
 * both what reached the browser and what came back to the caller in the app's own shape. The stub
 * is put on the shared navigator before each test and taken off afterwards. A separate table at
 * the end checks how errors of various shapes become a code and a message.
 */
import { UNKNOWN_GEOLOCATION_ERROR, toGeolocationError } from './geolocation';
import { WebGeolocation } from './web-geolocation';

/** Like the browser's GeolocationPositionError: code and message are getters on the prototype. */
class BrowserPositionError {
  /**
   * The getters matter: spreading such an object or turning it into JSON would lose code and
   * message, so the mapping has to read them by name. A plain object literal would not show that
   * mistake.
   */
  constructor(
    private readonly errorCode: number,
    private readonly text: string,
  ) {}
  get code(): number {
    return this.errorCode;
  }
  get message(): string {
    return this.text;
  }
}

/**
 * Carries altitudeAccuracy as well, which the app's fix leaves out, so an exact comparison shows
 * that the position is mapped and not passed through.
 */
const browserPosition = {
  timestamp: 1_714_550_400_000,
  coords: {
    latitude: 17.98,
    longitude: 102.63,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: 2,
  },
};

describe('WebGeolocation over the browser', () => {
  let browser: {
    getCurrentPosition: ReturnType<typeof vi.fn>;
    watchPosition: ReturnType<typeof vi.fn>;
    clearWatch: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // The watch id 7 is what clearWatch has to be called with later.
    browser = { getCurrentPosition: vi.fn(), watchPosition: vi.fn(() => 7), clearWatch: vi.fn() };
    // Must stay configurable, or the redefinition in afterEach and in the test without geolocation
    // would throw.
    Object.defineProperty(navigator, 'geolocation', { value: browser, configurable: true });
    // Capacitor writes every rejected plugin call to the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    vi.restoreAllMocks();
  });

  it('asks without a limit of its own when no time-out is given, and maps the answer', async () => {
    browser.getCurrentPosition.mockImplementation((ok: (p: unknown) => void) => ok(browserPosition));
    const fix = await new WebGeolocation().getCurrentPosition({ maximumAge: 1000, enableHighAccuracy: true });
    // The browser takes the success callback, the error callback and the options in that order, so
    // the options are the argument at index 2.
    const options = browser.getCurrentPosition.mock.calls[0][2];
    expect(options).toMatchObject({ maximumAge: 1000, enableHighAccuracy: true });
    // Undefined means that the browser waits without limit. A number here would be a default that
    // the plugin had put in.
    expect(options.timeout).toBeUndefined();
    expect(fix).toEqual({
      timestamp: 1_714_550_400_000,
      coords: { latitude: 17.98, longitude: 102.63, accuracy: 20, altitude: null, heading: null, speed: 2 },
    });
  });

  it('hands the given time-out to the browser', async () => {
    browser.getCurrentPosition.mockImplementation((ok: (p: unknown) => void) => ok(browserPosition));
    await new WebGeolocation().getCurrentPosition({ maximumAge: 1000, enableHighAccuracy: false, timeout: 300000 });
    // The time-out is in milliseconds, so 300000 is five minutes, and it must arrive unchanged.
    expect(browser.getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 300000, enableHighAccuracy: false });
  });

  it('keeps code and message of a browser error', async () => {
    browser.getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: unknown) => void) =>
      fail(new BrowserPositionError(1, 'User denied Geolocation')),
    );
    // The rejection is compared with a plain object, so both values must have been copied out of
    // the prototype getters.
    await expect(
      new WebGeolocation().getCurrentPosition({ maximumAge: 1000, enableHighAccuracy: false }),
    ).rejects.toEqual({ code: 1, message: 'User denied Geolocation' });
  });

  it('hands watch fixes and errors to the callback, and clears the watch by its id', async () => {
    const geolocation = new WebGeolocation();
    const callback = vi.fn();
    const id = await geolocation.watchPosition({}, callback);
    // The mock never calls back by itself. The test takes the two callbacks the plugin registered
    // and plays the browser's part with them.
    const [onFix, onError] = browser.watchPosition.mock.calls[0];
    onFix(browserPosition);
    onError(new BrowserPositionError(3, 'Timeout expired'));
    expect(callback.mock.calls[0][0].coords).toMatchObject({ latitude: 17.98, longitude: 102.63 });
    // An error comes as the second argument with null in place of the fix, so one callback serves
    // both outcomes and the watch goes on after a failure.
    expect(callback.mock.calls[1]).toEqual([null, { code: 3, message: 'Timeout expired' }]);

    await geolocation.clearWatch(id);
    // The id travels through the app as a string, but the browser must get the number 7 back; the
    // matcher would not accept the text '7'.
    expect(browser.clearWatch).toHaveBeenCalledWith(7);
  });

  it('fails with a clear error where the browser has no geolocation', async () => {
    // Overrides the stub that beforeEach has just installed, for this test alone.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    const geolocation = new WebGeolocation();
    const expected = { code: 2, message: 'Geolocation is not available in this browser.' };
    await expect(geolocation.getCurrentPosition({ maximumAge: 0, enableHighAccuracy: false })).rejects.toEqual(expected);
    // The check sits in async methods, so the error arrives as a rejection and not as a throw at
    // the call. Both ways of asking for a position make the check before they touch the plugin.
    await expect(geolocation.watchPosition({}, () => undefined)).rejects.toEqual(expected);
  });
});

// A usable code is kept whether it is text or a number. An absent, empty or NaN code becomes the
// unknown code while the message survives, a thrown text becomes the message itself, and undefined
// gets a fixed message.
describe('toGeolocationError', () => {
  it.each([
    ['a native plugin error with a text code', { code: 'OS-PLUG-GLOC-0002', message: 'Location services are not enabled' }, { code: 'OS-PLUG-GLOC-0002', message: 'Location services are not enabled' }],
    ['an Error without a code', new TypeError('boom'), { code: UNKNOWN_GEOLOCATION_ERROR, message: 'boom' }],
    ['an error with an empty code', { code: '', message: 'x' }, { code: UNKNOWN_GEOLOCATION_ERROR, message: 'x' }],
    ['an error with a NaN code', { code: Number.NaN, message: 'x' }, { code: UNKNOWN_GEOLOCATION_ERROR, message: 'x' }],
    ['a thrown text', 'no GPS', { code: UNKNOWN_GEOLOCATION_ERROR, message: 'no GPS' }],
    ['nothing', undefined, { code: UNKNOWN_GEOLOCATION_ERROR, message: 'Unknown geolocation error.' }],
  ])('maps %s', (_case, input, expected) => {
    expect(toGeolocationError(input)).toEqual(expected);
  });
});
