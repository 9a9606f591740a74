/*
 * Checks the grouping of news articles into dated sections, both built in one go and extended from
 * an earlier result. A plain grouping written here, one article at a time, is the yardstick the
 * extended result is held against. Results are reduced to titles and article keys before they are
 * compared, while a separate test compares object identity to show which sections are reused and
 * which are replaced.
 */
import type { NewsArticle } from '@/app/data/types';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';

import { newsSections, nextNewsSections } from './newsSections';

const FORMAT = 'MMM D, YYYY';
const article = (key: string, localDate: string): NewsArticle => ({
  key,
  localDate,
  articleTitle: key,
  article: '',
});

/** The sections built from scratch, one date at a time, as the list always drew them. */
function rebuilt(articles: readonly NewsArticle[], dateFormat: string) {
  const sections: { title: string; data: NewsArticle[] }[] = [];
  for (const a of articles) {
    const title = formatInOwnOffset(a.localDate, dateFormat) ?? '';
    // The search covers all sections, not just the last, so a late article can still join a date
    // further up.
    const section = sections.find((s) => s.title === title);
    if (section) section.data.push(a);
    else sections.push({ title, data: [a] });
  }
  return sections;
}

const shape = (sections: readonly { title: string; data: NewsArticle[] }[]) =>
  sections.map((s) => [s.title, s.data.map((a) => a.key)]);

/**
 * In UTC this is already Dec 25, 04:30; its own offset keeps it under Dec 24.
 */
const a = article('a', '2026-12-24T23:30:00-05:00');
const b = article('b', '2026-12-24T08:00:00-05:00');
// Dec 24 in its own offset, though it sorts after Dec 23 of another offset.
const c = article('c', '2026-12-23T22:00:00+09:00');
const d = article('d', '2026-12-24T07:00:00-05:00');
const e = article('e', '2026-12-22T10:00:00-05:00');
const f = article('f', '2026-12-23T09:00:00-05:00');
const undated = article('g', 'not a date');

describe('news under their dates', () => {
  it('keeps the order of first appearance and each day in list order, in the dates of their own offset', () => {
    expect(shape(newsSections([a, b, c], FORMAT))).toEqual([
      ['Dec 24, 2026', ['a', 'b']],
      ['Dec 23, 2026', ['c']],
    ]);
  });

  it('is empty without news', () => expect(newsSections([], FORMAT)).toEqual([]));

  // Each case: the list drawn first, then the list after a page or a reload.
  const cases: Array<[string, NewsArticle[], NewsArticle[]]> = [
    ['a page that opens new dates', [a, b], [a, b, c, e]],
    ['a page whose first article joins the last date', [a, c], [a, c, f, e]],
    ['a page whose article joins an earlier date, not the last', [a, c], [a, c, d]],
    ['a page of one date only', [e], [e, article('e2', '2026-12-22T08:00:00-05:00')]],
    ['the first page', [], [a, b, c]],
    ['the same list again', [a, b, c], [a, b, c]],
    ['a reload that puts a new article first', [b, c], [a, b, c]],
    ['a reload that drops articles', [a, b, c, e], [a, c]],
    ['an article without a readable date', [a], [a, undated, b]],
  ];

  it.each(cases)('extends the sections as rebuilding them would: %s', (_, before, after) => {
    const first = nextNewsSections(undefined, before, FORMAT);
    expect(shape(first.sections)).toEqual(shape(rebuilt(before, FORMAT)));
    // Taken before the list is extended, so that a change made in place to the first sections
    // would show in the last assertion.
    const drawn = shape(first.sections);
    const next = nextNewsSections(first, after, FORMAT);
    expect(shape(next.sections)).toEqual(shape(rebuilt(after, FORMAT)));
    expect(shape(next.sections)).toEqual(shape(newsSections(after, FORMAT)));
    // The sections handed to the list before are never changed under it.
    expect(shape(first.sections)).toEqual(drawn);
  });

  it('hands the sections a page does not touch over as they were, and a grown one as a new section', () => {
    const first = nextNewsSections(undefined, [a, c, e], FORMAT);
    const next = nextNewsSections(first, [a, c, e, d, article('e2', '2026-12-22T08:00:00-05:00')], FORMAT);
    // d joins Dec 24 (the first section), e2 joins Dec 22 (the last); Dec 23 is untouched.
    expect(next.sections[0]).not.toBe(first.sections[0]);
    // Identity is what counts here: an equal copy would pass a comparison of contents but fail
    // this one.
    expect(next.sections[1]).toBe(first.sections[1]);
    expect(next.sections[2]).not.toBe(first.sections[2]);
    // With the same articles and format nothing is dated again, and even the array of sections is
    // the earlier one.
    expect(nextNewsSections(next, next.articles, FORMAT).sections).toBe(next.sections);
  });

  it('builds them again for another date format', () => {
    // The list only grows from two articles to three, but titles in the old format cannot be
    // extended, so a and b must get new ones too.
    const first = nextNewsSections(undefined, [a, b], FORMAT);
    expect(shape(nextNewsSections(first, [a, b, c], 'YYYY-MM-DD').sections)).toEqual([
      ['2026-12-24', ['a', 'b']],
      ['2026-12-23', ['c']],
    ]);
  });
});
