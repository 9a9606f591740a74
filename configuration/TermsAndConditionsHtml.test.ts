/*
 * Checks the terms HTML as a plain string, using patterns for its section headings, its opening
 * and its links.
 */
import { ClientColors } from './colors';
import { ClientContacts } from './clientContacts';
import { TermsAndConditionsHtml } from './TermsAndConditionsHtml';

describe('TermsAndConditionsHtml', () => {
  it('numbers its 19 sections in order', () => {
    // A heading counts only as a paragraph with one bold run and no tags inside the title; any
    // other markup drops its number from the list.
    const numbers = [...TermsAndConditionsHtml.matchAll(/<p><b>(\d+)\. [^<]+<\/b><\/p>/g)].map((match) =>
      Number(match[1]),
    );
    expect(numbers).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
  });

  it('opens with the programme title in the primary colour and the revision date', () => {
    // Anchored at the start, so not even whitespace may precede the heading.
    expect(TermsAndConditionsHtml).toMatch(
      new RegExp(
        `^<h3><span style="color:${ClientColors.primary}">Tarvelo</span>® Program Terms & Conditions</h3>\\s*<p>Revised: January 1, 2021</p>`,
      ),
    );
  });

  it('links both customer groups to a dialable number and a contact page', () => {
    const links = [...TermsAndConditionsHtml.matchAll(/<a href="([^"]+)">/g)].map((match) => match[1]);
    expect(links).toHaveLength(6);
    // Four telephone links and the two contact pages below make up the six.
    expect(links.filter((href) => /^tel:\+?\d+$/.test(href))).toHaveLength(4);
    expect(links).toContain(ClientContacts.homeStateContactUrl);
    expect(links).toContain(ClientContacts.otherStatesContactUrl);
  });
});
