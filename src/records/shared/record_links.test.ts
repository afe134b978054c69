/*
 * Pins the exact strings the link builders give: first the encoder alone, one case per kind of
 * character, then each builder's fixed prefix followed by an encoded value.
 */
import { describe, expect, it } from 'vitest';
import { mapSearchLinkPrefix } from '../../platform/settings';
import { mapSearchLink, percentEncode, smsLink, telLink } from './record_links';

describe('percentEncode', () => {
  it.each([
    ['a phone with blanks and a plus', '+49 (30) 123-45', '%2B49%20(30)%20123-45'],
    ['accents as UTF-8 bytes in upper-case hex', "Rue de l'Été 5", "Rue%20de%20l'%C3%89t%C3%A9%205"],
    ['the unreserved marks kept', "-_.!~*'()", "-_.!~*'()"],
    [
      'every character that could start another link',
      'x:/?#[]@&=;,$ "<>\\',
      'x%3A%2F%3F%23%5B%5D%40%26%3D%3B%2C%24%20%22%3C%3E%5C',
    ],
    ['a lone surrogate, as the replacement character', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('writes %s', (_case, text, expected) => {
    expect(percentEncode(text)).toBe(expected);
  });

  it('builds the three links, so a stored value cannot change their scheme', () => {
    expect(telLink('112')).toBe('tel:112');
    // The value's colon turns into %3A, so the one after sms stays the only bare colon;
    // parentheses pass unchanged.
    expect(smsLink('javascript:alert(1)')).toBe('sms:javascript%3Aalert(1)');
    // The prefix is imported, not spelled out, so changing that setting leaves this check valid.
    expect(mapSearchLink('https://evil.test/')).toBe(mapSearchLinkPrefix + 'https%3A%2F%2Fevil.test%2F');
  });
});
