/*
 * Exercises the device location service through an environment object that supplies the navigator,
 * fetch, lookup address and timeouts, so no test needs a real device or network. It follows the
 * service from permission to position to address, and then feeds parsePlacemarks odd answers
 * directly. Position and lookup failures are expected as resolved outcomes with a code, never as
 * rejections.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeviceLocation, type LocationEnv, type LocationNavigator } from './location';
import { parsePlacemarks } from './placemarks';

/**
 * Either a position or a browser error; the presence of `coords` tells them apart.
 */
type GeoAnswer =
  { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string };

/**
 * Answers inside the call itself, through one callback or the other, and keeps the options of each
 * call for inspection.
 */
function geolocation(answer: GeoAnswer) {
  const options: (PositionOptions | undefined)[] = [];
  const geo = {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null, o?: PositionOptions) => {
      options.push(o);
      if ('coords' in answer) ok(answer as unknown as GeolocationPosition);
      else fail?.(answer as unknown as GeolocationPositionError);
    },
  };
  return { geo, options };
}

/**
 * Without a fetch of its own a test gets one that rejects, so an unplanned lookup fails instead of
 * reaching a network. The 20 ms lookup limit keeps the timeout case quick.
 */
function env(
  navigator: LocationNavigator,
  fetchImpl: typeof fetch = () => Promise.reject(new Error('no network')),
): LocationEnv {
  return {
    navigator,
    fetch: fetchImpl,
    geocodingUrl: 'https://geo.test/reverse',
    geocodingTimeoutMs: 20,
    positionTimeoutMs: 1000,
  };
}

const here = { coords: { latitude: 48.1, longitude: 11.5, accuracy: 12 } };
/**
 * Code 1 is the Geolocation API's permission denial; 2 means no position could be found and 3 that
 * time ran out.
 */
const refused = { code: 1, message: 'User denied Geolocation' };

// The names shift by one step: the browser's "denied" becomes "deniedForever", while "prompt"
// becomes plain "denied", which still leaves room to ask.
describe('location permission', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
  ] as const)('a %s query reads as %s', async (state, expected) => {
    const nav = {
      geolocation: geolocation(here).geo,
      permissions: { query: () => Promise.resolve({ state }) },
    };
    expect(await createWebDeviceLocation(env(nav)).checkPermission()).toBe(expected);
  });

  it('reads as denied, so that asking is tried, where the query is missing or fails', async () => {
    const { geo } = geolocation(here);
    // Browsers reject a query for a permission name they do not know with a TypeError; that must
    // not surface as an error here.
    const failing = { query: () => Promise.reject(new TypeError('unknown name')) };
    expect(await createWebDeviceLocation(env({ geolocation: geo })).checkPermission()).toBe('denied');
    expect(
      await createWebDeviceLocation(env({ geolocation: geo, permissions: failing })).checkPermission(),
    ).toBe('denied');
  });

  it('reads as denied for ever without a geolocation service', async () => {
    // Compare the case above: a missing permission query alone reads as "denied", but with no
    // geolocation there is nothing left to ask, and the request gives the same answer.
    const location = createWebDeviceLocation(env({}));
    expect(await location.checkPermission()).toBe('deniedForever');
    expect(await location.requestPermission()).toBe('deniedForever');
  });

  // The answer to a position call decides the permission. Code 2 still counts as granted, since
  // the failure concerns the position and not the consent; a refusal gives "denied", not
  // "deniedForever".
  it.each([
    ['gives a position', here, 'whileInUse'],
    ['refuses', refused, 'denied'],
    ['grants but finds no position', { code: 2, message: '' }, 'whileInUse'],
  ])('a request that %s answers %s', async (_, answer, expected) => {
    const nav = { geolocation: geolocation(answer).geo };
    expect(await createWebDeviceLocation(env(nav)).requestPermission()).toBe(expected);
  });
});

describe('current position', () => {
  it('asks for the best accuracy and a fresh position', async () => {
    const { geo, options } = geolocation(here);
    const outcome = await createWebDeviceLocation(env({ geolocation: geo })).currentPosition();
    expect(outcome).toEqual({
      kind: 'position',
      position: { latitude: 48.1, longitude: 11.5, accuracy: 12 },
    });
    // A maximumAge of 0 rules out a cached position; the timeout is the positionTimeoutMs of the
    // environment.
    expect(options[0]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 1000 });
  });

  // One case for each of the three browser error codes, the last with an empty message. Only the
  // outcome's kind and code are compared.
  it.each([
    [refused, 'permission_denied'],
    [{ code: 2, message: 'no fix' }, 'position_unavailable'],
    [{ code: 3, message: '' }, 'position_timeout'],
  ])('turns a browser failure into a failed outcome (%o)', async (answer, code) => {
    const outcome = await createWebDeviceLocation(
      env({ geolocation: geolocation(answer).geo }),
    ).currentPosition();
    expect(outcome).toMatchObject({ kind: 'failed', error: { code } });
  });

  // Has a code of its own, so a caller can tell a missing service from a refusal or a failed fix.
  it('fails without a geolocation service', async () => {
    expect(await createWebDeviceLocation(env({})).currentPosition()).toMatchObject({
      kind: 'failed',
      error: { code: 'location_unavailable' },
    });
  });
});

