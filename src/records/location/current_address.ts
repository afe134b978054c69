// Where the phone is, as a postal address: the permission (asked once when
// not yet given), the position, and the first placemark of its lookup. Every
// failure becomes the text shown.
import type { DeviceLocation, Placemark } from '../../platform/location';
import { messageOf } from '../../platform/errors';

export const permissionDeniedText = 'Location permission denied.';
export const noAddressText = 'No address was found for this position.';

/** Asks once when the answer so far is a plain refusal; a refusal for ever stands. */
export async function ensureLocationPermission(location: DeviceLocation): Promise<boolean> {
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  return permission === 'always' || permission === 'whileInUse';
}

/** Street, locality, postal code and country; empty parts keep their separators. */
export function placemarkAddress(p: Placemark): string {
  return p.street + ', ' + p.locality + ', ' + p.postalCode + ', ' + p.country;
}

/** Never fails: a refusal or a failure is the text itself. */
export async function currentAddressText(location: DeviceLocation): Promise<string> {
  try {
    if (!(await ensureLocationPermission(location))) return permissionDeniedText;
    const position = await location.currentPosition();
    if (position.kind === 'failed') return position.error.message;
    const { latitude, longitude } = position.position;
    const lookup = await location.placemarksOf(latitude, longitude);
    if (lookup.kind === 'failed') return lookup.error.message;
    const [first] = lookup.placemarks;
    return first ? placemarkAddress(first) : noAddressText;
  } catch (e) {
    return messageOf(e);
  }
}
