import { NewsStrings } from '@/app/strings';
import type { NewsArticleText } from '@/app/strings/catalogueTypes';

import { fillUnits } from './fillUnits';
import type { NewsArticle, NewsItem } from './types';

/** The club's thresholds read better in thousands. */
const THOUSANDS = [
  ['10000', '10K'],
  ['20000', '20K'],
  ['30000', '30K'],
  ['40000', '40K'],
  ['50000', '50K'],
] as const;

/** Turns one page of the service's news items into readable articles; unknown kinds are dropped. */
export function newsProcess(
  items: unknown,
  articleTexts: Readonly<Record<string, NewsArticleText | undefined>> = NewsStrings.articleTexts,
): NewsArticle[] {
  if (!Array.isArray(items)) return [];
  const articles: NewsArticle[] = [];
  for (const item of items as NewsItem[]) {
    const newsKey = typeof item?.newsKey === 'string' ? item.newsKey : '';
    // Only the catalogue's own keys: a service key such as "constructor" must not reach the object's prototype.
    const kind = newsKey.toLowerCase();
    const entry = newsKey && Object.hasOwn(articleTexts, kind) ? articleTexts[kind] : undefined;
    if (!entry) continue;
    let article = entry.article;
    for (const [placeholder, value] of Object.entries(item.attributes ?? {})) {
      article = article.replace(placeholder, () => String(value));
      if (kind === 'badge_50k_club') {
        for (const [long, short] of THOUSANDS) article = article.replace(long, short);
      }
      article = fillUnits(article);
    }
    articles.push({
      articleTitle: entry.title,
      article: fillUnits(article),
      key: `${item.localDate}${newsKey}`,
      localDate: item.localDate,
    });
  }
  return articles;
}
