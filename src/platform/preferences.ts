// The key-value preferences store: integers, texts and lists of texts under
// text keys. Reads come from an in-memory copy; a write changes that copy at
// once and then persists, so a read issued after an unawaited write sees it.
import { PlatformError } from './errors';

export type PreferenceValue = number | string | readonly string[];

export interface PreferencesStore {
  /** The integer under the key; undefined when absent or not an integer. */
  getInt(key: string): number | undefined;
  /** The text under the key; undefined when absent or not a text. */
  getString(key: string): string | undefined;
  /** A fresh copy of the list under the key; undefined when absent or not a list of texts. */
  getStringList(key: string): string[] | undefined;
  /** Each setter resolves true once persisted and rejects with the storage's failure. */
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Whether anything is stored under the key, also a value of a kind the store does not read. */
  has(key: string): boolean;
}

export interface PreferencesService {
  /** Loads the store (once; later calls get the same store). A failed load is not kept. */
  load(): Promise<PreferencesStore>;
}

/** The storage operations the web store needs; `window.localStorage` has them. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Our keys share the origin's storage with nothing else, but a prefix keeps
// them apart from anything a library might put there.
export const STORAGE_PREFIX = 'pillvex.';

function checkValue(value: PreferenceValue): void {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new TypeError(`not an integer: ${value}`);
  } else if (typeof value !== 'string') {
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
      throw new TypeError('not a list of texts');
  }
}

/** Keeps only values of the three stored kinds; anything else reads as absent. */
export function decodeStored(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string') return v;
  if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  return undefined;
}

/** The in-memory copy with the type rules; `persist` carries each change to its backing. */
export class MemoryPreferences implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();
  /** Keys whose stored value could not be read; they count as present until written. */
  private readonly unreadable: Set<string>;

  constructor(
    initial: Iterable<[string, PreferenceValue]> = [],
    private readonly persist: (key: string, value: PreferenceValue | undefined) => void = () => {},
    unreadable: Iterable<string> = [],
  ) {
    for (const [k, v] of initial) this.values.set(k, typeof v === 'object' ? [...v] : v);
    this.unreadable = new Set(unreadable);
  }

  has(key: string): boolean {
    return this.values.has(key) || this.unreadable.has(key);
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...(v as string[])] : undefined;
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    this.unreadable.delete(key);
    return this.persistLater(key, undefined);
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      checkValue(value);
    } catch (e) {
      return Promise.reject(e);
    }
    // The store keeps its own copy of a list, so the caller may go on changing theirs.
    const own = typeof value === 'object' ? Object.freeze([...value]) : value;
    this.values.set(key, own);
    this.unreadable.delete(key);
    return this.persistLater(key, own);
  }

  private persistLater(key: string, value: PreferenceValue | undefined): Promise<boolean> {
    try {
      this.persist(key, value);
      return Promise.resolve(true);
    } catch (e) {
      return Promise.reject(new PlatformError('write_failed', `Could not store ${key}`, e));
    }
  }
}

export function createWebPreferences(
  storage: () => KeyValueStorage = () => window.localStorage,
): PreferencesService {
  let loaded: PreferencesStore | undefined;
  return {
    load(): Promise<PreferencesStore> {
      if (loaded) return Promise.resolve(loaded);
      try {
        // Reaching localStorage throws where the browser forbids it; the next load tries again.
        const s = storage();
        const initial: [string, PreferenceValue][] = [];
        const unreadable: string[] = [];
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k === null || !k.startsWith(STORAGE_PREFIX)) continue;
          const v = decodeStored(s.getItem(k));
          if (v !== undefined) initial.push([k.slice(STORAGE_PREFIX.length), v]);
          else unreadable.push(k.slice(STORAGE_PREFIX.length));
        }
        loaded = new MemoryPreferences(
          initial,
          (key, value) => {
            if (value === undefined) s.removeItem(STORAGE_PREFIX + key);
            else s.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
          },
          unreadable,
        );
        return Promise.resolve(loaded);
      } catch (e) {
        return Promise.reject(new PlatformError('load_failed', 'The preferences could not be loaded', e));
      }
    },
  } satisfies PreferencesService;
}
