// Store-test support: a fresh store around each test, and local instants.
import { afterEach, beforeEach } from 'vitest';
import type { Database } from '../platform/sqlite/types';
import { openStore } from './test_store';
import { resetAppDatabase } from './resets';

/** A fresh store before each test of the file, handed to `use`; reset after each. */
export function freshStoreEachTest(use: (db: Database) => void = () => undefined): void {
  beforeEach(async () => use((await openStore()).db));
  afterEach(() => resetAppDatabase());
}

/** The local instant of a calendar date and time (month from 1), at noon by default. */
export const at = (y: number, m: number, d: number, h = 12, min = 0): number =>
  new Date(y, m - 1, d, h, min).getTime();
