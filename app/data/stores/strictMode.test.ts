/*
 * Checks MobX strict mode from both sides: a bare assignment to an observed field must leave one
 * warning that names the field, while a series of calls through store actions must leave none.
 * Both tests collect the warnings with `takeStrictModeWarnings`.
 */
import { takeStrictModeWarnings } from '@/test/strictModeGuard';

import { AppStore } from './appStore';
import { UserStore } from './userStore';

describe('strict mode', () => {
  it('warns about a store written outside its actions', () => {
    const store = new AppStore();
    store.consentRequired = true;
    expect(takeStrictModeWarnings()).toEqual([expect.stringContaining('consentRequired')]);
  });

  it('lets the screens write through actions without a warning', () => {
    const app = new AppStore();
    app.setConsentRequired(true);
    app.setApiRequestStatus(false);
    app.setIsRegistered(true);
    app.setConsentedForAnalytics(false);
    app.setConsentedForLegals([{ type: 'EULA', version: '2' }]);
    app.setUserProfileFields({ firstName: 'Ann' });
    app.resetPaging();
    const user = new UserStore();
    user.reset();
    user.setValue('email', 'ann@example.com');
    user.setVisited('email');
    user.setErrorCode('email', '202');
    user.setSubmit(true);
    user.clearCustomAlertCodes();
    expect(takeStrictModeWarnings()).toEqual([]);
    // By now consent is required and the request status is false as well; with both set, the
    // expected root state is 'Offline'.
    expect(app.rootNavigationState).toBe('Offline');
    expect(user.user.email).toEqual({ value: 'ann@example.com', errorCode: '202', edit: true });
  });
});
