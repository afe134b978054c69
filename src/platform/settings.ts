// Addresses and limits of the outside services the platform layer talks to.

/** Reverse geocoding (position to postal address); a Nominatim-compatible endpoint. */
export const reverseGeocodingUrl = 'https://nominatim.openstreetmap.org/reverse';

/** How long an address lookup may take before it counts as failed. */
export const reverseGeocodingTimeoutMs = 15_000;

/** How long the device may take to find its position. */
export const positionTimeoutMs = 30_000;

/**
 * A web map search: the percent-encoded query (an address) is appended. The
 * documented search address of Google Maps, opened outside the app.
 */
export const mapSearchLinkPrefix = 'https://www.google.com/maps/search/?api=1&query=';
