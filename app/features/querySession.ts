import type { AppStore } from '@/app/data/stores/appStore';
import { logFailure } from '@/app/data/stores/logFailure';
import { Ondrel } from '@/sdk';

/**
 * Asks the SDK whether a session exists and hands the answer to the store. A failed query is logged
 * under `name` and leaves the store's session as it was; it then answers undefined.
 */
export async function querySession(appStore: AppStore, name: string): Promise<string | undefined> {
  let answer: string;
  try {
    answer = await Ondrel.isLoggedIn();
  } catch (failure) {
    logFailure(name, failure);
    return undefined;
  }
  await appStore.setIsLoggedIn(answer);
  return answer;
}
