/*
 * Requests one page of news for a date window around today, with the paging limits taken from
 * Config.
 */
import { Config } from '@/app/core/Config';
import { buildQuery } from '@/sdk/httpQuery';

import type { NewsItem } from '../types';
import { readWholeAnswer } from './requestBody';
import type { OnStale, RequestHeaders } from './requestBody';
import { localTzOffsetHours, threeMonthsAgo, tomorrow } from './serviceDates';

/**
 * Dates are computed at each call: on 31 May 2026 the window runs from 2026-02-28 to 2026-06-01.
 */
export function newsQuery(page: number): string {
  const { maxPageSize, maxResults } = Config.newsApi;
  return buildQuery([
    ['endDate', tomorrow()],
    ['startDate', threeMonthsAgo()],
    ['localTzOffset', localTzOffsetHours()],
    ['maxPageSize', maxPageSize],
    ['maxResults', maxResults],
    ['page', page],
  ]);
}

export const news = {
  getNewsData: (onStale?: OnStale, page = 1, headers?: RequestHeaders) =>
    readWholeAnswer<NewsItem[]>(`driver/users/me/news?${newsQuery(page)}`, onStale, headers),
};
