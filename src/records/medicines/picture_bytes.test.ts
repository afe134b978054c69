/*
 * Checks the Base64 conversion in both directions and the detection of a picture's type from its
 * first bytes. Small hand-written byte groups fix the exact text, while one large file goes
 * through the reading path and back.
 */
import { describe, expect, it } from 'vitest';
import { base64FromBytes, bytesFromBase64, pictureMimeType, readImageFileAsBase64 } from './picture_bytes';
import { pickedFileFromBytes } from '../../platform/picked_file';

describe('Base64 of photos', () => {
  // The cases leave 0, 1, 2 and 3 bytes in the last group. The single byte 0xfb splits into 62 and
  // 48, giving "+w" and two pads.
  it.each([
    [[], ''],
    [[0xfb], '+w=='],
    [[0xfb, 0xff], '+/8='],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('uses the standard alphabet and pads the last group: %j', (bytes, text) => {
    expect(base64FromBytes(new Uint8Array(bytes))).toBe(text);
    expect([...bytesFromBase64(text)]).toEqual(bytes);
  });

  it('round-trips a large photo', async () => {
    // 300,001 bytes exceed the 0x8000 chunk, so the chunked path would take ten rounds; the odd
    // count also leaves one byte to pad.
    const bytes = Uint8Array.from({ length: 300_001 }, (_, i) => (i * 7919) % 256);
    const text = await readImageFileAsBase64(pickedFileFromBytes('a.jpg', 'image/jpeg', bytes));
    expect(bytesFromBase64(text)).toEqual(bytes);
  });

  // A foreign character, the URL-safe "-" and a lone character too short to hold a byte.
  it.each(['%%%', 'ab-c', 'a'])('refuses %j, which is not Base64', (text) => {
    expect(() => bytesFromBase64(text)).toThrow();
  });
});

describe('pictureMimeType', () => {
  // WebP needs two matches, at offsets 0 and 8; the four bytes between are not compared.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'image/png'],
    [[0x47, 0x49, 0x46, 0x38, 0x39], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0x68, 0x65, 0x6c, 0x6c, 0x6f], ''],
    [[], ''],
  ])('%j is %j', (bytes, type) => {
    expect(pictureMimeType(new Uint8Array(bytes))).toBe(type);
  });
});
