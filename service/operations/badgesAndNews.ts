/*
 * Answers the signed-in driver's badges and reward levels whole and their news a page at a time,
 * all read from the account without changing it.
 */
import { ok } from '../answers';
import { levelsFrom } from '../seed/demoData';
import type { Operations, ServiceContext } from '../serviceContext';
import { inDateRange, paged } from './paging';

/** The driver's badges, reward levels and news feed. */
export function badgesAndNewsOperations(ctx: ServiceContext) {
  return {
    getBadges: (_request, _match, account) => ok(account.badges),
    getLevels: (_request, _match, account) =>
      ok(account.levels.length ? account.levels : levelsFrom(account.badges, ctx.now())),
    getNews: (request, _match, account) => {
      // The filter makes a new array, so sorting it leaves the account's own news order alone.
      const news = account.news
        .filter((n) => inDateRange(n.localDate, request.query))
        .sort((a, b) => b.localDate.localeCompare(a.localDate));
      return paged(news, request.query);
    },
  } satisfies Operations;
}
