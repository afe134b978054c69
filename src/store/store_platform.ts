// The platform services the store runs on, handed over once at start-up.
// Apart from the database code, so that start-up hands them over without
// loading the store before the first page is drawn.
import type { SqliteAccess } from '../platform/sqlite/types';

/** The platform services the store needs; the shell passes them in at start-up. */
export interface StorePlatform {
  sqlite: SqliteAccess;
  /** The app's documents directory, where the database file lives. */
  documentsDirectory: () => Promise<string>;
  /**
   * Remembers, outside the file, that the store has held records: a new
   * file is then never made in silence where one is missing or empty.
   */
  recordsHeld?: RecordsHeldFlag;
}

export interface RecordsHeldFlag {
  isSet(): Promise<boolean>;
  set(): Promise<void>;
  clear(): Promise<void>;
}

let platform: StorePlatform | undefined;

/** Hands the store its platform services; called once at start-up. */
export function configureStorePlatform(services: StorePlatform | undefined): void {
  platform = services;
}

/** The services handed over; throws when start-up has not configured the store. */
export function storePlatform(): StorePlatform {
  if (!platform) throw new Error('The record store is not configured: call AppDatabase.configure first');
  return platform;
}
