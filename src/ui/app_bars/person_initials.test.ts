/*
 * Fixes the initials for each shape of name, with stray blanks and characters made of two UTF-16
 * units among them.
 */
import { describe, expect, it } from 'vitest';
import { personInitials } from './person_initials';

describe('personInitials', () => {
  // "Ann  Lee" splits into "Ann", "" and "Lee": the empty second part adds nothing and the third
  // is not looked at, which leaves "A".
  it.each([
    ['three words: first letters of the first two', 'Anna Maria Lee', 'AM'],
    ['one word: its first two characters', 'Grandpa', 'Gr'],
    ['one letter', 'J', 'J'],
    ['two blanks between words: the first initial only', 'Ann  Lee', 'A'],
    ['a leading blank adds nothing', ' Ann', 'A'],
    ['case is kept', 'ann lee', 'al'],
    ['a trailing blank', 'Ann ', 'A'],
    ['characters outside the basic plane stay whole', '𝒜𝒷c', '𝒜𝒷'],
  ])('%s', (_name, name, initials) => {
    expect(personInitials(name)).toBe(initials);
  });
});
