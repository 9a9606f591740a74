/*
 * Drives AppStore from its computed values outwards to whole loads. The first groups build a bare
 * store and write its observables directly; the middle groups plug in a simulated service, sign
 * in, and let DataFactory requests run through; the last ones put fixed answers in place of single
 * DataFactory methods. Flash messages, the alert queue and the request journal live outside the
 * store, so a new AppStore does not reset them. In the service groups the service has to be
 * plugged in and signed in before a store calls it. Several store calls resolve while a load they
 * started is still running, so tests wait for a visible sign of that load before they go on.
 */
import { runInAction } from 'mobx';

import { JourneysStrings, LegalStrings } from '@/app/config/configurationFacade';
import { currentFlashMessage, hideFlashMessage } from '@/app/core/flashMessage/flashMessages';
import { alertQueue } from '@/platform/alert';
import { ondrelSimulation } from '@/platform/ondrel';
import { storage } from '@/platform/storage';
import { SKIP_ONDREL_KEY } from '@/sdk/OndrelBridge';
import { Ondrel } from '@/sdk/sdkBridge';
import { watchingStrictMode } from '@/test/strictModeGuard';

import { DataFactory } from '../DataFactory';
import { StorageKeys } from '../StorageKeys';
import type { Journey } from '../types';
import { AppStore, LOADED_ON_KEY, NEWS_READ_COUNT_KEY } from './appStore';
import type { DisplayJourney } from './appStore';
import { plugSimulatedService } from './storeTestKit';
import type { SimulatedService } from './storeTestKit';
import { createStores } from './Stores';

/**
 * The cast lets a trip carry just an id, a status and a start date. Its other fields read as
 * undefined, which is why the list test below expects undefined start points for trips that were
 * given none.
 */
const trip = (journeyId: number, displayStatus: Journey['displayStatus'], localStartDate: string) =>
  ({ journeyId, displayStatus, localStartDate }) as DisplayJourney;

// Messages and alerts left by an earlier test would upset checks such as a queue length of 1 or a
// null flash message, so both are emptied first.
beforeEach(() => {
  hideFlashMessage();
  alertQueue.reset();
  // Besides silencing output, this makes console.log a spy. The group about calls in flight reads
  // it back to prove that a late answer logs nothing.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(watchingStrictMode());
});

describe('root state', () => {
  // The rows fix an order of precedence. Recording wins over the other three flags, as the last
  // row shows with consent required. Next, an unreached service gives Offline whether or not the
  // driver is signed in. After that, a signed-out driver and a signed-in one who still owes
  // consent both land on Eula, which leaves SignedIn for the single case without either.
  it.each([
    [false, true, false, false, 'Eula'],
    [false, true, true, false, 'SignedIn'],
    [false, true, true, true, 'Eula'],
    [false, false, true, false, 'Offline'],
    [false, false, false, false, 'Offline'],
    [true, false, false, false, 'Recording'],
    [true, true, true, true, 'Recording'],
  ])(
    'recording %s, service reached %s, signed in %s, consent required %s: %s',
    (isRecording, apiRequestStatus, isLoggedIn, consentRequired, expected) => {
      const store = new AppStore();
      runInAction(() => {
        // The four flags go in as one action, so the computed state never has to answer for a
        // half-set combination.
        Object.assign(store, { isRecording, apiRequestStatus, isLoggedIn, consentRequired });
      });
      expect(store.rootNavigationState).toBe(expected);
    },
  );

  // This pins the defaults. By the table above, Eula is reachable only while the service counts as
  // reached, so a fresh store must not begin with that flag false, or the app would open on
  // Offline.
  it('starts at the consent gate', () => {
    expect(new AppStore().rootNavigationState).toBe('Eula');
  });
});

describe('computed lists', () => {
  // Worked through: trip 5 has the newest date but status 5, so it drops out, and the second copy
  // of trip 3 goes as a repeat. That leaves 1, 2, 4 and 3 by date; the three newest are 2, 4 and
  // 3, listed from 3 May to 5 May.
  it('shows the three newest trips of status 1 to 4, oldest first, each trip once', () => {
    const store = new AppStore();
    runInAction(() => {
      store.journeys = [
        trip(1, 1, '2026-05-01T08:00'),
        trip(2, 2, '2026-05-03T08:00'),
        { ...trip(3, 3, '2026-05-05T08:00'), startPoint: 'first' },
        trip(4, 4, '2026-05-04T08:00'),
        trip(5, 5 as Journey['displayStatus'], '2026-05-09T08:00'),
        { ...trip(3, 3, '2026-05-06T08:00'), startPoint: 'repeat' },
      ];
    });
    // The start point tells which copy of trip 3 survived. The repeat has the later date, so
    // picking copies by date instead of by position would give 'repeat' here.
    expect(store.latestJourneys.map((entry) => [entry.journeyId, entry.startPoint])).toEqual([
      [2, undefined],
      [4, undefined],
      [3, 'first'],
    ]);
  });

  it('has no more trips to come when the page count could not be read', () => {
    const store = new AppStore();
    runInAction(() => {
      // Number(undefined) is NaN, and an ordering comparison with NaN is false. The answer must
      // come out as no more pages, since a wrong true would keep the list asking for pages.
      store.pageTotalCount = Number(undefined);
    });
    expect(store.moreJourneysToCome).toBe(false);
  });

  it('drops only the very same article repeated and sorts news newest first', () => {
    const store = new AppStore();
    const older = { articleTitle: 'a', article: '', key: '2026-05-01a', localDate: '2026-05-01' };
    const newer = { articleTitle: 'b', article: '', key: '2026-05-02b', localDate: '2026-05-02' };
    runInAction(() => {
      // The same object appears twice and a copy with the same key once. Four entries go in and
      // three come out, because repeats are told apart by identity and not by key: the second
      // reference goes, the copy stays.
      store.arrNews = [older, newer, older, { ...older }];
    });
    expect(store.newsArticles.map((article) => article.key)).toEqual([
      '2026-05-02b',
      '2026-05-01a',
      '2026-05-01a',
    ]);
  });
});

