// A build context for state-object tests in Node: fake platform services, the
// English catalogue, a navigator without browser history, a light theme and a
// snack-bar queue that remembers what it showed.
import { createTheme } from '@mui/material/styles';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { PreferenceValue } from '../platform/preferences';
import { createFakePlatform, FakePreferences, type FakePlatform } from './fake_platform';
import { configurePreferences } from '../ui/preferences';
import type { ReactElement } from 'react';
import type { StandardDialogModel } from '../ui/dialogs/dialog_model';
import { contextFor, type BuildContext, type ShellValues } from '../ui/shell/context';
import { Navigator, type Route, type RouteHandle } from '../ui/shell/navigator';
import { SnackBarQueue } from '../ui/shell/snack_bar';
import { settle } from './settle';
import type { AppThemeValues } from '../ui/theme_ext';

/** Remembers every message it showed, for tests. */
export class RecordingSnackBarQueue extends SnackBarQueue {
  readonly shown: string[] = [];

  override show(text: string, durationMs?: number): void {
    this.shown.push(text);
    super.show(text, durationMs);
  }
}

export interface TestShell {
  context: BuildContext;
  shell: ShellValues;
  platform: FakePlatform;
  navigator: Navigator;
  snackBars: RecordingSnackBarQueue;
  /** A context for a route pushed on the navigator (for screens that use their own route). */
  contextForRoute(route: RouteHandle): BuildContext;
}

export const testThemeValues: AppThemeValues = {
  index: 0,
  brightness: 'light',
  primary: 0xff0481ff,
  appBarBackground: '#f8f8f8',
  appBarForeground: '#1d2635',
  appBarIcon: '#0481ff',
  pageColor: '#f8f8f8',
  iconColor: '#1d2635',
  separator: 'rgba(60, 60, 67, 0.286)',
  headerColor: '#0481ff',
  contrastColor: '#4caf50',
  componentForeground: '#ffffff',
  componentBackground: '#0481ff',
  focusRing: '#1d2635',
  accentText: '#415e91',
  accentFill: '#415e91',
};

export function createTestShell(
  options: {
    localizations?: AppLocalizations;
    dark?: boolean;
    /** Seeds the platform's preferences and makes the shell's readers use them. */
    preferences?: Record<string, PreferenceValue>;
  } = {},
): TestShell {
  const platform = createFakePlatform(
    options.preferences ? { preferences: new FakePreferences(options.preferences) } : {},
  );
  if (options.preferences) configurePreferences(platform.preferences);
  const navigator = new Navigator();
  navigator.setHome(() => null);
  const snackBars = new RecordingSnackBarQueue();
  const shell: ShellValues = {
    platform,
    navigator,
    localizations: options.localizations ?? new AppLocalizationsEn(),
    theme: createTheme({
      palette: { mode: options.dark ? 'dark' : 'light' },
      app: { ...testThemeValues, brightness: options.dark ? 'dark' : 'light' },
    }),
    snackBar: snackBars,
  };
  return {
    context: contextFor(shell),
    shell,
    platform,
    navigator,
    snackBars,
    contextForRoute: (route) =>
      contextFor(shell, route, () => navigator.stack.some((r) => r.handle === route)),
  };
}

/** A page (or sheet) on the navigator and a context that belongs to it. */
export function pushRoute(
  t: TestShell,
  kind: 'page' | 'sheet' = 'page',
): { route: Route; context: BuildContext } {
  if (kind === 'page') void t.navigator.push(() => null);
  else void t.navigator.showBottomSheet(() => null);
  const route = t.navigator.top!;
  return { route, context: t.contextForRoute(route.handle) };
}

/** A state on a route above another one (a screen opened from another), started and settled. */
export async function openAbove<T extends TestShell, S extends { start(): void }>(
  t: T,
  make: (context: BuildContext) => S,
): Promise<{ t: T; state: S }> {
  pushRoute(t);
  const { context } = pushRoute(t);
  const state = make(context);
  state.start();
  await settle();
  return { t, state };
}

/** The standard dialog on top, as the model its view draws. */
export function topDialog(navigator: Navigator): { route: Route; model: StandardDialogModel } {
  const route = navigator.top;
  if (!route || route.kind !== 'dialog') throw new Error('no dialog on top');
  const element = route.build(route.handle) as ReactElement<{ model: StandardDialogModel }>;
  return { route, model: element.props.model };
}
