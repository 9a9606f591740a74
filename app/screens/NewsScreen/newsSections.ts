import type { NewsArticle } from '@/app/data/types';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';

export interface NewsSection {
  title: string;
  data: NewsArticle[];
}

const titleOf = (article: NewsArticle, dateFormat: string) =>
  formatInOwnOffset(article.localDate, dateFormat) ?? '';

/** The articles under their dates, in the order each date first appears; each keeps its articles' order. */
export function newsSections(articles: readonly NewsArticle[], dateFormat: string): NewsSection[] {
  return nextNewsSections(undefined, articles, dateFormat).sections;
}

/** The sections of a list of articles, with what it takes to extend them when a page is added. */
export interface NewsSectioning {
  articles: readonly NewsArticle[];
  dateFormat: string;
  sections: NewsSection[];
  /** Where each date's section stands in `sections`. */
  indexByTitle: ReadonlyMap<string, number>;
}

/**
 * The sections of `articles`, as `newsSections` builds them. When the earlier list is the start of
 * this one (a page added at the end), only the new articles are dated and placed: the sections they
 * do not join are handed over unchanged, and one they join is a new section, so nothing drawn from
 * the earlier sections changes under it. Any other change builds them all again.
 */
export function nextNewsSections(
  previous: NewsSectioning | undefined,
  articles: readonly NewsArticle[],
  dateFormat: string,
): NewsSectioning {
  const appended =
    previous !== undefined &&
    previous.dateFormat === dateFormat &&
    previous.articles.length <= articles.length &&
    previous.articles.every((article, i) => article === articles[i]);
  if (appended && previous.articles.length === articles.length) return { ...previous, articles };

  const sections = appended ? [...previous.sections] : [];
  const indexByTitle = new Map(appended ? previous.indexByTitle : []);
  const grown = new Set<number>();
  for (const article of articles.slice(appended ? previous.articles.length : 0)) {
    const title = titleOf(article, dateFormat);
    const at = indexByTitle.get(title);
    if (at === undefined) {
      indexByTitle.set(title, sections.length);
      grown.add(sections.length);
      sections.push({ title, data: [article] });
    } else {
      if (!grown.has(at)) {
        sections[at] = { title, data: [...sections[at].data] };
        grown.add(at);
      }
      sections[at].data.push(article);
    }
  }
  return { articles, dateFormat, sections, indexByTitle };
}
