/*
 * Checks how the permission, the position and the address lookup turn into one text for the user.
 * A fake location service is set up for each case with the permission, position or placemarks it
 * should report, and it keeps count of permission requests and a list of lookups. That lets the
 * tests check what was not asked for as well as the text that came out. Failures are set by their
 * code and compared in English and German.
 */
import { describe, expect, it } from 'vitest';
import { appTextsFor } from '../../l10n/app_texts';
import { locationTexts } from '../../l10n/texts/location_texts';
import { failed } from '../../platform/errors';
import type { LocationPermission, Placemark } from '../../platform/location';
import { FakeDeviceLocation } from '../../testing/fake_platform';
import { currentAddressText, ensureLocationPermission, permissionDeniedText } from './current_address';

/**
 * Written out here instead of being read from the text table, so a changed wording shows up as a
 * failing test.
 */
const noAddressText = 'No address was found for this position.';

/**
 * The parts that must stay out of the address carry visible values, 'ignored' and 'XX', so one
 * that slipped in would spoil the expected text. The four parts that are used start empty and are
 * filled by the case.
 */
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

/**
 * Sets only the placemarks; permission and position stay as the fake has them, which is enough for
 * a lookup to take place.
 */
function located(placemarks: Placemark[]): FakeDeviceLocation {
  const location = new FakeDeviceLocation();
  location.placemarks = { kind: 'placemarks', placemarks };
  return location;
}

describe('ensureLocationPermission', () => {
  // The number is how many requests may be made: none when the permission is already given, and
  // none after a lasting refusal, which another request is not meant to reopen.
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
      // The first value is what the check reports, and the answer below is what the request
      // returns.
      location.permission = 'denied';
      location.answer = answer;
      expect(await ensureLocationPermission(location)).toBe(may);
      // A second plain refusal does not lead to another request; the result of the one request is
      // final.
      expect(location.requestCount).toBe(1);
    },
  );
});

describe('currentAddressText', () => {
  // With only the country set, three empty parts each still add their comma and space, giving ', ,
  // , USA'. In the first row the second placemark must leave no trace.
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
    // One lookup is made in every case, even when it finds nothing, and it uses the coordinates of
    // the fake's own position.
    expect(location.lookups).toEqual([{ latitude: 52.52, longitude: 13.405 }]);
  });

  it('gives the refusal text and looks nothing up without the permission', async () => {
    const location = located([placemark({ country: 'USA' })]);
    location.permission = 'deniedForever';
    expect(await currentAddressText(location)).toBe(permissionDeniedText);
    // A placemark is ready, so the empty list shows that the refusal ended the work before the
    // lookup.
    expect(location.lookups).toEqual([]);
  });

  // Each failure the service reports, by where it happened, and the text it reads as.
  const failures: [string, (l: FakeDeviceLocation) => void, string, string][] = [
    [
      'no position',
      (l) => (l.position = failed('position_unavailable', 'The position is not available (kCLError).')),
      'The position is not available.',
      'Die Position ist nicht verfügbar.',
    ],
    [
      'no position in time',
      (l) => (l.position = failed('position_timeout', 'late')),
      'The position could not be found in time.',
      'Die Position konnte nicht rechtzeitig bestimmt werden.',
    ],
    [
      'no location service',
      (l) => (l.position = failed('location_unavailable', 'none')),
      'Location services are not available.',
      'Ortungsdienste sind nicht verfügbar.',
    ],
    [
      'a position the browser then refuses',
      (l) => (l.position = failed('permission_denied', 'denied')),
      permissionDeniedText,
      permissionDeniedText,
    ],
    [
      'a lookup refused by the service',
      (l) => (l.placemarks = failed('lookup_failed', 'HTTP', { status: 500 })),
      'The address lookup failed (HTTP 500).',
      'Die Adresssuche ist fehlgeschlagen (HTTP 500).',
    ],
    [
      'an unreadable answer',
      (l) => (l.placemarks = failed('lookup_unreadable', 'json')),
      'The address lookup gave an unreadable answer.',
      'Die Adresssuche hat eine unlesbare Antwort geliefert.',
    ],
    [
      'a lookup too slow',
      (l) => (l.placemarks = failed('lookup_timeout', 'late')),
      'The address lookup took too long.',
      'Die Adresssuche hat zu lange gedauert.',
    ],
    [
      'no network',
      (l) => (l.placemarks = failed('network_error', 'Failed to fetch')),
      'The address lookup could not be reached.',
      'Die Adresssuche war nicht erreichbar.',
    ],
    [
      'a position that is none',
      (l) => (l.placemarks = failed('invalid_position', 'NaN')),
      noAddressText,
      'Für diese Position wurde keine Adresse gefunden.',
    ],
    [
      'a failure of a kind not known',
      (l) => (l.placemarks = failed('odd', 'odd')),
      'The address could not be looked up.',
      'Die Adresse konnte nicht ermittelt werden.',
    ],
    [
      'a service that throws',
      (l) => (l.currentPosition = () => Promise.reject(new Error('TypeError: x is undefined'))),
      'The address could not be looked up.',
      'Die Adresse konnte nicht ermittelt werden.',
    ],
  ];

  // Details such as 'kCLError' or 'Failed to fetch' belong to the failure's own message and must
  // not reach the user; only the code, and the status of a refused lookup, shape the text. The
  // refusal of the permission reads the same in both languages.
  it.each(failures)('gives the text of %s in the language of the app', async (_case, breakIt, en, de) => {
    const shown: string[] = [];
    for (const code of ['en', 'de']) {
      // A new fake for each language, because breakIt changes the object it is given.
      const location = located([]);
      breakIt(location);
      shown.push(await currentAddressText(location, appTextsFor(locationTexts, code)));
    }
    expect(shown).toEqual([en, de]);
  });

  // Leaves out the second argument, so the default of the parameter supplies the English rows.
  it('gives the English texts when no language is given', async () => {
    const location = located([]);
    location.placemarks = failed('lookup_timeout', 'late');
    expect(await currentAddressText(location)).toBe('The address lookup took too long.');
  });
});
