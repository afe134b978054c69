/*
 * Runs the damaged-file screen's state without drawing it, against a store that holds plain text
 * in place of a database. The tests open it through a shared helper or a setup of their own, call
 * its methods or press dialog buttons, and then look at the recorded shares and exits, the dialogs
 * and the raw file. Work whose promise is not handed back gets time from settle before its result
 * is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkLiveFile } from '../../store';
import { DB_PATH, configureStore } from '../../testing/test_store';
import type { FakePreferences } from '../../testing/fake_platform';
import { configurePreferences, keyAppLock } from '../../ui/preferences';
import { settle } from '../../testing/settle';
import { createTestShell, pushRoute, topDialog } from '../../testing/test_shell';
import { HomeScreenState } from '../home/home_screen_state';
import { SettingsScreenState } from '../settings/settings_screen_state';
import { DamagedFileScreenState } from './damaged_file_screen_state';
import { appTextsFor } from '../../l10n/app_texts';
import { startupTexts } from '../../l10n/texts/startup_texts';
import { resetAppDatabase, resetAppUnlocked } from '../../testing/resets';

const damagedFileTexts = appTextsFor(startupTexts, 'en');

// The unlocked flag lives outside the state objects; left set, it would let unlock pass over the
// PIN in a later test.
afterEach(() => {
  resetAppDatabase();
  resetAppUnlocked();
  vi.restoreAllMocks();
});

/**
 * 24 characters times 200 make 4800 bytes of text, without the header that begins an SQLite file.
 */
const damaged = new TextEncoder().encode('this was a database once'.repeat(200));

/**
 * The lock value is written before start, because initState reads it straight away. With a lock
 * set, settle returns while the PIN dialog is still open and unlock is waiting for it to close.
 */
async function openScreen(lock = '0') {
  const sqlite = await configureStore(damaged);
  const t = createTestShell();
  await t.platform.preferences.store.setString(keyAppLock, lock);
  configurePreferences(t.platform.preferences);
  void t.navigator.push(() => null);
  const { context } = pushRoute(t);
  const state = new DamagedFileScreenState(context);
  state.start();
  await settle();
  return { t, state, sqlite };
}

describe('the damaged-file screen', () => {
  it('shares the file exactly as it is on disk', async () => {
    const { t, state } = await openScreen();
    expect(await checkLiveFile()).toMatchObject({ kind: 'damaged' });
    await state.share();
    const [share] = t.platform.share.shares;
    expect(share.kind === 'files' && share.files.map((f) => [f.name, f.bytes])).toEqual([
      ['DB_MEDICINE.db', damaged],
    ]);
  });

  it('starts afresh only after YES, keeping the damaged file aside', async () => {
    const { t, state, sqlite } = await openScreen();
    state.confirmStartAfresh();
    const { model } = topDialog(t.navigator);
    expect(model.message).toBe(damagedFileTexts.startAfreshQuestion);
    // The first button declines, so the file keeps its bytes; the second, pressed further down,
    // confirms and runs startAfresh.
    model.buttons[0].onPress();
    await settle();
    expect(await sqlite.readRawFile(DB_PATH)).toEqual(damaged);
    state.confirmStartAfresh();
    topDialog(t.navigator).model.buttons[1].onPress();
    await settle();
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    expect(t.navigator.stack).toHaveLength(1);
  });

  it('with a PIN set, asks for it first and offers nothing until then; leaving without it ends the app', async () => {
    const { t, state } = await openScreen('salt:hash-of-pin');
    expect(state.locked).toBe(true);
    expect(t.navigator.top?.kind).toBe('dialog');
    await state.share();
    expect(t.platform.share.shares).toHaveLength(0);
    // Closes the dialog without onUnlocked, so appUnlocked is still false when unlock goes on, and
    // it exits with 0 instead of clearing locked.
    t.navigator.top!.handle.close();
    await settle();
    expect(t.platform.process.exits).toEqual([0]);
    expect(state.locked).toBe(true);
  });

  // Of these values '0' alone leaves the file within reach; '12' and 'abc' guard it just as '1234'
  // does.
  it.each([
    ['', true],
    ['12', true],
    ['abc', true],
    ['0', false],
    ['1234', true],
  ])(
    'with the lock value "%s", the file is out of reach until the PIN is entered: %s',
    async (lock, guarded) => {
      const { t, state } = await openScreen(lock);
      expect(state.locked).toBe(guarded);
      await state.share();
      expect(t.platform.share.shares).toHaveLength(guarded ? 0 : 1);
      // When guarded, this returns before it opens a dialog, so the PIN pad is still on top.
      state.confirmStartAfresh();
      await settle();
      // Only the PIN pad (no message of its own) stands between the user and the file.
      expect(topDialog(t.navigator).model?.message).toBe(
        guarded ? undefined : damagedFileTexts.startAfreshQuestion,
      );
      // The dashboard and the settings read the same value the same way.
      const home = new HomeScreenState(t.context);
      const settings = new SettingsScreenState(t.context);
      home.start();
      settings.start();
      await settle();
      expect([home.locked, settings.hasLock]).toEqual([guarded, guarded]);
      home.end();
      settings.end();
    },
  );

  it('a lock setting that cannot be read guards the file as a lock does', async () => {
    await configureStore(damaged);
    const t = createTestShell();
    const prefs = t.platform.preferences as FakePreferences;
    // Armed before the state starts, so that its read of the lock fails and unlock falls back to
    // unreadableLockValue.
    prefs.failNextLoad();
    configurePreferences(prefs);
    void t.navigator.push(() => null);
    const { context } = pushRoute(t);
    const state = new DamagedFileScreenState(context);
    state.start();
    await settle();
    expect(state.locked).toBe(true);
    await state.share();
    expect(t.platform.share.shares).toHaveLength(0);
  });

  it('a failed start afresh is told and changes nothing', async () => {
    const { t, state, sqlite } = await openScreen();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // startAfresh catches this rejection, shows the failure message and returns before goHome.
    vi.spyOn(sqlite, 'setAside').mockRejectedValue(new Error('quota'));
    await state.startAfresh();
    expect(topDialog(t.navigator).model.message).toBe(damagedFileTexts.startAfreshFailed);
    expect(await sqlite.readRawFile(DB_PATH)).toEqual(damaged);
  });
});
