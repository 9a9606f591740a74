import type { NewsArticle } from '@/app/data/types';

import { newsSections } from './newsSections';

const article = (key: string, localDate: string): NewsArticle => ({ key, localDate, articleTitle: key, article: '' });

describe('news under their dates', () => {
  it('keeps the order of first appearance and each day in list order, in the dates of their own offset', () => {
    const sections = newsSections(
      [
        article('a', '2026-12-24T23:30:00-05:00'),
        article('b', '2026-12-24T08:00:00-05:00'),
        article('c', '2026-12-23T22:00:00+09:00'),
      ],
      'MMM D, YYYY',
    );
    expect(sections.map((s) => [s.title, s.data.map((a) => a.key)])).toEqual([
      ['Dec 24, 2026', ['a', 'b']],
      ['Dec 23, 2026', ['c']],
    ]);
  });

  it('is empty without news', () => expect(newsSections([], 'MMM D, YYYY')).toEqual([]));
});
