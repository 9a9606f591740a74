// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createDriverService } from '../driverService';
import { clientOf } from '../testClient';
import { buildDemoData, DEMO_USER_ID } from './demoData';

const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
const hash = (password: string, salt: string) => `${salt}:${password}`;
const demoDriver = (size?: 'demo' | 'large') =>
  buildDemoData(NOW, hash, size).accounts.find((account) => account.userId === DEMO_USER_ID)!;

describe('the seed size', () => {
  it.each([
    ['demo', 36, 22],
    ['large', 1000, 500],
  ] as const)('gives the demo driver a %s history: %i trips and %i news items', (size, trips, news) => {
    const driver = demoDriver(size);
    expect(driver.journeys).toHaveLength(trips);
    expect(driver.news).toHaveLength(news);
    expect(new Set(driver.journeys.map((trip) => trip.journeyId)).size).toBe(trips);
    expect(new Set(driver.news.map((item) => item.newsId)).size).toBe(news);
  });

  it('builds the same large data set from the same clock', () => {
    expect(buildDemoData(NOW, hash, 'large')).toEqual(buildDemoData(NOW, hash, 'large'));
  });

  it('keeps trip identifiers apart between drivers in a large data set', () => {
    const ids = buildDemoData(NOW, hash, 'large').accounts.flatMap((a) => a.journeys.map((j) => j.journeyId));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('serves every large news item inside the app’s three-month window', () => {
    const client = clientOf(createDriverService({ now: () => NOW, seedSize: 'large' }));
    client.signIn();
    const answer = client.call(
      'GET',
      'driver/users/me/news?endDate=2026-05-31&startDate=2026-02-28&maxPageSize=10&maxResults=1000&page=1',
    );
    expect(answer.status).toBe(200);
    expect(answer.headers?.['X-Rows-Count']).toBe('500');
  });
});