describe('consent', () => {
  // The EULA version is dotted text and the privacy version a plain number, so one comparison has
  // to cope with both forms.
  const versions = { eula: { version: '18.10.1' }, privacy: { version: 3 } };

  const agreed = (eula: string | number, privacy: string | number) => [
    { type: 'EULA', version: eula },
    { type: 'PRIVACY', version: privacy },
  ];

  it.each([
    ['equal versions', agreed('18.10.1', 3), false],
    ['an older EULA text', agreed('18.05.1', 3), true],
    ['an older privacy number', agreed('18.10.1', 2), true],
    ['a privacy text against a number', agreed('18.10.1', '3'), false],
    ['a version 9 against 18.10.1, by numbers', agreed('9', 3), true],
    ['a later dotted version, 18.10.2', agreed('18.10.2', 3), false],
    ['a missing segment counting as 0', agreed('18.10.1.0', 3), false],
    ['an older segment two of 18.9.5', agreed('18.9.5', 3), true],
    ['an empty list', [], true],
  ])('%s: consent required %s', (_case, consentedForLegals, required) => {
    const store = new AppStore();
    runInAction(() => {
      store.legalDocs = versions;
    });
    runInAction(() => {
      store.userProfile = { consentedForLegals } as never;
    });
    store.checkConsent();
    expect(store.consentRequired).toBe(required);
  });

  // A missing list is not the same as the empty one in the table above. It says nothing about what
  // the driver agreed to, so the check must neither raise nor clear the flag; here it starts as
  // true and has to stay so.
  it('leaves the flag alone when the profile has no agreed list', () => {
    const store = new AppStore();
    runInAction(() => {
      store.consentRequired = true;
    });
    runInAction(() => {
      store.userProfile = { firstName: 'Ann' };
    });
    store.checkConsent();
    expect(store.consentRequired).toBe(true);
  });

  // Consent may be checked many times during a load, so a second check must not stack a second
  // alert. No legal documents are set here: an empty agreed list is enough to raise the alert.
  it('explains a required consent once, until the driver presses OK', () => {
    const store = new AppStore();
    runInAction(() => {
      store.userProfile = { consentedForLegals: [] };
    });
    store.checkConsent();
    store.checkConsent();
    expect(alertQueue.all()).toHaveLength(1);
    expect(alertQueue.current()).toMatchObject({
      title: LegalStrings.updatedTitle,
      message: LegalStrings.updatedBody,
    });

    // Button 0 answers the alert. A further check after that must still not leave two alerts in
    // the queue.
    alertQueue.press(alertQueue.current()!.id, 0);
    store.checkConsent();
    expect(alertQueue.all()).toHaveLength(1);
  });
});

