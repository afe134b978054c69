// Device location (permission and position, through the Geolocation API) and
// the address of a position (a reverse-geocoding web service, see settings).
import { failed, type Failed } from './errors';
import { parsePlacemarks, type Placemark } from './placemarks';
import { positionTimeoutMs, reverseGeocodingTimeoutMs, reverseGeocodingUrl } from './settings';

export type { Placemark } from './placemarks';

/**
 * `denied`: not granted, but asking may still grant it; `deniedForever`: the
 * browser will not ask again; `whileInUse`: granted to the open page.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export type PositionOutcome = { kind: 'position'; position: Position } | Failed;
export type PlacemarksOutcome = { kind: 'placemarks'; placemarks: Placemark[] } | Failed;

export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; resolves with their answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the device offers. */
  currentPosition(): Promise<PositionOutcome>;
  /** The addresses of a position, best first; possibly none. */
  placemarksOf(latitude: number, longitude: number): Promise<PlacemarksOutcome>;
}

/** The parts of `navigator` the location service uses, each possibly missing. */
export interface LocationNavigator {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: PermissionState }> };
}

export interface LocationEnv {
  navigator: LocationNavigator;
  fetch: typeof fetch;
  geocodingUrl: string;
  geocodingTimeoutMs: number;
  positionTimeoutMs: number;
}

export function defaultLocationEnv(): LocationEnv {
  return {
    navigator,
    fetch: (input, init) => fetch(input, init),
    geocodingUrl: reverseGeocodingUrl,
    geocodingTimeoutMs: reverseGeocodingTimeoutMs,
    positionTimeoutMs,
  };
}

// The codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function getPosition(
  geo: Pick<Geolocation, 'getCurrentPosition'>,
  timeout: number,
): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0, timeout }),
  );
}

function positionFailure(e: unknown): Failed {
  const code = (e as { code?: unknown } | null)?.code;
  const own = (e as { message?: unknown } | null)?.message;
  const detail = typeof own === 'string' && own ? ` (${own})` : '';
  if (code === PERMISSION_DENIED) return failed('permission_denied', 'Location permission denied.', e);
  if (code === POSITION_UNAVAILABLE)
    return failed('position_unavailable', `The position is not available${detail}.`, e);
  return failed('position_timeout', `The position could not be found in time${detail}.`, e);
}

export function createWebDeviceLocation(env: LocationEnv = defaultLocationEnv()): DeviceLocation {
  const geo = env.navigator.geolocation;
  return {
    async checkPermission(): Promise<LocationPermission> {
      if (!geo) return 'deniedForever';
      try {
        const status = await env.navigator.permissions?.query({ name: 'geolocation' });
        if (status?.state === 'granted') return 'whileInUse';
        if (status?.state === 'denied') return 'deniedForever';
      } catch {
        // No permission query for geolocation here: asking is the only way to know.
      }
      return 'denied';
    },

    async requestPermission(): Promise<LocationPermission> {
      if (!geo) return 'deniedForever';
      // The browser asks when a position is first wanted; any answer but a refusal means granted.
      try {
        await getPosition(geo, env.positionTimeoutMs);
        return 'whileInUse';
      } catch (e) {
        return (e as { code?: unknown } | null)?.code === PERMISSION_DENIED ? 'denied' : 'whileInUse';
      }
    },

    async currentPosition(): Promise<PositionOutcome> {
      if (!geo) return failed('location_unavailable', 'Location services are not available.');
      try {
        const { coords } = await getPosition(geo, env.positionTimeoutMs);
        return {
          kind: 'position',
          position: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
        };
      } catch (e) {
        return positionFailure(e);
      }
    },

    async placemarksOf(latitude, longitude): Promise<PlacemarksOutcome> {
      if (
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude) ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        return failed('invalid_position', `No address for the position ${latitude}, ${longitude}.`);
      }
      const query = new URLSearchParams({
        format: 'jsonv2',
        lat: String(latitude),
        lon: String(longitude),
        addressdetails: '1',
      });
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), env.geocodingTimeoutMs);
      try {
        const response = await env.fetch(`${env.geocodingUrl}?${query}`, {
          signal: abort.signal,
          headers: { Accept: 'application/json' },
          // No cookies go out; the browser's referrer (our origin) identifies us, as the service asks.
          credentials: 'omit',
        });
        if (!response.ok)
          return failed('lookup_failed', `The address lookup failed (HTTP ${response.status}).`, {
            status: response.status,
          });
        let body: unknown;
        try {
          body = await response.json();
        } catch (e) {
          return failed('lookup_unreadable', 'The address lookup gave an unreadable answer.', e);
        }
        return { kind: 'placemarks', placemarks: parsePlacemarks(body) };
      } catch (e) {
        if (abort.signal.aborted) return failed('lookup_timeout', 'The address lookup took too long.', e);
        return failed('network_error', 'The address lookup could not be reached.', e);
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies DeviceLocation;
}