/**
 * A lookup answer with an empty name and a lower-case country code. The address test expects road
 * and house number joined as "Main St 1", the town as locality and the code as "US".
 */
const answer = {
  name: '',
  address: {
    house_number: '1',
    road: 'Main St',
    town: 'Springfield',
    postcode: '12345',
    country: 'USA',
    country_code: 'us',
    state: 'Illinois',
  },
};

/**
 * A string body is sent as it stands, which lets a test answer with something that is not JSON;
 * anything else is serialised. The requested URLs are kept, so a test can also prove that no
 * request was made.
 */
function jsonFetch(body: unknown, status = 200) {
  const urls: string[] = [];
  const f = ((url: string) => {
    urls.push(url);
    return Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
  }) as unknown as typeof fetch;
  return { f, urls };
}

describe('address lookup', () => {
  it('asks the configured service with encoded parameters and reads the address', async () => {
    const { f, urls } = jsonFetch(answer);
    const outcome = await createWebDeviceLocation(env({}, f)).placemarksOf(48.1, -11.5);
    // Parsed before comparing, so the order of the query parameters does not matter.
    const url = new URL(urls[0]);
    expect(url.origin + url.pathname).toBe('https://geo.test/reverse');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      format: 'jsonv2',
      lat: '48.1',
      lon: '-11.5',
      addressdetails: '1',
    });
    // Narrows the outcome for the compiler and names the actual kind if the lookup failed.
    if (outcome.kind !== 'placemarks') throw new Error(outcome.kind);
    expect(outcome.placemarks[0]).toMatchObject({
      street: 'Main St 1',
      locality: 'Springfield',
      postalCode: '12345',
      country: 'USA',
      isoCountryCode: 'US',
      administrativeArea: 'Illinois',
    });
  });

  // Each row holds a function, so its fetch is made inside the test that uses it. The unreadable
  // answer arrives with status 200 and fails only as JSON. The last fetch never settles by itself:
  // it rejects when the signal it was given aborts, so the case passes only if the service hands
  // fetch a signal and aborts it at the time limit.
  it.each([
    ['an HTTP failure', () => jsonFetch({}, 503).f, 'lookup_failed'],
    ['an unreadable answer', () => jsonFetch('<html>').f, 'lookup_unreadable'],
    [
      'no network',
      () => (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch,
      'network_error',
    ],
    [
      'no answer in time',
      () =>
        ((_: string, init?: RequestInit) =>
          new Promise((_r, reject) =>
            init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          )) as typeof fetch,
      'lookup_timeout',
    ],
  ])('reports %s as failed', async (_, makeFetch, code) => {
    // The empty navigator shows that a lookup by coordinates does not depend on geolocation.
    const outcome = await createWebDeviceLocation(env({}, makeFetch())).placemarksOf(1, 2);
    expect(outcome).toMatchObject({ kind: 'failed', error: { code } });
  });

  // The code is the same for the HTTP failure above, so the status in the details is what tells a
  // caller which one it was.
  it('gives the status of an HTTP failure', async () => {
    const outcome = await createWebDeviceLocation(env({}, jsonFetch({}, 503).f)).placemarksOf(1, 2);
    expect(outcome).toMatchObject({
      kind: 'failed',
      error: { code: 'lookup_failed', details: { status: 503 } },
    });
  });

  it('refuses a position that is not one, without asking the service', async () => {
    const { f, urls } = jsonFetch(answer);
    const location = createWebDeviceLocation(env({}, f));
    // Not a number, a latitude beyond 90 degrees, and an infinite longitude.
    for (const [lat, lon] of [
      [NaN, 0],
      [91, 0],
      [0, Infinity],
    ]) {
      expect(await location.placemarksOf(lat, lon)).toMatchObject({
        kind: 'failed',
        error: { code: 'invalid_position' },
      });
    }
    // Checked after the loop, so it covers all three positions at once.
    expect(urls).toEqual([]);
  });
});

// An answer without a usable address gives an empty list, not an exception, even when the body is
// null or a list.
describe('parsePlacemarks', () => {
  it.each([
    ['the service found nothing', { error: 'Unable to geocode' }],
    ['an answer without address', { display_name: 'x' }],
    ['a list', [answer]],
    ['nothing', null],
  ])('gives no placemark for %s', (_, body) => expect(parsePlacemarks(body)).toEqual([]));

  it('leaves missing or odd fields empty and takes the first locality given', () => {
    // The number 42 is not taken as a road and the blank postcode counts as missing, so both end
    // up empty. With no town given, the village serves as locality.
    const [p] = parsePlacemarks({ address: { country: 'France', village: 'Ay', road: 42, postcode: ' ' } });
    expect(p).toMatchObject({
      street: '',
      thoroughfare: '',
      locality: 'Ay',
      postalCode: '',
      country: 'France',
      isoCountryCode: '',
    });
  });
});