describe('against the simulated service', () => {
  let service: SimulatedService;

  // The order matters: the service must be in place before the sign-in that talks to it. startONX
  // is stubbed because a load calls it, and the stub doubles as the sign that such a load has got
  // that far.
  beforeEach(async () => {
    service = await plugSimulatedService();
    await service.signIn();
    vi.spyOn(Ondrel, 'startONX').mockResolvedValue(undefined);
  });

  describe('session', () => {
    // setIsLoggedIn can resolve while the load it started is still running. Waiting for startONX
    // keeps that load from running on into the next step or the next test.
    const loadStarted = () => vi.waitFor(() => expect(Ondrel.startONX).toHaveBeenCalled());

    // The text counts in capitals too and the boolean counts as it is, but other words and a
    // missing value mean signed out. A signed-out result must also leave the post-login work
    // unmarked, so that a real sign-in can still run it.
    it.each([
      ['TRUE', true],
      [true, true],
      ['yes', false],
      [undefined, false],
    ])('counts %s as signed in: %s', async (value, signedIn) => {
      const store = new AppStore();
      await store.setIsLoggedIn(value);
      expect(store.isLoggedIn).toBe(signedIn);
      expect(store.postLoginExecuted).toBe(signedIn);
      if (signedIn) await loadStarted();
    });

    it('runs the work after a sign-in once, and loads the profile and documents before the flag flips', async () => {
      // The agreed versions are taken from the service's own documents. If they were older,
      // consent would be required and the state checked below would be Eula instead of SignedIn.
      const { eula, privacy } = await DataFactory.getLegalDocs();
      const store = new AppStore();
      runInAction(() => {
        store.consentedForLegals = [
          { type: 'EULA', version: String(eula.version) },
          { type: 'PRIVACY', version: String(privacy.version) },
        ];
      });
      await store.setIsLoggedIn(true);
      expect(store.userProfile.consentedForLegals).toEqual(store.consentedForLegals);
      expect(store.userProfile.email).toBeTruthy();
      expect(store.legalDocs.eula?.version).toBeDefined();
      expect(store.rootNavigationState).toBe('SignedIn');
      await loadStarted();
      // Emptying the journal after the first load has started means that an entry found below
      // could come from the second sign-in. With postLoginExecuted already true, that call must
      // send nothing.
      ondrelSimulation.clearJournal();

      await store.setIsLoggedIn('true');
      expect(ondrelSimulation.journal()).toEqual([]);
    });

    // The agreed list is set before the sign-in, so the sign-in has an update to send, and that
    // request meets the 503. The driver still counts as signed in and the load still starts, but
    // postLoginExecuted stays false, which leaves the work open for another sign-in call.
    it('runs the sign-in work again after a refused consent update', async () => {
      const store = new AppStore();
      store.setConsentedForLegals([{ type: 'EULA', version: '1' }]);
      service.service.failNext(1, 503);
      await store.setIsLoggedIn(true);
      expect(store.postLoginExecuted).toBe(false);
      expect(store.isLoggedIn).toBe(true);
      await loadStarted();
    });

    it('forgets the driver on sign-out: store data, per-driver values and the other stores', async () => {
      const stores = createStores();
      // createStores builds the stores as one set. That is needed here because the sign-out of
      // appStore has to reach userStore and regionStore as well, which a lone AppStore could not
      // show.
      const { appStore, userStore, regionStore } = stores;
      await appStore.setIsLoggedIn(true);
      // The load runs on after the sign-in call returns. Without these two waits the sign-out
      // could come first, and the checks below would pass on values that had not been written yet.
      await vi.waitFor(async () => expect(await storage.getItem(StorageKeys.HAS_LOADED_KEY)).toBe('true'));
      await vi.waitFor(() => expect(appStore.journeys.length).toBeGreaterThan(0));
      await userStore.mapProfile(appStore.userProfile);
      await regionStore.setMFA('4821', { type: 'pin' });
      await storage.setItem(SKIP_ONDREL_KEY, 'true');

      await appStore.setIsLoggedIn(false);

      // Storage keys must be gone altogether and lists back to empty, while the user store keeps
      // its email field and blanks the value. A value left in one of these places would show up
      // for the next driver.
      expect(await storage.getItem(SKIP_ONDREL_KEY)).toBeNull();
      expect(appStore.journeys).toEqual([]);
      expect(appStore.userProfile).toEqual({});
      expect(appStore.badgeData).toEqual([]);
      expect(appStore.postLoginExecuted).toBe(false);
      expect(await storage.getItem(StorageKeys.HAS_LOADED_KEY)).toBeNull();
      expect(await storage.getItem(NEWS_READ_COUNT_KEY)).toBeNull();
      expect(await storage.getItem(LOADED_ON_KEY)).toBeNull();
      expect(userStore.user.email?.value).toBe('');
      expect(await regionStore.getMFA()).toEqual({ pin: null, values: null });
    });

    // Two stores stand for two runs of the app over one service session. The first run sends the
    // agreed versions; the second is given none and has to find them in the profile.
    it('keeps the consents at the service over a restart with a kept session', async () => {
      const { eula, privacy } = await DataFactory.getLegalDocs();
      const first = new AppStore();
      first.setConsentedForLegals([
        { type: 'EULA', version: String(eula.version) },
        { type: 'PRIVACY', version: String(privacy.version) },
      ]);
      await first.setIsLoggedIn(true);
      await loadStarted();
      ondrelSimulation.clearJournal();

      const restarted = new AppStore();
      await restarted.setIsLoggedIn(true);
      // A POST to this path would be a profile update. The restarted store was handed no consents,
      // so sending one could replace the list the service already holds; the length of 2 below
      // confirms that the list is intact.
      const sent = ondrelSimulation
        .journal()
        .filter((entry) => entry.method === 'POST' && entry.path === 'driver/users/me');
      expect(sent).toEqual([]);
      expect(restarted.userProfile.consentedForLegals).toHaveLength(2);
      expect(restarted.consentRequired).toBe(false);
      expect(restarted.rootNavigationState).toBe('SignedIn');
      expect(alertQueue.all()).toEqual([]);
    });

    // HW_SUP yields true and MOBILE yields false as the second argument of startONX, so the
    // profile has to be loaded before recording starts.
    it.each([
      ['a hard-wired device', { dataSourceType: 'HW_SUP' }, true],
      ['a phone as data source', { dataSourceType: 'MOBILE' }, false],
    ])('starts recording after a full load for a profile with %s', async (_case, profile, hardwire) => {
      const store = new AppStore();
      vi.spyOn(DataFactory, 'getUserProfile').mockResolvedValue(profile);
      await store._fetchRequestData({}, false, false);
      expect(Ondrel.startONX).toHaveBeenLastCalledWith('', hardwire);
    });

    // A failed profile request does not stop the load. The second argument must be undefined and
    // not false, because false would state that the driver has no hard-wired device, which nobody
    // knows at this point.
    it('leaves the hard-wired decision to the phone when the profile could not be loaded', async () => {
      const store = new AppStore();
      vi.spyOn(DataFactory, 'getUserProfile').mockRejectedValue({ statusCode: 503, response: '' });
      await store._fetchRequestData({}, false, false);
      expect(Ondrel.startONX).toHaveBeenLastCalledWith('', undefined);
    });

    it("hands the SDK the next driver's opt-out after a sign-out", async () => {
      const store = new AppStore();
      await store.setIsLoggedIn(true);
      // The first driver's opt-in has to be stored before the sign-out, or the test would not
      // start from the state it is about.
      await vi.waitFor(async () =>
        expect(await storage.getItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY)).toBe('true'),
      );
      await store.setIsLoggedIn(false);
      // The spy is set after the sign-out so that calls made for the first driver do not count. In
      // a fresh store an opt-out with nothing stored hands the SDK nothing, as the setting table
      // below shows, so the sign-out must not leave this store in a state where the opt-out is
      // swallowed the same way.
      const setConfiguration = vi.spyOn(Ondrel, 'setConfiguration');

      runInAction(() => {
        store.userProfile = { optInUBI: false };
      });
      await store.handleTripCollection();
      expect(setConfiguration).toHaveBeenCalledWith({ kONXConfigurationTripCollectionEnabled: false });
    });

    // Signing out clears data when a driver was signed in. This store never had one, so setting
    // the flag to false again must leave the loaded documents where they are.
    it('keeps the data of a sign-in that failed while signed out', async () => {
      const store = new AppStore();
      runInAction(() => {
        store.legalDocs = { eula: { version: 1 }, privacy: { version: 1 } };
      });
      await store.setIsLoggedIn(false);
      expect(store.legalDocs.eula?.version).toBe(1);
    });
  });

  describe('trip collection setting', () => {
    // The SDK is told only when the stored setting changes. From 'false' or from nothing to an
    // opt-in it gets true, and from 'true' to an opt-out it gets false. An opt-out with nothing
    // stored writes nothing, and an unchanged opt-in makes no call. Storage holds text while the
    // SDK receives booleans; undefined in the last column means no call is expected.
    it.each([
      ['false', 'true', 'true', true],
      [null, true, 'true', true],
      ['true', false, 'false', false],
      [null, false, null, undefined],
      ['true', true, 'true', undefined],
    ])(
      'stored %s, opted in %s: stores %s and hands the SDK %s',
      async (stored, optInUBI, expected, handed) => {
        // A null row means that the key is absent, so nothing is written for it.
        if (stored !== null) await storage.setItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY, stored);
        const setConfiguration = vi.spyOn(Ondrel, 'setConfiguration');
        const store = new AppStore();
        runInAction(() => {
          store.userProfile = { optInUBI } as never;
        });
        await store.handleTripCollection();
        expect(await storage.getItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY)).toBe(expected);
        if (handed === undefined) expect(setConfiguration).not.toHaveBeenCalled();
        else
          expect(setConfiguration).toHaveBeenCalledWith({ kONXConfigurationTripCollectionEnabled: handed });
      },
    );

    // A profile that has not arrived has no opt-in value, and that must not be read as an opt-out:
    // with 'true' stored, a false would switch trip collection off in the SDK.
    it('leaves the SDK alone while the profile has not been loaded', async () => {
      await storage.setItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY, 'true');
      const setConfiguration = vi.spyOn(Ondrel, 'setConfiguration');
      await new AppStore().handleTripCollection();
      expect(setConfiguration).not.toHaveBeenCalled();
    });
  });

  describe('offline', () => {
    const navigation = () => ({ navigate: vi.fn(), reset: vi.fn() });

    it('stays offline without a network', async () => {
      const store = new AppStore();
      runInAction(() => {
        store.apiRequestStatus = false;
      });
      // The simulated service is reachable and just the phone reports no connection, so the
      // Offline result has to come from the phone's own state.
      ondrelSimulation.setNetwork('online');
      const { setPhone } = await import('@/platform/phone');
      setPhone({ connected: false });
      await store.retryFromOffline(navigation());
      expect(store.rootNavigationState).toBe('Offline');
    });

    it('takes a signed-in driver with stored documents back in and starts a load', async () => {
      // This request comes first so that the documents are in storage by the time the store
      // retries. The store itself is then put offline by hand with the driver still signed in.
      await DataFactory.getLegalDocs();
      const store = new AppStore();
      runInAction(() => {
        Object.assign(store, { apiRequestStatus: false, isLoggedIn: true });
      });
      const nav = navigation();
      await store.retryFromOffline(nav);
      expect(store.rootNavigationState).toBe('SignedIn');
      expect(nav.navigate).toHaveBeenCalledWith('SignedIn');
      // The retry resolves before its load is through, so the test waits for startONX and not
      // merely for the navigation.
      await vi.waitFor(() => expect(Ondrel.startONX).toHaveBeenCalled());
    });

    // The network goes down before the first request, so no documents are fetched in this test
    // that the store could fall back on. With neither source left, the store gives up the Eula
    // route for Offline.
    it('goes offline when the documents can be neither loaded nor found', async () => {
      ondrelSimulation.setNetwork('offline');
      const store = new AppStore();
      await store.fetchLegalDocs({ getCurrentRoute: () => ({ name: 'Eula' }) });
      expect(store.rootNavigationState).toBe('Offline');
    });
  });

  describe('news', () => {
    // The first fetch stores a read count of 0, so the rows it brought count as unread. Calling
    // setUnreadNews with true ends with unreadNews false: it takes the current row count as read
    // and stores it, so later fetches can compare against it.
    it('marks unread news, then everything read once the feed opens', async () => {
      const store = new AppStore();
      await store.fetchNewsData();
      expect(store.newsRowsCount).toBeGreaterThan(0);
      expect(store.unreadNews).toBe(true);
      expect(await storage.getItem(NEWS_READ_COUNT_KEY)).toBe('0');

      await store.setUnreadNews(true);
      expect(store.unreadNews).toBe(false);
      expect(await storage.getItem(NEWS_READ_COUNT_KEY)).toBe(String(store.newsRowsCount));
    });

    // Two failures take different routes: a refusal is an answer with an error status, while the
    // other failure means the SDK call itself breaks down. Both must leave the feed as it was.
    it.each([
      ['a refused answer', () => service.service.failNext(1, 503)],
      ['a request the SDK cannot carry', () => ondrelSimulation.failNext('apiServiceRequest')],
    ])('asks for a next page again after %s', async (_case, fail) => {
      const store = new AppStore();
      await store.fetchNewsData();
      // Row count, page count and list length are noted before the failure, because an error
      // answer brings no usable values to replace them with.
      const before = {
        rows: store.newsRowsCount,
        pages: store.newsPageTotalCount,
        shown: store.arrNews.length,
      };
      await storage.setItem(NEWS_READ_COUNT_KEY, '0');
      fail();
      await store.fetchMoreNews();

      // The page number must be back at 1, so that the next attempt asks for page 2 again and does
      // not skip it. The loading flag has to drop as well, or the feed would look busy for good.
      expect(store.newsPage).toBe(1);
      expect({
        rows: store.newsRowsCount,
        pages: store.newsPageTotalCount,
        shown: store.arrNews.length,
      }).toEqual(before);
      expect(await storage.getItem(NEWS_READ_COUNT_KEY)).toBe('0');
      expect(store.loadingMoreNews).toBe(false);
    });
  });

  describe('news pages', () => {
    const item = (localDate: string) => ({ newsKey: 'badge_50k_club', localDate, attributes: {} });
    // The row total is the page length times the page count, so two dates over two pages give 4.
    // The header values are text, as HTTP headers are, and the store has to turn them into
    // numbers.
    const page = (dates: string[], pages = 2) =>
      Promise.resolve({
        statusCode: 200,
        response: dates.map(item),
        headers: { 'X-Page-Total-Count': String(pages), 'X-Rows-Count': String(dates.length * pages) },
      } as never);
    const shown = (store: AppStore) => store.arrNews.map((article) => article.localDate);

    // Page two repeats 05-01 as a newly built object, so the store must recognise held entries by
    // content and append just 04-30. Comparing by identity would show 05-01 twice.
    it('appends a later page without the entries already held, and a refresh shows the first page anew', async () => {
      const news = vi.spyOn(DataFactory, 'getNewsData');
      const store = new AppStore();
      news.mockReturnValueOnce(page(['05-02', '05-01']));
      await store.fetchNewsData();
      news.mockReturnValueOnce(page(['05-01', '04-30']));
      await store.fetchMoreNews();
      expect(shown(store)).toEqual(['05-02', '05-01', '04-30']);

      // The answer now depends on the page asked for. A refresh that kept the page number 2 would
      // bring 05-01 and 04-30, so the list itself shows that the refresh went back to page 1.
      news.mockImplementation((_onFail, requested) =>
        requested === 1 ? page(['05-03', '05-02']) : page(['05-01', '04-30']),
      );
      await store._fetchRequestData({}, false, false);
      expect(news).toHaveBeenLastCalledWith(expect.any(Function), 1, {});
      expect(store.newsPage).toBe(1);
      expect(shown(store)).toEqual(['05-03', '05-02']);
    });
  });

  describe('leaderboards and friends', () => {
    it('keeps the public board when the service answers with an error', async () => {
      const store = new AppStore();
      await store.fetchLeaderboardData();
      // The reference is kept because the last check uses toBe: even an equal board in a new
      // object would fail it.
      const board = store.leaderboardData;
      expect(board).toMatchObject({ topRanks: expect.any(Array) });

      service.service.failNext(1, 503);
      await store.fetchLeaderboardData();
      expect(store.leaderboardData).toBe(board);
    });

    it('removes an approved request, clears its busy mark and reloads the friends quietly', async () => {
      const store = new AppStore();
      await store.fetchLeaderboardPendingData();
      const [request] = store.pendingFriendsData!;
      // The call is not awaited yet, so the next line sees the request marked busy. The mark has
      // to be set before the first wait inside the store, or the driver could answer the same
      // request twice.
      const approve = store.approveLeaderboardFriend(request.friendshipId);
      expect(store.updatingfriendshipIds).toEqual([request.friendshipId]);
      await approve;

      expect(store.pendingFriendsData!.map((entry) => entry.friendshipId)).not.toContain(
        request.friendshipId,
      );
      expect(store.updatingfriendshipIds).toEqual([]);
      // Approving also reloads the friends board. That reload is silent, so the flag behind the
      // spinner has to be false afterwards.
      expect(store.fetchingLeaderboardFriendsData).toBe(false);
    });

    // The first row forces no failure: the service has no pending request 424242 and refuses it by
    // itself. The second row breaks the SDK call. Between them the rows also cover declining and
    // approving.
    it.each([
      ['refused', 'declineLeaderboardFriend', () => {}],
      ['not carried', 'approveLeaderboardFriend', () => ondrelSimulation.failNext('apiServiceRequest')],
    ] as const)(
      'keeps a request whose answer was %s and tells the driver',
      async (_case, operation, fail) => {
        const store = new AppStore();
        runInAction(() => {
          store.pendingFriendsData = [{ friendshipId: 424242, leaderboardAlias: 'ghost' }];
        });
        fail();
        await store[operation](424242);

        // The request stays in the list so that the driver can try again, and the cleared busy
        // mark is what makes that possible.
        expect(store.pendingFriendsData).toHaveLength(1);
        expect(store.updatingfriendshipIds).toEqual([]);
        expect(currentFlashMessage()).toMatchObject({ type: 'danger' });
      },
    );
  });

  describe('trips', () => {
    it('appends only the new trips of a later page and steps back after a refused page', async () => {
      const store = new AppStore();
      await store.fetchJourneysData();
      const firstPage = store.journeys.map((entry) => entry.journeyId);
      await store.fetchMoreJourneys();
      // Ids are compared as text, so the same id once as a number and once as a string would still
      // count as a repeat. The slice below checks that the first page keeps its place and its
      // order.
      const ids = store.journeys.map((entry) => String(entry.journeyId));
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.slice(0, firstPage.length)).toEqual(firstPage.map(String));
      expect(store.journeysPage).toBe(2);

      // Asking for a further page would move the number on to 3. Each failure, a refusal first and
      // then a broken SDK call, has to bring it back to 2, or the page that failed would be
      // skipped next time.
      service.service.failNext(1, 503);
      await store.fetchMoreJourneys();
      expect(store.journeysPage).toBe(2);
      ondrelSimulation.failNext('apiServiceRequest');
      await store.fetchMoreJourneys();
      expect(store.journeysPage).toBe(2);
    });

    // After two pages the list is longer than one page, so a refresh that merged instead of
    // replacing would leave the extra trips behind. Both the page number and the exact ids are
    // checked for that reason.
    it('restarts a pull to refresh after paging at the first page, which replaces the list', async () => {
      const store = new AppStore();
      await store.fetchJourneysData();
      const firstPage = store.journeys.map((entry) => entry.journeyId);
      await store.fetchMoreJourneys();
      expect(store.journeys.length).toBeGreaterThan(firstPage.length);

      await store._fetchRequestData({}, false, false);
      expect(store.journeysPage).toBe(1);
      expect(store.journeys.map((entry) => entry.journeyId)).toEqual(firstPage);
    });

    it('offers a refused answer again and tells the driver', async () => {
      const store = new AppStore();
      await store.fetchJourneysData();
      // A trip with status 1 is already settled, so the service refuses a new answer for it. Its
      // id must leave the busy list, otherwise the trip would look as if it were still being
      // processed.
      const settled = store.journeys.find((entry) => entry.displayStatus === 1)!;
      await store.confirmJourney(settled.journeyId, 5);

      expect(store.updatingJourneyIds).toEqual([]);
      expect(currentFlashMessage()).toMatchObject({ type: 'danger' });
    });

    it('asks before an answer is sent', async () => {
      const store = new AppStore();
      // With the journal emptied, the check further down proves that showing the question sends
      // nothing, and entry 0 after the press is the request made by the answer.
      ondrelSimulation.clearJournal();
      store.confirmNotDriver(77);
      const shown = alertQueue.current()!;
      expect(shown).toMatchObject({ title: JourneysStrings.alerts.confirmNotDriverTitle });
      expect(shown.buttons.map((button) => button.text)).toEqual(['Cancel', 'Ignore']);
      expect(ondrelSimulation.journal()).toEqual([]);

      // Button 1 is the one labelled Ignore; button 0 would be Cancel.
      alertQueue.press(shown.id, 1);
      await vi.waitFor(() => expect(store.updatingJourneyIds).toEqual([]));
      expect(ondrelSimulation.journal()[0]).toMatchObject({
        method: 'POST',
        path: 'driver/users/me/journeys/77/roles/15',
      });
    });
  });
});

