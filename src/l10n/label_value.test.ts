import { describe, expect, it } from 'vitest';
import { labelAndValue } from './label_value';

describe('labelAndValue', () => {
  it.each([
    ['en', 'Edit: Ann'],
    ['de', 'Edit: Ann'],
    ['ar', 'Edit: Ann'],
    // A no-break space, so that the colon never starts a line.
    ['fr', 'Edit\u00a0: Ann'],
  ])('writes the colon as %s does', (code, expected) => {
    expect(labelAndValue(code, 'Edit', 'Ann')).toBe(expected);
  });
});
