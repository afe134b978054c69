// The shell's settings. Every screen reaches the preferences store through
// these readers and writers; a write changes the store's in-memory copy at
// once, so a read issued after it sees the new value.
import type { PreferencesService, PreferencesStore } from '../platform/preferences';
import { makePinRecord } from './pin_record';

export const keyThemeColor = '_keyThemeColor';
export const keyHomeScreenStyle = '_keyHomeScreenStyle';
export const keyDeleteConfirm = '_keyDeleteConfirm';
export const keyAppLock = '_keyAppLock';
export const kHiddenDashboardItems2 = '_kHiddenDashboardItems2';
export const keySecQuestion1 = '_keySecQuestion1';
export const keySecAnswer1 = '_keySecAnswer1';
export const keySecQuestion2 = '_keySecQuestion2';
export const keySecAnswer2 = '_keySecAnswer2';

let service: PreferencesService | undefined;
let pending: Promise<PreferencesStore> | undefined;

/** Wired once at start-up (and by tests). */
export function configurePreferences(s: PreferencesService): void {
  service = s;
  pending = undefined;
}

/**
 * The shared store, loaded once per process: requests made while it loads
 * wait on the same load; a failed load is dropped so the next request retries.
 */
export function preferencesStore(): Promise<PreferencesStore> {
  if (!service) return Promise.reject(new Error('Preferences are not configured'));
  if (!pending) {
    const p = service.load();
    pending = p;
    p.catch(() => {
      if (pending === p) pending = undefined;
    });
  }
  return pending;
}

// A value of another type under a key reads as the default: only this app
// writes these keys, so such a value can only be damage, and a screen that
// cannot open because of it would lock the user out of their records.
async function readInt(key: string, fallback: number): Promise<number> {
  return (await preferencesStore()).getInt(key) ?? fallback;
}

async function readString(key: string, fallback: string): Promise<string> {
  return (await preferencesStore()).getString(key) ?? fallback;
}

async function saveInt(key: string, value: number): Promise<boolean> {
  return (await preferencesStore()).setInt(key, value);
}

async function saveString(key: string, value: string): Promise<boolean> {
  return (await preferencesStore()).setString(key, value);
}

export const readThemeColor = () => readInt(keyThemeColor, 0);
export const saveThemeColor = (index: number) => saveInt(keyThemeColor, index);
export const readHomeScreenStyle = () => readInt(keyHomeScreenStyle, 2);
export const saveHomeScreenStyle = (style: number) => saveInt(keyHomeScreenStyle, style);
export const readDeleteConfirm = () => readInt(keyDeleteConfirm, 0);
export const saveDeleteConfirm = (value: number) => saveInt(keyDeleteConfirm, value);
export const readAppLockPin = () => readString(keyAppLock, '0');

/** "0" switches the lock off and is stored unchanged; a PIN is stored as a salted hash. */
export async function saveAppLockPin(pin: string): Promise<boolean> {
  const store = await preferencesStore();
  const value = pin === '0' ? '0' : await makePinRecord(pin);
  return store.setString(keyAppLock, value);
}

/** The hidden tile ids taken at once from the loaded store, or nothing when absent. */
export function getHiddenDashboardItems(store: PreferencesStore): string[] | undefined {
  return store.getStringList(kHiddenDashboardItems2);
}

export async function readHiddenDashboardItems(): Promise<string[]> {
  return getHiddenDashboardItems(await preferencesStore()) ?? [];
}

export async function saveHiddenDashboardItems(ids: readonly string[]): Promise<boolean> {
  return (await preferencesStore()).setStringList(kHiddenDashboardItems2, ids);
}

export const readSecurityQuestion1 = () => readString(keySecQuestion1, '');
export const readSecurityQuestion2 = () => readString(keySecQuestion2, '');
export const readSecurityAnswer1 = () => readString(keySecAnswer1, '');
export const readSecurityAnswer2 = () => readString(keySecAnswer2, '');
export const saveSecurityQuestion1 = (t: string) => saveString(keySecQuestion1, t);
export const saveSecurityQuestion2 = (t: string) => saveString(keySecQuestion2, t);
export const saveSecurityAnswer1 = (t: string) => saveString(keySecAnswer1, t);
export const saveSecurityAnswer2 = (t: string) => saveString(keySecAnswer2, t);
