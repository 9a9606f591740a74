/*
 * Checks where splitFirstScreenful cuts a document, and when it gives up and returns everything as
 * the head. The cut falls after a top-level element once the text counted so far reaches the
 * minimum; tags and comments add nothing to that count.
 */
import { legalDocuments } from '@/service/seed/demoData';

import { splitFirstScreenful } from './firstScreenful';

const para = (text: string) => `<p>${text}</p>`;
const long = 'x'.repeat(30);

describe('the first screenful of the documents', () => {
  // In the first case one paragraph gives 30 characters, short of 40, and the second makes 60, so
  // the cut follows it. In the style case the 20 characters of CSS go uncounted; counted, they
  // would pass the minimum of 10 and cut before the paragraph.
  it.each([
    [
      'after the first element that ends once enough text went by',
      `${para(long)}${para(long)}${para('tail')}`,
      40,
      `${para(long)}${para(long)}`,
    ],
    [
      'never inside a nested element',
      `<ul><li>${long}</li><li>${long}</li></ul>${para('tail')}`,
      20,
      `<ul><li>${long}</li><li>${long}</li></ul>`,
    ],
    [
      'past a ">" inside an attribute',
      `<p title="a>b">${long}</p>${para('tail')}`,
      10,
      `<p title="a>b">${long}</p>`,
    ],
    [
      'past void elements and comments',
      `<p>${long}<br>x<!-- <p> --></p><hr>${para('tail')}`,
      10,
      `<p>${long}<br>x<!-- <p> --></p>`,
    ],
    [
      'past a style whose text holds tags',
      `<style>p > a { color: red }</style>${para(long)}${para('tail')}`,
      10,
      `<style>p > a { color: red }</style>${para(long)}`,
    ],
  ])('splits %s', (_case, html, minText, head) => {
    const parts = splitFirstScreenful(html, minText);
    expect(parts).toEqual({ head, rest: html.slice(head.length) });
  });

  // Tags left open keep the depth above 0, so no cut point comes up; a stray closing tag takes it
  // below 0 and ends the scan.
  it.each([
    ['too short to split', `${para('one')}${para('two')}`],
    ['with nothing after the first screenful', para(long)],
    ['whose tags do not balance', `<div>${para(long)}${para('tail')}`],
    ['with a closing tag too many', `</div>${para(long)}${para('tail')}`],
    ['with a tag that never ends', `<p class="x${long}</p>${para('tail')}`],
    ['with a comment that never ends', `<!-- ${long}`],
    ['with paragraphs left open', `<p>${long}<p>${long}<p>tail`],
  ])('keeps a document %s whole', (_case, html) => {
    expect(splitFirstScreenful(html, 20)).toEqual({ head: html, rest: '' });
  });

  it("splits the service's documents inside the licence agreement, the privacy notice drawn after", () => {
    const [eula, privacy] = legalDocuments;
    const html = eula.text + privacy.text;
    const { head, rest } = splitFirstScreenful(html);
    expect(head + rest).toBe(html);
    // A head shorter than the EULA shows that the cut falls inside it.
    expect(head.length).toBeLessThan(eula.text.length);
    expect(rest).toContain('<h2>Privacy Notice</h2>');
  });
});
