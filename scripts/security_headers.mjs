// The security policy of the app, in one place: the meta tag of the page,
// the headers of `npm start`'s server and of the test server, and the
// headers file shipped for static hosts are all made from it.

/**
 * The address lookup of the current-location dialog: the one origin besides
 * the app's own that the page may reach (its address is a platform setting).
 */
export const addressLookupOrigin = 'https://nominatim.openstreetmap.org';

/**
 * Only the app's own origin, and the address lookup for connect-src alone;
 * the engine compiles its wasm, and MUI's styles are injected at run time.
 */
export const policyDirectives = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  `connect-src 'self' ${addressLookupOrigin}`,
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
];

/** The policy as a meta tag can carry it (frame-ancestors works only as a header). */
export const metaContentSecurityPolicy = policyDirectives.join('; ');

/** The headers every response carries, the page and the worker script alike. */
export const securityHeaders = {
  'Content-Security-Policy': [...policyDirectives, "frame-ancestors 'none'"].join('; '),
  'X-Content-Type-Options': 'nosniff',
};

/** The headers file of static hosts that read `_headers` (Netlify, Cloudflare Pages): every path. */
export function headersFile() {
  return ['/*', ...Object.entries(securityHeaders).map(([k, v]) => `  ${k}: ${v}`), ''].join('\n');
}
