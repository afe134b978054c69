/*
 * Makes records of PINs and security answers and matches entries against them. The records made
 * here take 1000 iterations; the matching functions read that count back out of the record, so the
 * tests never pass it again.
 */
import { describe, expect, it } from 'vitest';
import { appLockPinMatches, makeAnswerRecord, makePinRecord, securityAnswerMatches } from './pin_record';
import { showsInClear } from '../testing/secrets';

describe('PIN record', () => {
  it('stores a salted hash that only the same PIN matches', async () => {
    const a = await makePinRecord('1234', 1000);
    const b = await makePinRecord('1234', 1000);
    expect(a).not.toBe(b);
    for (const r of [a, b]) {
      expect(r).not.toContain('1234');
      expect(r).not.toBe('0');
      expect(r).not.toMatch(/^\d{4}$/);
      expect(await appLockPinMatches('1234', r)).toBe(true);
      expect(await appLockPinMatches('1235', r)).toBe(false);
    }
  });

  // "0" is neither four digits nor a record, so nothing matches it. The third row has the right
  // prefix and four parts, but "abc" gives NaN as its count and is refused before any hashing.
  it.each([
    ['0', '0000', false],
    ['0', '0', false],
    ['4321', '4321', true],
    ['4321', '4322', false],
    ['pbkdf2-sha256$abc$$', '1234', false],
    ['garbage', '1234', false],
  ])('stored %j with entry %j matches: %s', async (stored, entry, expected) => {
    expect(await appLockPinMatches(entry, stored)).toBe(expected);
  });

  // A blank entry returns before the stored text is looked at, so `clear` is false there although
  // "Rex" is kept in the clear.
  it.each([
    ['a clear answer in other capitals', 'Rex', '  rEX  ', { matches: true, clear: true }],
    ['a wrong clear answer', 'Rex', 'Max', { matches: false, clear: true }],
    ['an empty stored answer', '', 'anything', { matches: false, clear: true }],
    ['a blank typed answer', 'Rex', '   ', { matches: false, clear: false }],
  ])('%s', async (_name, stored, typed, expected) => {
    expect(await securityAnswerMatches(typed, stored)).toEqual(expected);
  });

  it('hashes an answer in the form it is compared in', async () => {
    const record = await makeAnswerRecord('  Blue Moon ', 1000);
    expect(showsInClear(record, ['blue'])).toBe(false);
    expect(await securityAnswerMatches('BLUE MOON', record)).toEqual({ matches: true, clear: false });
  });
});
