/*
 * Checks that the cache decodes a text once per record, keeps two pictures per record and revokes
 * the addresses of those it drops. Spies on URL.createObjectURL and URL.revokeObjectURL count the
 * addresses made and given back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachedPictureUrl, clearPictureCache, pictureBlob, pictureUrl } from './picture_cache';

// The cache lives in its module and outlasts a test, so it is emptied each time; entries left over
// would change the counts of the next test.
afterEach(() => {
  clearPictureCache();
  vi.restoreAllMocks();
});

describe('pictureUrl', () => {
  it('decodes a record text once and hands out the same address again', () => {
    const create = vi.spyOn(URL, 'createObjectURL');
    // cachedPictureUrl only looks and never decodes: undefined means not decoded yet, while null
    // means decoded and found not to be Base64.
    expect(cachedPictureUrl(1, '/9j/4A==')).toBeUndefined();
    const url = pictureUrl(1, '/9j/4A==');
    expect(url).toMatch(/^blob:/);
    expect(pictureUrl(1, '/9j/4A==')).toBe(url);
    expect(cachedPictureUrl(1, '/9j/4A==')).toBe(url);
    expect(create).toHaveBeenCalledOnce();
  });

  it('gives null, never a broken address, for a text that is not Base64', () => {
    expect(pictureUrl(2, 'not base64 at all!')).toBeNull();
    expect(cachedPictureUrl(2, 'not base64 at all!')).toBeNull();
  });

  it('keeps two pictures per record and gives back the address of an older one', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const first = pictureUrl(3, 'AAAA');
    const second = pictureUrl(3, 'BBBB');
    // Asking for AAAA again moves it to the front, so CCCC pushes out BBBB although AAAA was
    // decoded first.
    expect(pictureUrl(3, 'AAAA')).toBe(first);
    pictureUrl(3, 'CCCC');
    expect(revoke).toHaveBeenCalledWith(second);
    expect(cachedPictureUrl(3, 'BBBB')).toBeUndefined();
    expect(cachedPictureUrl(3, 'AAAA')).toBe(first);
  });

  it('keys by record as well as text: a duplicate decodes its own copy', () => {
    expect(pictureUrl(4, 'AAAA')).not.toBe(pictureUrl(5, 'AAAA'));
  });

  it('gives a list tile the Blob itself with no address; an address made later is given back on eviction', async () => {
    const create = vi.spyOn(URL, 'createObjectURL');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const blob = pictureBlob(6, '/9j/4A==');
    expect(blob?.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    expect(pictureBlob(6, '/9j/4A==')).toBe(blob);
    // The failed text takes a place in the record's list too, next to the JPEG.
    expect(pictureBlob(6, 'not base64 at all!')).toBeNull();
    expect(create).not.toHaveBeenCalled();
    const url = pictureUrl(6, '/9j/4A==');
    expect(create).toHaveBeenCalledOnce();
    // The order is now JPEG, failed text. AAAA pushes out the failed text, which has no address to
    // revoke; BBBB then pushes out the JPEG, hence exactly one revoke.
    pictureUrl(6, 'AAAA');
    pictureUrl(6, 'BBBB');
    expect(revoke).toHaveBeenCalledWith(url);
    expect(revoke).toHaveBeenCalledOnce();
  });
});
