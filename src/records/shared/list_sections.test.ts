/*
 * Checks that 0 gives the list, 1 two columns, and the other numbers tried, even -1, three
 * columns.
 */
import { describe, expect, it } from 'vitest';
import { listStyleOf } from './list_sections';

describe('listStyleOf', () => {
  it.each([
    [0, { kind: 'list' }],
    [1, { kind: 'grid', columns: 2 }],
    [2, { kind: 'grid', columns: 3 }],
    [7, { kind: 'grid', columns: 3 }],
    [-1, { kind: 'grid', columns: 3 }],
  ])('style %i', (style, expected) => {
    expect(listStyleOf(style)).toEqual(expected);
  });
});