describe('calls in flight when the driver signs out', () => {
  let service: SimulatedService;

  beforeEach(async () => {
    service = await plugSimulatedService();
    await service.signIn();
    vi.spyOn(Ondrel, 'startONX').mockResolvedValue(undefined);
  });

  // The rows cover loading, paging, answering and friend calls, since each waits for the service
  // and could write to the store after the driver has left.
  it.each([
    ['the work after a sign-in', (store: AppStore) => store.setIsLoggedIn(true)],
    ['a pull to refresh', (store: AppStore) => store._fetchRequestData({}, false, false)],
    ['a next page of trips', (store: AppStore) => store.fetchMoreJourneys()],
    ['a next page of news', (store: AppStore) => store.fetchMoreNews()],
    ['an answer to a trip', (store: AppStore) => store.confirmJourney(77, 5)],
    ['an approved friend request', (store: AppStore) => store.approveLeaderboardFriend(5)],
    ['an invitation', (store: AppStore) => store.addLeaderboardFriend('friend@example.com')],
    ['a removed friend', (store: AppStore) => store.deleteLeaderboardFriend(5)],
    ['a speed-limit report', (store: AppStore) => store.reportInvalidSpeedLimit(9, 91, 45)],
  ])('%s settles without data, and the answer is dropped', async (_case, call) => {
    const store = new AppStore();
    // The flag is set directly because setIsLoggedIn would run the post-login work at once. With
    // postLoginExecuted still false, the first row has that work left to do.
    runInAction(() => {
      store.isLoggedIn = true;
    });
    const log = vi.mocked(console.log);
    // Holding starts before the call, and the wait below makes sure that a request is really open.
    // Without it the sign-out could happen first, and nothing would be in flight.
    service.hold();
    const pending = call(store);
    await vi.waitFor(() => expect(service.held.length).toBeGreaterThan(0));

    // The sign-out is awaited while the answers are still held, so it must not depend on the open
    // requests finishing.
    await store.setIsLoggedIn(false);
    // Output from before this point is forgotten, so the check below concerns only what the late
    // answers cause.
    log.mockClear();
    // Holding ends before the release, because a request that follows from a released answer would
    // otherwise be caught as well and the pending call would never settle. splice(0) empties the
    // list as it hands over its entries.
    service.stopHolding();
    for (const request of service.held.splice(0)) request.release();

    // The call has to resolve quietly. A rejection would reach the caller as an error although the
    // driver merely signed out, and a flash message would appear to somebody no longer signed in.
    await expect(pending).resolves.toBeUndefined();
    expect(store.isLoggedIn).toBe(false);
    expect(store.journeys).toEqual([]);
    expect(store.arrNews).toEqual([]);
    expect(store.updatingJourneyIds).toEqual([]);
    expect(store.updatingfriendshipIds).toEqual([]);
    expect(store.userProfile).toEqual({});
    expect(log).not.toHaveBeenCalled();
    expect(currentFlashMessage()).toBeNull();
  });
});

