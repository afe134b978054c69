// Between tests: the state a page keeps for its whole life, put back to how
// a new page starts.
import { pageLock } from '../app/home/app_unlocked';
import { AppDatabase } from '../store';
import { configureStorePlatform } from '../store/store_platform';

/** Forgets the store's services and its open database; the next test configures its own. */
export function resetAppDatabase(): void {
  configureStorePlatform(undefined);
  void AppDatabase.forgetDatabase();
}

/** Locks the app again, as a new page is. */
export function resetAppUnlocked(): void {
  pageLock.unlocked = false;
}
