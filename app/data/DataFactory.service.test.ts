/*
 * Runs the data operations through the bridge and simulated SDK against a service started for this
 * suite. One service instance serves all the tests, while the simulation and key-value storage are
 * reset before each. Every test therefore signs in for itself before it asks for driver data.
 */
import { ondrelSimulation } from '@/platform/ondrel';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk/sdkBridge';
import { startService } from '@/service/server';
import type { RunningService } from '@/service/server';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';

import { DataFactory } from './DataFactory';
import { StorageKeys } from './StorageKeys';
import type { Journey, NewsItem } from './types';

let service: RunningService;

beforeAll(async () => {
  service = await startService();
});

afterAll(() => service.close());

beforeEach(async () => {
  ondrelSimulation.reset();
  // Clearing has to come before the write below, which stores the address and key of the running
  // service; the other way round the entry would be lost.
  await storage.clear();
  await storage.setItem(
    StorageKeys.JWT_KEY,
    JSON.stringify({ openDashboardURL: service.url, sdkkey: DEMO_API_KEY }),
  );
});

describe('against the simulated service', () => {
  it('signs the demo driver in and loads the driver data', async () => {
    await Ondrel.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // The SDK answers with the text 'true', not a boolean.
    await expect(Ondrel.isLoggedIn()).resolves.toBe('true');

    const profile = await DataFactory.getUserProfile();
    expect(profile.email).toBe(DEMO_EMAIL);

    const trips = await DataFactory.getJourneysData();
    expect(trips.statusCode).toBe(200);
    expect((trips.response as Journey[]).length).toBeGreaterThan(0);
    // Header values are text. A missing header becomes NaN, which also fails this comparison.
    expect(Number(trips.headers['X-Page-Total-Count'])).toBeGreaterThan(0);

    const news = await DataFactory.getNewsData();
    expect(news.statusCode).toBe(200);
    expect(Array.isArray(news.response as NewsItem[])).toBe(true);

    await expect(DataFactory.getLegalDocs()).resolves.toEqual({
      eula: { version: expect.anything() },
      privacy: { version: expect.anything() },
    });
    const scores = await DataFactory.getScoreDataWithPhoneUsage();
    // Sorting first keeps the check independent of the order in which the service lists the
    // scores.
    expect(scores.scores.map((score) => score.type).sort()).toEqual(['DRIVING', 'PHONE_USAGE']);
  });

  it('refuses a wrong password with "Failed to login"', async () => {
    await expect(Ondrel.signIn(DEMO_EMAIL, 'wrong')).rejects.toThrow('Failed to login');
  });

  it('answers an invitation of an address with a plus sign', async () => {
    await Ondrel.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const answer = await DataFactory.addLeaderboardFriend('new+friend@example.com');
    // Any status below 500 will do, since the point of this test is the encoded path checked next.
    expect(answer.statusCode).toBeLessThan(500);
    expect(ondrelSimulation.journal().at(-1)?.path).toBe(
      'driver/users/me/friend_requests?email=new%2Bfriend%40example.com',
    );
  });
});
