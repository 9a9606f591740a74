/*
 * Builds the addresses and bodies for the driver's journeys and sends them through the SDK bridge.
 * Path parts go through pathSegment and query strings through buildQuery, while dates come from
 * the service-date helpers, so an address built inside onDay carries that day. The speed limit
 * report calls APIRequest directly; the other calls use the whole-answer helpers.
 */
import { Config } from '@/app/core/Config';
import { buildQuery, pathSegment } from '@/sdk/httpQuery';
import { APIRequest } from '@/sdk/sdkBridge';

import type { Journey, JourneyRole, JourneyStat } from '../types';
import { ignoreStale, jsonBody, readWholeAnswer, writeWholeAnswer } from './requestBody';
import type { OnStale, RequestHeaders } from './requestBody';
import { threeMonthsAgo, today } from './serviceDates';

type JourneyId = Journey['journeyId'];

const STAT_IDS = [1, 2, 5, 6];

const journeyPath = (journeyId: JourneyId) => `driver/users/me/journeys/${pathSegment(journeyId)}`;

export function journeysQuery(page: number): string {
  const { returnEvents, returnSubScores, subScoreType, returnPolyline, maxPageSize, maxResults } =
    Config.journeysApi;
  // maxResults grows with the page: one more than the pages up to this one can hold, cut at the
  // configured ceiling. With a page size of 20 and a ceiling of 50, page 2 asks for 41 and page 3
  // for 50, not 61.
  return buildQuery([
    ['returnEvents', returnEvents],
    ['returnSubScores', returnSubScores],
    ['subScoreType', subScoreType],
    ['returnPolyline', returnPolyline],
    ['endDate', today()],
    ['startDate', threeMonthsAgo()],
    ['maxPageSize', maxPageSize],
    ['maxResults', Math.min(page * maxPageSize + 1, maxResults)],
    ['page', page],
    // Changes once a day, so the SDK's cache does not serve yesterday's list.
    ['nocache', today()],
  ]);
}

export const trips = {
  getStatsData: (onStale?: OnStale, headers?: RequestHeaders) =>
    readWholeAnswer<JourneyStat[]>(`driver/users/me/stats?stats=${STAT_IDS.join(',')}`, onStale, headers),

  getJourneyData: (journeyId: JourneyId, headers?: RequestHeaders) =>
    readWholeAnswer<Journey>(journeyPath(journeyId), ignoreStale, headers),

  // The query, dates included, is built during the call itself, before any wait, which onDay
  // relies on.
  getJourneysData: (onStale?: OnStale, page = 1, headers?: RequestHeaders) =>
    readWholeAnswer<Journey[]>(`driver/users/me/journeys?${journeysQuery(page)}`, onStale, headers),

  /** The service spells this path with "user" in the singular. */
  getConfirmJourneys: (onStale?: OnStale, headers?: RequestHeaders) => {
    const query = buildQuery([
      ['nocache', today()],
      ['returnPolyline', Config.journeysApi.returnPolyline],
    ]);
    return readWholeAnswer<Journey[]>(`driver/user/me/journeys/displaystatus/4?${query}`, onStale, headers);
  },

  // An undefined onStale becomes ignoreStale through the default in writeWholeAnswer.
  confirmJourney: (onStale: OnStale | undefined, journeyId: JourneyId, role: JourneyRole) =>
    writeWholeAnswer('POST', `${journeyPath(journeyId)}/roles/${pathSegment(role)}`, { onStale }),

  // The suppression time is the moment of the call, in UTC rather than the phone's local time.
  suppressJourney: (journeyId: JourneyId) =>
    writeWholeAnswer('POST', `${journeyPath(journeyId)}/suppress`, {
      headers: { 'X-End-User-Id': 'DRV', 'X-End-User-System': 'me' },
      body: jsonBody({
        dateJourneySuppressed: new Date().toISOString(),
        journeySuppressedReasonCode: 'SELF_SUPPRESSED',
      }),
    }),

  /** `limit` is the driver's entry in metres per second, as text with 4 decimals. */
  reportInvalidSpeedLimit: (journeyId: JourneyId, eventId: string | number, limit: string) =>
    APIRequest(
      `driver/journeys/${pathSegment(journeyId)}/events/${pathSegment(eventId)}`,
      ignoreStale,
      'POST',
      '2.0',
      {},
      jsonBody({ limit: String(limit) }),
    ),
};
