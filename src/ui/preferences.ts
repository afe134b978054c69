// The shell's settings. Every screen reaches the preferences store through
// these readers and writers; a write changes the store's in-memory copy at
// once, so a read issued after it sees the new value.
import type { PreferencesService, PreferencesStore } from '../platform/preferences';
import { makeAnswerRecord, makePinRecord } from './pin_record';

export const keyThemeColor = '_keyThemeColor';
export const keyHomeScreenStyle = '_keyHomeScreenStyle';
export const keyDeleteConfirm = '_keyDeleteConfirm';
export const keyAppLock = '_keyAppLock';
export const kHiddenDashboardItems2 = '_kHiddenDashboardItems2';
export const keySecQuestion1 = '_keySecQuestion1';
export const keySecAnswer1 = '_keySecAnswer1';
export const keySecQuestion2 = '_keySecQuestion2';
export const keySecAnswer2 = '_keySecAnswer2';

/** The stored `_keyHomeScreenStyle`: any value but these two reads as the grid of three. */
export const viewStyleList = 0;
export const viewStyleGridOfTwo = 1;
export const viewStyleGridOfThree = 2;

/** The stored `_keyDeleteConfirm`: any value but asking first deletes one record at once. */
export const deleteAsksFirst = 0;
export const deleteAtOnce = 1;

let service: PreferencesService | undefined;
let pending: Promise<PreferencesStore> | undefined;
let loaded: PreferencesStore | undefined;

/** Wired once at start-up (and by tests). */
export function configurePreferences(s: PreferencesService): void {
  service = s;
  pending = undefined;
  loaded = undefined;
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
    p.then(
      (store) => {
        if (pending === p) loaded = store;
      },
      () => {
        if (pending === p) pending = undefined;
      },
    );
  }
  return pending;
}

/** The shared store once it has loaded, for a first draw that need not wait; else undefined. */
export function loadedPreferences(): PreferencesStore | undefined {
  return loaded;
}

// A value of another type under a key reads as the default: only this app
// writes these keys, so such a value can only be damage, and a screen that
// cannot open because of it would lock the user out of their records.
async function readInt(key: string, fallback: number, max: number): Promise<number> {
  const v = (await preferencesStore()).getInt(key);
  // Out of range is damage too: the themes and the list screens know only 0..max.
  return v !== undefined && v >= 0 && v <= max ? v : fallback;
}

async function readString(key: string, fallback: string): Promise<string> {
  return (await preferencesStore()).getString(key) ?? fallback;
}

type Stored = number | string | readonly string[];

function setValue(store: PreferencesStore, key: string, value: Stored): Promise<boolean> {
  if (typeof value === 'number') return store.setInt(key, value);
  if (typeof value === 'string') return store.setString(key, value);
  return store.setStringList(key, value);
}

function readValue(store: PreferencesStore, key: string, like: Stored): Stored | undefined {
  if (typeof like === 'number') return store.getInt(key);
  if (typeof like === 'string') return store.getString(key);
  return store.getStringList(key);
}

/**
 * Writes the value; when the write fails, the in-memory copy gets the value
 * it had before, so every later read agrees with what stays stored. (A key
 * that held a value of the wrong kind keeps the new value: for the lock
 * that is the safer side.)
 */
async function save(key: string, value: Stored): Promise<boolean> {
  const store = await preferencesStore();
  const before = readValue(store, key, value);
  const absent = !store.has(key);
  try {
    return await setValue(store, key, value);
  } catch (e) {
    if (before !== undefined) await setValue(store, key, before).catch(() => false);
    else if (absent) await store.remove(key).catch(() => false);
    throw e;
  }
}

export const readThemeColor = () => readInt(keyThemeColor, 0, 2);
export const saveThemeColor = (index: number) => save(keyThemeColor, index);
export const readHomeScreenStyle = () =>
  readInt(keyHomeScreenStyle, viewStyleGridOfThree, viewStyleGridOfThree);
export const saveHomeScreenStyle = (style: number) => save(keyHomeScreenStyle, style);
export const readDeleteConfirm = () => readInt(keyDeleteConfirm, deleteAsksFirst, deleteAtOnce);
export const saveDeleteConfirm = (value: number) => save(keyDeleteConfirm, value);

/** What a lock value of the wrong kind reads as: a lock that no PIN opens. */
export const unreadableLockValue = 'unreadable';

/**
 * "0" when no lock is set (also when nothing is stored); anything else is a
 * lock. A value of the wrong kind is damage and reads as a lock that no PIN
 * opens, so that damage never opens the records; the forgotten-PIN path
 * sets a new PIN.
 */
export async function readAppLockPin(): Promise<string> {
  return appLockPinOf(await preferencesStore());
}

/** The stored lock value as `readAppLockPin` gives it, taken at once from the loaded store. */
export function appLockPinOf(store: PreferencesStore): string {
  const value = store.getString(keyAppLock);
  if (value !== undefined) return value;
  return store.has(keyAppLock) ? unreadableLockValue : '0';
}

/** Whether a stored lock value guards the records: every value but "0". */
export function isAppLockSet(stored: string): boolean {
  return stored !== '0';
}

/** "0" switches the lock off and is stored unchanged; a PIN is stored as a salted hash. */
export async function saveAppLockPin(pin: string): Promise<boolean> {
  const value = pin === '0' ? '0' : await makePinRecord(pin);
  return save(keyAppLock, value);
}

/** Set once the store has been seen holding records; only the erase of all data clears it. */
export const keyRecordsHeld = 'recordsHeld';

export async function readRecordsHeld(): Promise<boolean> {
  return (await preferencesStore()).has(keyRecordsHeld);
}

export async function saveRecordsHeld(): Promise<void> {
  await save(keyRecordsHeld, 1);
}

/** Removes the flag: frees its room, so it goes also on a full device. */
export async function clearRecordsHeld(): Promise<void> {
  await (await preferencesStore()).remove(keyRecordsHeld);
}

/** The hidden tile ids taken at once from the loaded store, or nothing when absent. */
export function getHiddenDashboardItems(store: PreferencesStore): string[] | undefined {
  return store.getStringList(kHiddenDashboardItems2);
}

export async function readHiddenDashboardItems(): Promise<string[]> {
  return getHiddenDashboardItems(await preferencesStore()) ?? [];
}

export function saveHiddenDashboardItems(ids: readonly string[]): Promise<boolean> {
  return save(kHiddenDashboardItems2, [...ids]);
}

export const readSecurityQuestion1 = () => readString(keySecQuestion1, '');
export const readSecurityQuestion2 = () => readString(keySecQuestion2, '');
export const readSecurityAnswer1 = () => readString(keySecAnswer1, '');
export const readSecurityAnswer2 = () => readString(keySecAnswer2, '');
export const saveSecurityQuestion1 = (t: string) => save(keySecQuestion1, t);
export const saveSecurityQuestion2 = (t: string) => save(keySecQuestion2, t);

/** An answer is a secret: it is stored as a salted hash of the form the check compares, never itself. */
async function saveAnswer(key: string, answer: string): Promise<boolean> {
  return save(key, answer.trim() === '' ? '' : await makeAnswerRecord(answer));
}

export const saveSecurityAnswer1 = (t: string) => saveAnswer(keySecAnswer1, t);
export const saveSecurityAnswer2 = (t: string) => saveAnswer(keySecAnswer2, t);
