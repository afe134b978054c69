/*
 * Runs the web preferences over an in-memory storage whose raw entries the tests can seed and
 * inspect directly, so both the typed store and the persisted text are checked. Calling
 * createWebPreferences again over the same storage plays the part of a page reload, because each
 * service keeps its own loaded store. The last suite holds FakePreferences to the load and write
 * behaviour its callers depend on.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../testing/fake_platform';
import { createWebPreferences, STORAGE_PREFIX, type KeyValueStorage } from './preferences';

class MapStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  failWrites = false;
  get length(): number {
    return this.map.size;
  }
  /**
   * A Map keeps insertion order, so indexes 0 to length - 1 reach each key once, which the loading
   * loop needs. Past the end it gives null, as Web Storage does.
   */
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    // Throws before the map changes, so a refused write leaves the stored text as it was.
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
}

describe('web preferences', () => {
  it('keeps integers, texts and text lists across loads of the same storage', async () => {
    const storage = new MapStorage();
    const store = await createWebPreferences(() => storage).load();
    await store.setInt('_keyThemeColor', 2);
    // Stored as JSON text with its quotes, so after a reload it is still the text '0' and not the
    // number 0.
    await store.setString('_keyAppLock', '0');
    await store.setStringList('_kHiddenDashboardItems2', ['10', '999']);
    // An empty list must come back as a list: it passes the all-texts check and is not mistaken
    // for an absent value.
    await store.setStringList('empty', []);

    const again = await createWebPreferences(() => storage).load();
    expect(again.getInt('_keyThemeColor')).toBe(2);
    expect(again.getString('_keyAppLock')).toBe('0');
    expect(again.getStringList('_kHiddenDashboardItems2')).toEqual(['10', '999']);
    expect(again.getStringList('empty')).toEqual([]);
    expect([...storage.map.keys()].every((k) => k.startsWith(STORAGE_PREFIX))).toBe(true);
  });

  it('shows a write to a read issued before the write completes', async () => {
    const store = await createWebPreferences(() => new MapStorage()).load();
    // Deliberately not awaited: the setter updates the memory copy before it returns its promise.
    void store.setStringList('_kHiddenDashboardItems2', ['20']);
    expect(store.getStringList('_kHiddenDashboardItems2')).toEqual(['20']);
  });

  it('keeps its own copy of a list, in and out', async () => {
    const store = await createWebPreferences(() => new MapStorage()).load();
    const mine = ['1'];
    await store.setStringList('k', mine);
    // Changing the caller's list tests the copy made on writing; the push onto the read list below
    // tests the copy made on reading.
    mine.push('2');
    const read = store.getStringList('k')!;
    read.push('3');
    expect(store.getStringList('k')).toEqual(['1']);
  });

  // Two routes lead to undefined. 3, '3' and 'a' decode to a valid kind and fail only in the
  // mismatched getter; 1.5, the mixed list, the object and the bare text fail to decode, and their
  // keys are kept as unreadable.
  it.each([
    ['an integer read as text', 'getString', JSON.stringify(3)],
    ['a text read as integer', 'getInt', JSON.stringify('3')],
    ['a fraction read as integer', 'getInt', JSON.stringify(1.5)],
    ['a list with a number read as list', 'getStringList', JSON.stringify(['a', 1])],
    ['a text read as list', 'getStringList', JSON.stringify('a')],
    ['an object', 'getString', JSON.stringify({ a: 1 })],
    ['stored text that is no JSON', 'getString', 'plain'],
  ] as const)('reads %s as absent', async (_, reader, raw) => {
    const storage = new MapStorage();
    storage.map.set(STORAGE_PREFIX + 'k', raw);
    const store = await createWebPreferences(() => storage).load();
    expect(store[reader]('k')).toBeUndefined();
    // Still there: a reader that must not take damage for absence can tell.
    expect(store.has('k')).toBe(true);
    expect(store.has('other')).toBe(false);
    // A write replaces whatever was there, of another kind or unreadable, so the key reads
    // normally again.
    await store.setString('k', 'fixed');
    expect(store.getString('k')).toBe('fixed');
  });

  it('ignores keys outside its prefix and removes keys', async () => {
    const storage = new MapStorage();
    storage.map.set('other', JSON.stringify('x'));
    const store = await createWebPreferences(() => storage).load();
    expect(store.getString('other')).toBeUndefined();
    await store.setInt('n', 1);
    await store.remove('n');
    expect(store.getInt('n')).toBeUndefined();
    // Looks at the raw storage, since a removal made only in memory would bring the key back at
    // the next load.
    expect(storage.map.has(STORAGE_PREFIX + 'n')).toBe(false);
  });

  it('refuses a value that is not an integer or not a list of texts, changing nothing', async () => {
    const store = await createWebPreferences(() => new MapStorage()).load();
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
    // The cast gets the number past the compiler so that the runtime check is reached. That check
    // runs before the memory copy changes, and its TypeError arrives as a rejection, not as a
    // synchronous throw.
    await expect(store.setStringList('l', [1] as unknown as string[])).rejects.toThrow(TypeError);
    expect(store.getInt('n')).toBeUndefined();
    expect(store.getStringList('l')).toBeUndefined();
  });

  it('rejects a write the storage refuses, keeping the new value in memory', async () => {
    const storage = new MapStorage();
    const store = await createWebPreferences(() => storage).load();
    // Memory is updated before the storage is tried, so 4 stays readable for this session although
    // nothing was persisted.
    storage.failWrites = true;
    await expect(store.setInt('n', 4)).rejects.toMatchObject({ code: 'write_failed' });
    expect(store.getInt('n')).toBe(4);
  });

  it('loads once, and loads again after a failed load', async () => {
    let calls = 0;
    const storage = new MapStorage();
    const prefs = createWebPreferences(() => {
      calls++;
      if (calls === 1) throw new DOMException('denied', 'SecurityError');
      return storage;
    });
    await expect(prefs.load()).rejects.toMatchObject({ code: 'load_failed' });
    const a = await prefs.load();
    const b = await prefs.load();
    expect(a).toBe(b);
    // The failed load and the first good one each open the storage; the third load returns the
    // kept store without opening it, hence 2.
    expect(calls).toBe(2);
  });
});

describe('fake preferences', () => {
  it('counts loads, fails the next load on request and serves the seeded values', async () => {
    const fake = new FakePreferences({ _keyThemeColor: 1 });
    fake.failNextLoad();
    await expect(fake.load()).rejects.toThrow('load failed');
    const store = await fake.load();
    expect(store.getInt('_keyThemeColor')).toBe(1);
    // The failed load is counted too: one failure and one success.
    expect(fake.loadCount).toBe(2);
    fake.failWrites = true;
    await expect(store.setInt('_keyThemeColor', 2)).rejects.toThrow();
    expect(store.getInt('_keyThemeColor')).toBe(2);
  });
});
