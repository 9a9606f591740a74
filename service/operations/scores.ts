/*
 * Answers the calls for the legal documents, the driver's scores and the driver's statistics
 * without changing any state. Scores come from `account.scores` as stored, while the trip
 * statistics are worked out from `account.journeys` on every call.
 */
import type { DriverScore, DriverScoreList, JourneyStat, LegalDocsAnswer } from '@/app/data/wire';

import { failure, ok } from '../answers';
import { legalDocuments } from '../seed/demoData';
import type { Operations } from '../serviceContext';

/** The legal documents and the driver's scores and statistics. */
export const scoreOperations = {
  // Read before sign-in: the consent gate shows them to a driver without a session.
  getLegals: () => ok({ clientLegals: [...legalDocuments] } satisfies LegalDocsAnswer),

  getScore: (request, _match, account) => {
    const categories = request.query.get('score_categories');
    if (categories === null) {
      // The plain answer is the first score without its `type`, so `account.scores` must not be
      // empty.
      const { type: _type, ...driving } = account.scores[0];
      return ok(driving satisfies DriverScore);
    }
    if ((request.headers['x-api-service-version'] ?? '2.0') !== '2.1') return failure(400, -99);
    const wanted = categories.split(',').map((c) => c.trim().toUpperCase());
    return ok({
      scores: account.scores.filter((score) => wanted.includes(score.type)),
    } satisfies DriverScoreList);
  },

  getStats: (request, _match, account) => {
    const valid = account.journeys.filter((j) => j.displayStatus === 1);
    const ids = (request.query.get('stats') ?? '').split(',').filter(Boolean).map(Number);
    const days = new Set(valid.map((j) => j.localStartDate.slice(0, 10))).size;
    const values: Record<number, number> = {
      1: account.scores[0].uiDriverScore,
      2: valid.reduce((sum, j) => sum + j.distanceMeters, 0),
      5: days,
      6: valid.length,
    };
    // Answers follow the order asked and skip ids without a value: `stats=6,3,1` gives 6, then 1.
    // Text that is no number becomes NaN and drops out too.
    return ok(ids.filter((id) => id in values).map((id): JourneyStat => ({ id, value: values[id] })));
  },
} satisfies Operations;
