// Test support for the care-record state objects: a test shell over a real
// store (the in-process engine), pages pushed on its navigator, and the
// standard dialogs opened on top read back as their models.
import { createNodeSqlite } from '../../platform/sqlite/node';
import { FakePreferences, type PreferenceValue } from '../../platform/preferences';
import { AppDatabase } from '../../store';
import { configurePreferences } from '../../ui/preferences';
import { createTestShell, type TestShell } from '../../ui/shell/testing';

export { pushRoute, topDialog } from '../../ui/shell/testing';

export async function storeAndShell(preferences: Record<string, PreferenceValue> = {}): Promise<TestShell> {
  AppDatabase.resetForTests();
  const sqlite = await createNodeSqlite();
  AppDatabase.configure({ sqlite, documentsDirectory: async () => '/docs' });
  configurePreferences(new FakePreferences(preferences));
  return createTestShell();
}

/** Lets every pending promise chain (store requests included) settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A promise settled from outside: for loads that must land out of order. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