describe('following an answered trip until it settles', () => {
  let service: SimulatedService;

  async function answeredTrip(settleAfterReads: number) {
    service = await plugSimulatedService({ settleAfterReads });
    await service.signIn();
    const store = new AppStore();
    await store.getConfirmJourneysData();
    await store.fetchStatsData();
    const waiting = store.confirmJourneys[0];
    // The spies go in after the first loads, so the counts in the tests begin at zero with the
    // driver's answer. Only the two timeout functions are faked, and that comes last, so the
    // set-up above still runs on real time.
    const reads = vi.spyOn(DataFactory, 'getJourneyData');
    const stats = vi.spyOn(DataFactory, 'getStatsData');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return { store, waiting, reads, stats };
  }

  // Faked timeouts left in place would stand still in whichever test runs next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads at once, then 5000 ms after each answer, five reads at most, and reloads the statistics 2000 ms later', async () => {
    // Ten reads would be needed to settle the trip, more than the store makes, so this run goes to
    // the limit of five.
    const { store, waiting, reads, stats } = await answeredTrip(10);
    const answer = store.confirmJourney(waiting.journeyId, 5);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.updatingJourneyIds).toEqual([waiting.journeyId]);
    // Two reads have gone out before any time passes. The loop then expects the third, fourth and
    // fifth at 5000, 10000 and 15000 ms, and the split into 4999 and 1 catches a read that comes
    // even 1 ms early.
    expect(reads).toHaveBeenCalledTimes(2);

    for (const expected of [3, 4, 5]) {
      await vi.advanceTimersByTimeAsync(4999);
      expect(reads).toHaveBeenCalledTimes(expected - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(reads).toHaveBeenCalledTimes(expected);
    }
    // After the fifth read one more full wait passes, up to 20000 ms, without a sixth read.
    await vi.advanceTimersByTimeAsync(5000);
    await answer;

    expect(reads).toHaveBeenCalledTimes(5);
    expect(store.updatingJourneyIds).toEqual([]);
    // The object taken from the unconfirmed list is itself updated. Although the service has not
    // settled the trip, it is shown with status 3, can no longer be suppressed and is part of the
    // trip list.
    expect(waiting).toMatchObject({ displayStatus: 3, isSuppressible: false });
    expect(store.journeys.map((entry) => entry.journeyId)).toContain(waiting.journeyId);
    expect(store.enableFetchConfirm).toBe(true);

    // The statistics reload is due 2000 ms after the following ends. As it fires between 21999 and
    // 22000 ms on this clock, the following must have ended at 20000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(stats).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(stats).toHaveBeenCalledTimes(1);
  });

  it('holds a trip answered from the unconfirmed list once, as the settled copy', async () => {
    const { store, waiting } = await answeredTrip(2);
    // The trip list now holds its own copy of the waiting trip, with status 4. When the answer
    // settles, that copy has to be replaced by the one with status 1; adding the new one beside it
    // would list the trip twice, and the old status could win in latestJourneys.
    await store.fetchJourneysData();
    const listed = () => store.journeys.filter((entry) => entry.journeyId === waiting.journeyId);
    expect(listed()).toEqual([expect.objectContaining({ displayStatus: 4 })]);

    const answer = store.confirmJourney(waiting.journeyId, 5);
    await vi.advanceTimersByTimeAsync(5000);
    await answer;
    expect(listed()).toEqual([expect.objectContaining({ displayStatus: 1 })]);
    expect(
      store.latestJourneys.find((entry) => entry.journeyId === waiting.journeyId)?.displayStatus,
    ).not.toBe(4);
  });

  it('stops showing the trip as processing when a follow-up read fails', async () => {
    const { store, waiting, reads } = await answeredTrip(10);
    // The first read fails and the clock is not moved at all, so the call can finish only if a
    // failure ends the following at once, with no further wait or read.
    reads.mockRejectedValueOnce(new Error('no network'));
    await store.confirmJourney(waiting.journeyId, 5);

    expect(reads).toHaveBeenCalledTimes(1);
    expect(store.updatingJourneyIds).toEqual([]);
  });

  it('stops as soon as the service has settled the trip', async () => {
    const { store, waiting, reads } = await answeredTrip(2);
    // Putting the trip on display gives the store a second place that must follow the result.
    // After the second read both the original entry and the displayed trip have to show status 1,
    // and the remaining three reads are not made.
    store.setJourney(waiting);
    const answer = store.confirmJourney(waiting.journeyId, 5);
    await vi.advanceTimersByTimeAsync(5000);
    await answer;

    expect(reads).toHaveBeenCalledTimes(2);
    expect(waiting.displayStatus).toBe(1);
    expect(store.displayJourney?.displayStatus).toBe(1);
    expect(store.updatingJourneyIds).toEqual([]);
  });
});

