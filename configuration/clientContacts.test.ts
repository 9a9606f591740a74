/*
 * Checks that telLink dials only digits and plus signs while the visible number keeps its
 * punctuation.
 */
import { telLink } from './clientContacts';

describe('telLink', () => {
  it('dials the digits of a written number and shows it as written', () => {
    expect(telLink('1-800-555-0178')).toBe('<a href="tel:18005550178">1-800-555-0178</a>');
    expect(telLink('+1 (800) 555 0178')).toBe('<a href="tel:+18005550178">+1 (800) 555 0178</a>');
  });
});
