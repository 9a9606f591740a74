/*
 * Checks that the package's entry point exposes the same store instances directly and through
 * Stores, with newsProcess already installed and no setup call made here.
 */
import { appStore, DataFactory, StorageKeys, Stores, userStore } from './index';
import { newsProcess } from './newsProcess';

describe('the data package', () => {
  it('hands over the stores by name and installs the news builder', () => {
    expect(Stores.appStore).toBe(appStore);
    expect(Stores.userStore).toBe(userStore);
    expect(Stores.regionStore).toBeDefined();
    expect(appStore.newsProcess).toBe(newsProcess);
    expect(typeof DataFactory.getNewsData).toBe('function');
    expect(StorageKeys.HAS_LOADED_KEY).toBeDefined();
  });
});
