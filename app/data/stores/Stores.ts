import { reaction } from 'mobx';

import { RegionStore, regionStore } from '@/region/regionStore';

import { newsProcess } from '../newsProcess';
import { AppStore, appStore } from './appStore';
import { UserStore, userStore } from './userStore';

/** The three stores, handed to the screens by these names. */
export interface StoreSet {
  appStore: AppStore;
  userStore: UserStore;
  regionStore: RegionStore;
}

/** Installs the news builder and makes a sign-out or account deletion forget the driver in every store. */
function wire(stores: StoreSet): StoreSet {
  stores.appStore.newsProcess = newsProcess;
  reaction(
    () => stores.appStore.isLoggedIn,
    (signedIn, wasSignedIn) => {
      if (wasSignedIn && !signedIn) {
        stores.userStore.reset();
        void stores.regionStore.resetMFA();
      }
    },
  );
  return stores;
}

/** Fresh stores, as at the app's start; tests hand them to the store provider. */
export function createStores(): StoreSet {
  return wire({ appStore: new AppStore(), userStore: new UserStore(), regionStore: new RegionStore() });
}

export const Stores: StoreSet = wire({ appStore, userStore, regionStore });