describe('data sets from given answers', () => {
  // Bodies of any shape, as a service may send them.
  const answer = (response: unknown, statusCode = 200, headers: Record<string, string> = {}) =>
    Promise.resolve({ statusCode, response, headers } as never);

  // The answer lists hard braking before night driving, but the result follows the configured
  // order and drops the name that is not configured. The 12 set beforehand shows that an answer
  // without a phone entry leaves that score as it was instead of resetting it.
  it('takes the configured sub-scores in their order and leaves phone use alone without its entry', async () => {
    vi.spyOn(DataFactory, 'getScoreDataWithPhoneUsage').mockResolvedValue({
      scores: [
        {
          type: 'DRIVING',
          uiDriverScore: 81,
          scoreDetails: { uiPctAdjHardBraking: 70, uiPctNightTimeDriving: 90, notShown: 1 },
        },
      ],
    });
    const store = new AppStore();
    runInAction(() => {
      store.distractedScore = 12;
    });
    await store.fetchScoreData();

    expect(store.score).toBe(81);
    expect(store.scoreBreakdown).toEqual([
      { scoreType: 'uiPctNightTimeDriving', scoreValue: 90 },
      { scoreType: 'uiPctAdjHardBraking', scoreValue: 70 },
    ]);
    expect(store.distractedScore).toBe(12);
  });

  // The score of 64 stands for a value already on screen. The fetching flag must be cleared on the
  // failure path too, or the spinner would not stop.
  it('keeps the scores after a refused answer and clears the flag it set', async () => {
    vi.spyOn(DataFactory, 'getScoreDataWithPhoneUsage').mockRejectedValue({ statusCode: 500, response: '' });
    const store = new AppStore();
    runInAction(() => {
      store.score = 64;
    });
    await store.fetchScoreData(undefined, {}, true, true);
    expect(store.score).toBe(64);
    expect(store.fetchingScoreData).toBe(false);
  });

  // Only a level at the full 100 counts, so 100, 100 and 99.5 give 2; rounding 99.5 up would give
  // 3.
  it('counts the completed reward levels', async () => {
    vi.spyOn(DataFactory, 'getLevelsData').mockReturnValue(
      answer(
        [100, 100, 99.5].map((pct, i) => ({ rewardLevel: i + 1, rewardLevelPctComplete: pct, badges: [] })),
      ),
    );
    const store = new AppStore();
    await store.fetchLevelsData();
    expect(store.currentLevel).toBe(2);
  });

  // Ids 1 and 5 are not configured and fall away. The distance arrives in metres: 16093.44 /
  // 1609.344 = 10 miles. The trip count of 12 passes through unconverted.
  it('names and converts the configured statistics only', async () => {
    vi.spyOn(DataFactory, 'getStatsData').mockReturnValue(
      answer([
        { id: 1, value: 80 },
        { id: 2, value: 16093.44 },
        { id: 5, value: 4.5 },
        { id: 6, value: 12 },
      ]),
    );
    const store = new AppStore();
    await store.fetchStatsData();
    expect(store.journeyStats).toEqual([
      { id: 2, name: 'Miles Driven', value: 10 },
      { id: 6, name: JourneysStrings.totalTrips, value: 12 },
    ]);
  });

  // With no list to read, the entries keep the names they had before a first answer, so the screen
  // still has its rows.
  it('keeps only the configured statistics when the answer is no list', async () => {
    vi.spyOn(DataFactory, 'getStatsData').mockReturnValue(answer(''));
    const store = new AppStore();
    await store.fetchStatsData();
    expect(store.journeyStats.map((stat) => stat.name)).toEqual(['Distance', 'Journeys']);
  });

  // The second answer holds just an article already shown, so the array stays the very same
  // object. The third brings 3 May as new and replaces the page whole, which is why 1 May
  // disappears instead of being merged.
  it('replaces the first news page only when it brings an article not shown yet', async () => {
    const item = (localDate: string, newsKey = 'badge_50k_club') => ({ newsKey, localDate, attributes: {} });
    const news = vi.spyOn(DataFactory, 'getNewsData');
    const store = new AppStore();
    news.mockReturnValueOnce(answer([item('2026-05-01'), item('2026-05-02')]));
    await store.getNewsData();
    const shown = store.arrNews;
    expect(shown).toHaveLength(2);

    news.mockReturnValueOnce(answer([item('2026-05-02')]));
    await store.getNewsData();
    expect(store.arrNews).toBe(shown);

    news.mockReturnValueOnce(answer([item('2026-05-02'), item('2026-05-03')]));
    await store.getNewsData();
    expect(store.arrNews.map((article) => article.localDate)).toEqual(['2026-05-02', '2026-05-03']);
    // These answers carry no headers. The missing page count has to end up as 0 and not as NaN,
    // and so no further page is offered.
    expect(store.newsPageTotalCount).toBe(0);
    expect(store.newsMoreAvailable).toBe(false);
  });

  // Rank 7 occurs in no answer below, so a board that was kept cannot be mistaken for one that was
  // replaced.
  const shownBoard = { topRanks: [{ rank: 7 }] };

  /** The board a store holds after `load`, when it showed `shownBoard` before. */
  async function boardAfter(
    field: 'leaderboardData' | 'leaderboardPrivateData',
    load: (store: AppStore) => Promise<unknown>,
  ) {
    const store = new AppStore();
    runInAction(() => {
      store[field] = shownBoard;
    });
    await load(store);
    return store[field];
  }

  const ownRank = { userId: 'me', rank: 12, value: 81, leaderboardAlias: 'Me' };

  // Both boards take an accepted answer whole, the driver's entry alone included; an error answer or a
  // body that is no board leaves the board on screen as it was.
  describe.each([
    ['public', 'leaderboardData', 'getLeaderboardData', (store: AppStore) => store.fetchLeaderboardData()],
    [
      'household',
      'leaderboardPrivateData',
      'getLeaderboardPrivateData',
      (store: AppStore) => store.fetchLeaderboardPrivateData(),
    ],
  ] as const)('the %s board', (_board, field, request, load) => {
    // Status and shape are judged separately: the board sent with a 503 has a valid shape and is
    // still dropped, while an empty board with a 200 is a real answer and replaces the old one. A
    // list is refused here, unlike on the friends board further down.
    it.each([
      ['the driver alone, no top ranks', { userRank: ownRank }, 200, { userRank: ownRank }],
      ['no entries at all', {}, 200, {}],
      ['a new board', { topRanks: [{ rank: 1 }] }, 200, { topRanks: [{ rank: 1 }] }],
      ['an empty board', { topRanks: [] }, 200, { topRanks: [] }],
      ['an error body', { error_code: 500 }, 500, shownBoard],
      ['a board with a 503', { topRanks: [], userRank: ownRank }, 503, shownBoard],
      ['an empty text', '', 200, shownBoard],
      ['a list', [{ rank: 1 }], 200, shownBoard],
      ['top ranks that are no list', { topRanks: 'many' }, 200, shownBoard],
      ['an entry that is no record', { topRanks: [], userRank: 12 }, 200, shownBoard],
    ])('answered with %s', async (_case, body, status, expected) => {
      vi.spyOn(DataFactory, request).mockReturnValue(answer(body, status));
      expect(await boardAfter(field, load)).toEqual(expected);
    });
  });

  // This board accepts a bare list as well as a record with top ranks. Numbers, text and null are
  // refused, and a status of 500 outweighs a well-formed body.
  it.each([
    [42, 200, shownBoard],
    ['text', 200, shownBoard],
    [null, 200, shownBoard],
    [{ error_code: 500 }, 500, shownBoard],
    [{ topRanks: [{ rank: 1 }] }, 500, shownBoard],
    [[{ rank: 1 }], 200, [{ rank: 1 }]],
    [{ topRanks: [{ rank: 1 }] }, 200, { topRanks: [{ rank: 1 }] }],
  ])(
    'the friends board with the body %j and status %i holds %j, without a spinner when silent',
    async (body, status, expected) => {
      vi.spyOn(DataFactory, 'getLeaderboardFriendsData').mockReturnValue(answer(body, status));
      const store = new AppStore();
      runInAction(() => {
        store.leaderboardFriendsData = shownBoard;
      });
      const load = store.fetchLeaderboardFriendsData(undefined, true);
      // The flag is read while the request is still open; checking it after the load would not
      // tell a silent call from one that had already cleared its spinner.
      expect(store.fetchingLeaderboardFriendsData).toBe(false);
      await load;
      expect(store.leaderboardFriendsData).toEqual(expected);
    },
  );

  it('leaves the friend requests without a list when the answer has none', async () => {
    vi.spyOn(DataFactory, 'getLeaderboardPendingData').mockReturnValue(answer({}));
    const store = new AppStore();
    await store.fetchLeaderboardPendingData();
    // An answer without a list leaves undefined, which stays distinct from an empty list, where
    // the service has said that there are no requests.
    expect(store.pendingFriendsData).toBeUndefined();
  });

  it('sends a typed speed limit in metres per second with four decimals', async () => {
    const report = vi.spyOn(DataFactory, 'reportInvalidSpeedLimit').mockReturnValue(answer(''));
    // One mile per hour is 0.44704 m/s, so a typed 45 becomes 45 × 0.44704 = 20.1168. It is sent
    // as text, which keeps the four decimals fixed.
    await new AppStore().reportInvalidSpeedLimit(9, 91, 45);
    expect(report).toHaveBeenCalledWith(9, 91, '20.1168');
  });
});

