// Where the phone is, as a postal address: the permission (asked once when
// not yet given), the position, and the first placemark of its lookup. Every
// failure becomes the text shown, in the user's language; only the refusal
// of the permission is the fixed English text.
import type { DeviceLocation, Placemark } from '../../platform/location';
import type { PlatformError } from '../../platform/errors';
import { locationTexts, type LocationTexts } from '../../l10n/texts/location_texts';

export const permissionDeniedText = 'Location permission denied.';

/** The text of a failure the location service reported. */
export function failureText(error: PlatformError, texts: LocationTexts): string {
  switch (error.code) {
    case 'permission_denied':
      return permissionDeniedText;
    case 'position_unavailable':
      return texts.positionUnavailable;
    case 'position_timeout':
      return texts.positionTimeout;
    case 'location_unavailable':
      return texts.locationUnavailable;
    case 'invalid_position':
      return texts.noAddress;
    case 'lookup_failed': {
      const status = (error.details as { status?: unknown } | undefined)?.status;
      return typeof status === 'number' ? texts.lookupFailed(status) : texts.lookupBroken;
    }
    case 'lookup_unreadable':
      return texts.lookupUnreadable;
    case 'lookup_timeout':
      return texts.lookupTimeout;
    case 'network_error':
      return texts.lookupUnreachable;
    default:
      return texts.lookupBroken;
  }
}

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
export async function currentAddressText(
  location: DeviceLocation,
  texts: LocationTexts = locationTexts.rows.en,
): Promise<string> {
  try {
    if (!(await ensureLocationPermission(location))) return permissionDeniedText;
    const position = await location.currentPosition();
    if (position.kind === 'failed') return failureText(position.error, texts);
    const { latitude, longitude } = position.position;
    const lookup = await location.placemarksOf(latitude, longitude);
    if (lookup.kind === 'failed') return failureText(lookup.error, texts);
    const [first] = lookup.placemarks;
    return first ? placemarkAddress(first) : texts.noAddress;
  } catch {
    // A fault of the service itself: its message is no text for the user.
    return texts.lookupBroken;
  }
}
