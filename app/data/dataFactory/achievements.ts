/*
 * Reads badges, reward levels and vehicles from fixed paths through readWholeAnswer, passing the
 * stale callback and headers on. Callers get the whole answer and must check its status
 * themselves.
 */
import type { Badge, RewardLevel } from '../types';
import { readWholeAnswer } from './requestBody';
import type { OnStale, RequestHeaders } from './requestBody';

export const achievements = {
  getBadgesData: (onStale?: OnStale, headers?: RequestHeaders) =>
    readWholeAnswer<Badge[]>('driver/users/me/badges', onStale, headers),
  getLevelsData: (onStale?: OnStale, headers?: RequestHeaders) =>
    readWholeAnswer<RewardLevel[]>('driver/users/me/reward_levels', onStale, headers),
  getVehiclesData: (onStale?: OnStale, headers?: RequestHeaders) =>
    readWholeAnswer<unknown>('driver/policies/default/vehicles', onStale, headers),
};
