import type { NewsArticle } from '@/app/data/types';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';

export interface NewsSection {
  title: string;
  data: NewsArticle[];
}

/** The articles under their dates, in the order each date first appears; each keeps its articles' order. */
export function newsSections(articles: readonly NewsArticle[], dateFormat: string): NewsSection[] {
  const sections: NewsSection[] = [];
  const byTitle = new Map<string, NewsSection>();
  for (const article of articles) {
    const title = formatInOwnOffset(article.localDate, dateFormat) ?? '';
    const section = byTitle.get(title);
    if (section) section.data.push(article);
    else {
      const created = { title, data: [article] };
      byTitle.set(title, created);
      sections.push(created);
    }
  }
  return sections;
}
