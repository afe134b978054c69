// Test support for the care-record state objects: a test shell over a real
// store (the in-process engine), pages pushed on its navigator, and the
// standard dialogs opened on top read back as their models.
import type { ReactElement } from 'react';
import { createNodeSqlite } from '../../platform/sqlite/node';
import { FakePreferences, type PreferenceValue } from '../../platform/preferences';
import { AppDatabase } from '../../store';
import type { StandardDialogModel } from '../../ui/dialogs/dialog_model';
import type { BuildContext } from '../../ui/shell/context';
import type { Navigator, Route } from '../../ui/shell/navigator';
import { configurePreferences } from '../../ui/preferences';
import { createTestShell, type TestShell } from '../../ui/shell/testing';

export async function storeAndShell(preferences: Record<string, PreferenceValue> = {}): Promise<TestShell> {
  AppDatabase.resetForTests();
  const sqlite = await createNodeSqlite();
  AppDatabase.configure({ sqlite, documentsDirectory: async () => '/docs' });
  configurePreferences(new FakePreferences(preferences));
  return createTestShell();
}

/** A page (or sheet) on the navigator and a context that belongs to it. */
export function pushRoute(t: TestShell, kind: 'page' | 'sheet' = 'page'): { route: Route; context: BuildContext } {
  if (kind === 'page') void t.navigator.push(() => null);
  else void t.navigator.showBottomSheet(() => null);
  const route = t.navigator.top!;
  return { route, context: t.contextForRoute(route.handle) };
}

/** The standard dialog on top, as the model its view draws. */
export function topDialog(navigator: Navigator): { route: Route; model: StandardDialogModel } {
  const route = navigator.top;
  if (!route || route.kind !== 'dialog') throw new Error('no dialog on top');
  const element = route.build(route.handle) as ReactElement<{ model: StandardDialogModel }>;
  return { route, model: element.props.model };
}

/** Lets every pending promise chain (store requests included) settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A promise settled from outside: for loads that must land out of order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
