/*
 * Reads the driver's score as one DriverScore or, under service version 2.1, as a DriverScoreList;
 * both leave the body and last argument of APIRequest at their defaults.
 */
import { APIRequest } from '@/sdk/sdkBridge';

import type { DriverScore, DriverScoreList } from '../types';
import type { OnStale, RequestHeaders } from './requestBody';

export const scores = {
  getScoreData: (onStale?: OnStale, headers: RequestHeaders = {}) =>
    APIRequest<DriverScore>('driver/users/me/driver_score', onStale, 'GET', '2.0', headers),

  getScoreDataWithPhoneUsage: (onStale?: OnStale, headers: RequestHeaders = {}) =>
    APIRequest<DriverScoreList>(
      'driver/users/me/driver_score?score_categories=DRIVING,PHONE_USAGE',
      onStale,
      'GET',
      '2.1',
      headers,
    ),
};
