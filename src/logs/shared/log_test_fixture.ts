// Test support for the health logs: a store on the in-process engine, a
// test shell whose preferences the shell readers use, a page to put a
// screen's state on, and readers of the dialogs a state opens.
import type { ReactElement } from 'react';
import type { PreferenceValue } from '../../platform/preferences';
import type { Database } from '../../platform/sqlite/types';
import { openStore } from '../../store/store_fixture';
import { configurePreferences } from '../../ui/preferences';
import type { BuildContext } from '../../ui/shell/context';
import type { Route } from '../../ui/shell/navigator';
import { createTestShell, pushRoute, type TestShell } from '../../ui/shell/testing';

export { topDialog } from '../../ui/shell/testing';

export interface LogTest extends TestShell {
  db: Database;
  /** Pushes a page (or sheet) and gives the context of its route. */
  routeContext(kind?: 'page' | 'sheet'): { route: Route; context: BuildContext };
}

export async function logTest(preferences: Record<string, PreferenceValue> = {}): Promise<LogTest> {
  const { db } = await openStore();
  const t = createTestShell();
  for (const [key, value] of Object.entries(preferences)) {
    if (typeof value === 'number') await t.platform.preferences.store.setInt(key, value);
    else if (typeof value === 'string') await t.platform.preferences.store.setString(key, value);
    else await t.platform.preferences.store.setStringList(key, value);
  }
  configurePreferences(t.platform.preferences);
  void t.navigator.push(() => null);
  return {
    ...t,
    db,
    routeContext(kind: 'page' | 'sheet' = 'page') {
      return pushRoute(t, kind);
    },
  };
}

/** The props of the element a route builds. */
export function builtProps<P>(route: Route): P {
  return (route.build(route.handle) as ReactElement<P>).props;
}

/** Lets started (unawaited) work run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}
