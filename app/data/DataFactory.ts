/*
 * Spreads seven groups of operations into one flat object. Names must be unique across the groups,
 * since a later spread silently replaces an earlier function of the same name.
 */
import { achievements } from './dataFactory/achievements';
import { leaderboards } from './dataFactory/leaderboards';
import { legalDocs } from './dataFactory/legalDocs';
import { news } from './dataFactory/news';
import { scores } from './dataFactory/scores';
import { trips } from './dataFactory/trips';
import { users } from './dataFactory/users';

/** The app's access to the driver service: one request per operation. */
export const DataFactory = {
  ...users,
  ...legalDocs,
  ...scores,
  ...trips,
  ...achievements,
  ...news,
  ...leaderboards,
};

export type DataFactoryOperations = typeof DataFactory;
