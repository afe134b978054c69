import { describe, expect, it } from 'vitest';
import { failed } from '../../platform/errors';
import { FakeDeviceLocation, type LocationPermission, type Placemark } from '../../platform/location';
import {
  currentAddressText,
  ensureLocationPermission,
  noAddressText,
  permissionDeniedText,
} from './current_address';

function placemark(p: Partial<Placemark>): Placemark {
  return {
    name: 'ignored',
    street: '',
    isoCountryCode: 'XX',
    country: '',
    postalCode: '',
    administrativeArea: 'ignored',
    subAdministrativeArea: '',
    locality: '',
    subLocality: 'ignored',
    thoroughfare: '',
    subThoroughfare: '',
    ...p,
  };
}

function located(placemarks: Placemark[]): FakeDeviceLocation {
  const location = new FakeDeviceLocation();
  location.placemarks = { kind: 'placemarks', placemarks };
  return location;
}

describe('ensureLocationPermission', () => {
  it.each([
    ['always', 'always', 0, true],
    ['while in use', 'whileInUse', 0, true],
    ['denied for ever: no request', 'deniedForever', 0, false],
  ] as [string, LocationPermission, number, boolean][])(
    'with %s',
    async (_case, permission, requests, may) => {
      const location = new FakeDeviceLocation();
      location.permission = permission;
      expect(await ensureLocationPermission(location)).toBe(may);
      expect(location.requestCount).toBe(requests);
    },
  );

  it.each([
    ['granted', 'whileInUse', true],
    ['refused', 'denied', false],
    ['refused for ever', 'deniedForever', false],
  ] as [string, LocationPermission, boolean][])(
    'asks once when denied; the answer %s stands',
    async (_c, answer, may) => {
      const location = new FakeDeviceLocation();
      location.permission = 'denied';
      location.answer = answer;
      expect(await ensureLocationPermission(location)).toBe(may);
      expect(location.requestCount).toBe(1);
    },
  );
});

describe('currentAddressText', () => {
  it.each([
    [
      'the four parts of the first placemark',
      [
        placemark({ street: 'Main St 1', locality: 'Springfield', postalCode: '12345', country: 'USA' }),
        placemark({ street: 'other' }),
      ],
      'Main St 1, Springfield, 12345, USA',
    ],
    ['the three separators when only the country is set', [placemark({ country: 'USA' })], ', , , USA'],
    ['a text of its own for no placemark', [], noAddressText],
  ])('gives %s', async (_case, placemarks, expected) => {
    const location = located(placemarks);
    expect(await currentAddressText(location)).toBe(expected);
    expect(location.lookups).toEqual([{ latitude: 52.52, longitude: 13.405 }]);
  });

  it('gives the refusal text and looks nothing up without the permission', async () => {
    const location = located([placemark({ country: 'USA' })]);
    location.permission = 'deniedForever';
    expect(await currentAddressText(location)).toBe(permissionDeniedText);
    expect(location.lookups).toEqual([]);
  });

  it.each([
    [
      'the position fails',
      (l: FakeDeviceLocation) => (l.position = failed('timeout', 'No position in time.')),
    ],
    [
      'the lookup fails',
      (l: FakeDeviceLocation) => (l.placemarks = failed('network_error', 'No position in time.')),
    ],
    [
      'the service throws',
      (l: FakeDeviceLocation) =>
        (l.currentPosition = () => Promise.reject(new Error('No position in time.'))),
    ],
  ])('gives the failure text when %s', async (_case, breakIt) => {
    const location = located([]);
    breakIt(location);
    expect(await currentAddressText(location)).toBe('No position in time.');
  });
});
