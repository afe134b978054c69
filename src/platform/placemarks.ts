// The address of a position as the reverse-geocoding service (Nominatim's
// jsonv2 answer) gives it, read defensively: a missing or odd field is empty.

export interface Placemark {
  name: string;
  /** Thoroughfare and house number, as on an envelope ("Main St 1"). */
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

type Fields = Record<string, unknown>;

function isFields(v: unknown): v is Fields {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The first of the keys that holds a non-empty text. */
function first(fields: Fields, ...keys: string[]): string {
  for (const k of keys) {
    const v = fields[k];
    if (typeof v === 'string' && v.trim()) return v.trim();
  }
  return '';
}

/** The placemarks of one lookup answer; none when the service found nothing or answered oddly. */
export function parsePlacemarks(body: unknown): Placemark[] {
  if (!isFields(body) || 'error' in body || !isFields(body.address)) return [];
  const a = body.address;
  const thoroughfare = first(a, 'road', 'pedestrian', 'footway', 'path', 'cycleway', 'square', 'place');
  const subThoroughfare = first(a, 'house_number');
  return [
    {
      name: first(body, 'name'),
      street: [thoroughfare, subThoroughfare].filter(Boolean).join(' '),
      isoCountryCode: first(a, 'country_code').toUpperCase(),
      country: first(a, 'country'),
      postalCode: first(a, 'postcode'),
      administrativeArea: first(a, 'state', 'region', 'province'),
      subAdministrativeArea: first(a, 'county', 'state_district'),
      locality: first(a, 'city', 'town', 'village', 'hamlet', 'municipality'),
      subLocality: first(a, 'suburb', 'city_district', 'district', 'borough', 'quarter', 'neighbourhood'),
      thoroughfare,
      subThoroughfare,
    },
  ];
}
