/*
 * Calls the side menu's actions on a test shell without rendering the drawer, then reads the fake
 * share service, the navigator's top route and a mocked close function.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { createTestShell } from '../../testing/test_shell';
import { settingsRoutes } from '../settings/settings_routes';
import { AboutDrawerActions, shareAppText } from './about_drawer';

describe('side menu', () => {
  it('shares the recommendation and the store page, one blank line apart, under the app title', () => {
    const t = createTestShell({ localizations: new AppLocalizationsDe() });
    const l10n = new AppLocalizationsDe();
    AboutDrawerActions.shareApp(t.context);
    expect(t.platform.share.shares).toEqual([
      { kind: 'text', text: `${l10n.recommendThisApp}\n\n${l10n.appStoreLink}`, subject: l10n.appTitle },
    ]);
    // Exactly two parts also means that neither text contains a blank line of its own.
    expect(shareAppText(l10n).split('\n\n')).toEqual([l10n.recommendThisApp, l10n.appStoreLink]);
    expect(shareAppText(l10n)).not.toMatch(/\n\n\n/);
  });

  it('pushes the settings without closing the menu; the backup closes it first', () => {
    const settings = vi.spyOn(settingsRoutes, 'settings');
    const t = createTestShell();
    AboutDrawerActions.openSettings(t.context);
    // The spied factory's return value is the route's build function, so identity shows which
    // screen was opened.
    expect(t.navigator.top!.build).toBe(settings.mock.results[0].value);

    const close = vi.fn();
    const backup = () => null;
    // The last argument stands in for the default table of screens; only its backup entry matters
    // here.
    AboutDrawerActions.openBackup(t.context, close, {
      bloodPressureRanges: undefined,
      bloodSugarRanges: undefined,
      temperatureRanges: undefined,
      backup: () => backup,
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.navigator.top!.build).toBe(backup);
  });
});