describe('the trip on display', () => {
  // Each call builds a new trip, so a test may change its copy, as the one with the extreme event
  // ids does, without affecting the others.
  const shownTrip = (): DisplayJourney =>
    ({
      journeyId: 5,
      displayStatus: 1,
      isSuppressible: false,
      localStartDate: '2026-05-01T08:00',
      startCoordinate: { lat: 10, lng: 20 },
      endCoordinate: { lat: 12, lng: 24 },
      events: [
        { eventId: 1, eventTypeId: 11, lat: 10.5, lng: 20.5, actual: 20, limit: 15 },
        { eventId: 2, eventTypeId: 13, lat: 11, lng: 21, actual: 8, limit: 10 },
        { eventId: 3, eventTypeId: 99, lat: 11, lng: 22, actual: 0, limit: 0 },
      ],
      extremeEvents: [
        {
          extremeEventId: 509,
          extremeEventTypeDesc: 'Extreme speeding',
          extremeEventTypeSeverity: 2,
          latitude: 11.5,
          longitude: 23,
          localDtmIso: '2026-05-01T08:10',
          mpsSpeed: 33.5,
          mpsRSL: 24.59,
          verifiedStatus: 'Verified',
        },
      ],
    }) as DisplayJourney;

  it('puts the start, the kept events, the extreme event and the end on the map', () => {
    const store = new AppStore();
    const trip = shownTrip();
    store.setJourney(trip);

    // The marker 0 stands for the start and 9999 for the end. Types 11 and 13 are kept, 99 is
    // dropped, and the extreme event comes in under its own id, 509. The event list holds the same
    // middle part without the two ends.
    expect(store.displayJourney?.tripMarkers?.map((marker) => marker.eventTypeId)).toEqual([
      0, 11, 13, 509, 9999,
    ]);
    expect(store.displayJourney?.events?.map((event) => event.eventTypeId)).toEqual([11, 13, 509]);
    // The region is the midpoint and the span of the two coordinates: latitudes 10 and 12 give 11
    // with a span of 2, longitudes 20 and 24 give 22 with a span of 4.
    expect(store.displayJourney?.region).toEqual({
      latitude: 11,
      longitude: 22,
      latitudeDelta: 2,
      longitudeDelta: 4,
    });
    expect(store.displayJourney?.tripPolyline).toBeUndefined();
  });

  // An extreme event's id stands in its type's place, so one may match a kept event type.
  it.each([509, 12])('shows a trip again without doubling its extreme event %i', (extremeEventId) => {
    const store = new AppStore();
    const trip = shownTrip();
    trip.extremeEvents = trip.extremeEvents?.map((extreme) => ({ ...extreme, extremeEventId }));
    store.setJourney(trip);
    // The second call receives the store's own result, whose events already include the extreme
    // one, so it has to be recognised and not added again. The id 12 shows why the type number
    // alone cannot decide: it may equal an ordinary type, and the isExtremeEvent mark is what
    // tells them apart.
    store.setJourney(store.displayJourney);
    expect(store.displayJourney?.events?.map((event) => [event.eventTypeId, !!event.isExtremeEvent])).toEqual(
      [
        [11, false],
        [13, false],
        [extremeEventId, true],
      ],
    );
    expect(store.displayJourney?.tripMarkers?.map((marker) => marker.eventTypeId)).toEqual([
      0,
      11,
      13,
      extremeEventId,
      9999,
    ]);
  });

  // With both ends at 10 and 20 the differences are 0, and the region reports them as they are,
  // without a minimum span.
  it('spans nothing for a trip that starts and ends at one place', () => {
    const store = new AppStore();
    store.setJourney({
      ...shownTrip(),
      endCoordinate: { lat: 10, lng: 20 },
      events: [],
      extremeEvents: [],
    });
    expect(store.displayJourney?.region).toMatchObject({ latitudeDelta: 0, longitudeDelta: 0 });
  });
});
