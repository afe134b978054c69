import { describe, expect, it } from 'vitest';
import { reverseGeocodingUrl } from '../src/platform/settings';
import { addressLookupOrigin, metaContentSecurityPolicy, securityHeaders } from './security_headers.mjs';

describe('security policy', () => {
  it('lets the page reach exactly the address lookup besides its own origin', () => {
    expect(addressLookupOrigin).toBe(new URL(reverseGeocodingUrl).origin);
    const connect = metaContentSecurityPolicy.split('; ').find((d) => d.startsWith('connect-src'));
    expect(connect).toBe(`connect-src 'self' ${addressLookupOrigin}`);
  });

  it('sends frame-ancestors only as a header', () => {
    expect(metaContentSecurityPolicy).not.toContain('frame-ancestors');
    expect(securityHeaders['Content-Security-Policy']).toContain("frame-ancestors 'none'");
  });
});
