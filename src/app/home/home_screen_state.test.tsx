/*
 * Checks the dashboard's state object without drawing it: a test shell supplies preferences, a
 * navigator and a platform, and the tests read the navigator's stack and the recorded process
 * exits. The lock tests run on fake timers, because the dialog comes from a timeout set after the
 * settings are read, and they follow it through unlocking, the back action and a replaced stack.
 * The tile tests cover order, hiding, grid settings and opening screens. The unlocked flag and the
 * PIN record outlive a single test, so the first is reset before each test and the second is made
 * once.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadOverlays } from '../../ui/shell/navigator_view';
import { makePinRecord } from '../../ui/pin_record';
import { readAppLockPin } from '../../ui/preferences';
import { createTestShell } from '../../testing/test_shell';
import { LockedView } from '../lock/locked_view';
import { appUnlocked, setAppUnlocked } from './app_unlocked';
import { dashboardGridSettings } from './dashboard_grid';
import { DashboardTile, DashboardTileCatalog } from './dashboard_tiles';
import { DashboardTileCard } from './dashboard_tile_card';
import { dashboardTileTitles, tileCatalogue, tileEntries, tileKinds } from './tile_catalogue';
import { BloodPressureScreen } from '../../logs/blood_pressure/blood_pressure_screen';
import { NoteListScreen } from '../../records/notes/note_list_screen';
import { HomeScreenState } from './home_screen_state';
import type { ReactElement } from 'react';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { resetAppUnlocked } from '../../testing/resets';

// A locked dashboard fetches the dialog code in the background; let it land before the file ends.
afterAll(() => preloadOverlays());

const ALL_IDS = tileEntries.map((entry) => entry.id);
const allBut = (...ids: number[]) => ALL_IDS.filter((id) => !ids.includes(id));

/** A dashboard as its view drives it: a build on start and after every rebuild. */
async function openDashboard(prefs: Record<string, string | string[]> = {}) {
  const t = createTestShell({ preferences: prefs });
  const state = new HomeScreenState(t.context);
  // Takes the view's part: each rebuild leads to a new build, so a draw that scheduled a second
  // dialog would show up in the tests.
  state.subscribe(() => state.build());
  state.build();
  // load is awaited directly instead of through start, so the settings are in and any lock timer
  // is set when the helper returns.
  await state.load();
  const dialogs = () => t.navigator.stack.filter((r) => r.kind === 'dialog');
  return { ...t, state, dialogs };
}

let record: string;

beforeEach(async () => {
  // The flag belongs to its module, so one test's unlock would otherwise keep the dialog away in
  // the next.
  resetAppUnlocked();
  // Made in the first test and reused after that. This hook runs before the inner one that
  // installs fake timers, so the record is made on real ones.
  record ??= await makePinRecord('2468', 1000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lock dialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('is not shown when no PIN is set', async () => {
    const { dialogs, state } = await openDashboard({ _keyAppLock: '0' });
    vi.advanceTimersByTime(1000);
    expect(dialogs()).toEqual([]);
    expect(state.locked).toBe(false);
  });

  it('is not shown once the app was unlocked in this process', async () => {
    setAppUnlocked();
    const { dialogs } = await openDashboard({ _keyAppLock: record });
    vi.advanceTimersByTime(1000);
    expect(dialogs()).toEqual([]);
  });

  it('comes up 100 ms after the settings are read, once, and cannot be closed by a tap outside', async () => {
    const { dialogs, state, navigator } = await openDashboard({ _keyAppLock: record });
    // Rebuilds before the delay is over must neither restart the timer nor add one, so the dialog
    // still comes at 100 ms.
    for (let i = 0; i < 5; i++) state.rebuild();
    vi.advanceTimersByTime(99);
    expect(dialogs()).toEqual([]);
    expect(state.locked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(dialogs()).toHaveLength(1);
    expect(state.lockDialogShown).toBe(true);

    navigator.barrierTap(dialogs()[0]);
    state.rebuild();
    vi.advanceTimersByTime(1000);
    expect(dialogs()).toHaveLength(1);
  });

  // The rows are JSON so that the type shows: '"123"' parses to a string, the unquoted 2468 to a
  // number, which the cast hands on as it is.
  it.each([['""'], ['"123"'], ['2468'], ['"pbkdf2-sha256$600000$cut"']])(
    'fails closed: a stored lock value of %s shows the pad',
    async (json) => {
      const { dialogs, state } = await openDashboard({ _keyAppLock: JSON.parse(json) as string });
      expect(state.locked).toBe(true);
      vi.advanceTimersByTime(100);
      expect(dialogs()).toHaveLength(1);
    },
  );

  it('is never scheduled before the lock setting is read', () => {
    const { context, navigator } = createTestShell({ preferences: { _keyAppLock: record } });
    const state = new HomeScreenState(context);
    // Neither start nor load runs here, so the settings stay unread; build sets no timer, and
    // locked is true on that ground alone.
    state.build();
    vi.advanceTimersByTime(1000);
    expect(navigator.stack).toEqual([]);
    expect(state.locked).toBe(true);
  });

  it.each([
    {
      name: 'a PIN set',
      // A function, because the table is built while the tests are collected, before beforeEach
      // has filled record.
      prefs: () => ({ _keyAppLock: record, _kHiddenDashboardItems2: ['65'] }),
      lock: true,
    },
    { name: 'no PIN', prefs: () => ({ _keyAppLock: '0', _kHiddenDashboardItems2: ['65'] }), lock: false },
  ])(
    'with the settings read already ($name), the first build has them and the lock follows 100 ms after start',
    async ({ prefs, lock }) => {
      const { context, navigator } = createTestShell({ preferences: prefs() });
      // Reading one setting beforehand loads the store, so the constructor takes both settings and
      // the first build already leaves out tile 65.
      await readAppLockPin();
      const state = new HomeScreenState(context);
      const rebuilds = vi.fn();
      state.subscribe(rebuilds);
      expect(state.build().tiles.map((t) => t.id)).not.toContain(65);
      expect(state.locked).toBe(lock);
      state.start();
      await vi.advanceTimersByTimeAsync(99);
      expect(navigator.stack).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(navigator.stack.map((r) => r.kind)).toEqual(lock ? ['dialog'] : []);
      // The one rebuild with a PIN comes from showLockDialog; as load is skipped, there is none
      // for the settings.
      expect(rebuilds).toHaveBeenCalledTimes(lock ? 1 : 0);
    },
  );

  it('closes on unlock, sets the process-wide flag and ends nothing', async () => {
    const { dialogs, state, platform, navigator } = await openDashboard({ _keyAppLock: record });
    // A page under the dialog, so that one entry must remain on the stack after the unlock.
    void navigator.push(() => null);
    vi.advanceTimersByTime(100);
    // onUnlocked sets the flag and closes the dialog. The close leads to onLockDialogBack, which
    // returns at the flag instead of ending the app.
    state.onUnlocked();
    await vi.runAllTimersAsync();
    expect(dialogs()).toEqual([]);
    expect(appUnlocked()).toBe(true);
    expect(state.locked).toBe(false);
    expect(platform.process.exits).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['the window closes', true],
    ['the window stays open', false],
  ])(
    'closed by the back action while locked: exit code 0 and only a blank page is left (%s)',
    async (_name, closes) => {
      const { dialogs, platform, navigator } = await openDashboard({ _keyAppLock: record });
      platform.process.closes = closes;
      void navigator.push(() => null);
      vi.advanceTimersByTime(100);
      // True means the back action was handled: it closes the dialog, and the promise of that
      // close leads to the exit call and the blank page. Those steps run in promise callbacks,
      // hence the asynchronous timer run before the checks.
      expect(navigator.onSystemBack()).toBe(true);
      await vi.runAllTimersAsync();
      expect(platform.process.exits).toEqual([0]);
      expect(dialogs()).toEqual([]);
      expect(navigator.stack).toHaveLength(1);
      const only = navigator.stack[0];
      expect((only.build(only.handle) as ReactElement).type).toBe(LockedView);
      expect(only.backHandler).toBeUndefined();
      expect(navigator.onSystemBack()).toBe(false);
    },
  );

  it('ends nothing when the stack under it is replaced by a new dashboard', async () => {
    const t = createTestShell({ preferences: { _keyAppLock: record } });
    void t.navigator.push(() => null);
    // The state is tied to this page's route, so removing the page unmounts it and
    // onLockDialogBack stops at its mounted check.
    const state = new HomeScreenState(t.contextForRoute(t.navigator.top!.handle));
    await state.load();
    state.build();
    vi.advanceTimersByTime(100);
    expect(t.navigator.stack.map((r) => r.kind)).toEqual(['page', 'dialog']);
    t.navigator.goHome();
    await vi.runAllTimersAsync();
    expect(t.platform.process.exits).toEqual([]);
    expect(t.navigator.stack).toHaveLength(1);
    expect((t.navigator.stack[0].build(t.navigator.stack[0].handle) as ReactElement | null)?.type).not.toBe(
      LockedView,
    );
  });
});

describe('tiles', () => {
  // For the colours, the shift takes the alpha byte and stays unsigned: 0xe6 is 230, and 230 / 255
  // is about 0.9.
  it('lists the tiles in the catalogue order with titles by name', () => {
    const en = new AppLocalizationsEn();
    const tiles = DashboardTileCatalog.buildTiles(en);
    expect(tiles.map(({ id, title }) => ({ id, title }))).toEqual(dashboardTileTitles(en));
    // 90 % opacity, except the seizures tile.
    expect(tiles.map((t) => t.colour >>> 24)).toEqual(
      tileKinds.map((kind) => (kind === 'seizures' ? 0xff : 0xe6)),
    );
    expect(
      tiles.filter((t) => t.icon.kind === 'image').map((t) => t.icon.kind === 'image' && t.icon.path),
    ).toEqual([
      'assets/img/medication.png',
      'assets/img/emergency_numbers.png',
      'assets/img/diabetes.png',
      'assets/img/seizure.png',
    ]);
  });

  // Ids are compared as strings, so ' 10' and '10.0' do not hide tile 10, while a repeated '10'
  // does no more than a single one.
  it.each([
    { hidden: [], visible: ALL_IDS },
    { hidden: ['65'], visible: allBut(65) },
    { hidden: ['abc', '1000', ' 10', '10.0', ''], visible: ALL_IDS },
    { hidden: ['999', '10', '10'], visible: allBut(999, 10) },
    { hidden: ALL_IDS.map(String), visible: [] },
  ])('hidden $hidden leaves $visible', async ({ hidden, visible }) => {
    const { state } = await openDashboard({ _kHiddenDashboardItems2: hidden });
    expect(state.build().tiles.map((t) => t.id)).toEqual(visible);
    expect(state.visibleTiles.map((t) => t.id)).toEqual(visible);
  });

  // The rows stand on both sides of each limit: 4 and 5, 6 and 7, 8 and 9. No tiles at all falls
  // in the first group.
  it.each([
    [0, 100 / 59, 25, 48],
    [1, 100 / 59, 25, 48],
    [2, 100 / 59, 25, 48],
    [3, 100 / 59, 25, 48],
    [4, 100 / 59, 25, 48],
    [5, 20 / 11, 25, 48],
    [6, 20 / 11, 25, 48],
    [7, 25 / 13, 22, 48],
    [8, 25 / 13, 22, 48],
    [9, 25 / 12, 20, 27],
    [10, 25 / 12, 20, 27],
  ])(
    '%i visible tiles: aspect ratio %d, spacing %i, top inset %i',
    (n, aspectRatio, rowSpacing, topInset) => {
      expect(dashboardGridSettings(n)).toEqual({
        aspectRatio,
        rowSpacing,
        topInset,
        columnSpacing: 18,
        columns: 2,
        sideInset: 20,
      });
    },
  );

  // slice(0, -4) hides all entries but the last four, so build counts 4 tiles and picks the first
  // group's ratio.
  it('gives the grid of the visible count', async () => {
    // Four tiles left visible.
    const hidden = tileEntries.slice(0, -4).map((tile) => String(tile.id));
    const { state } = await openDashboard({ _kHiddenDashboardItems2: hidden });
    expect(state.build().grid.aspectRatio).toBe(100 / 59);
  });

  it('opens its screen on top of the dashboard, or nothing while the screen does not exist', async () => {
    const { context, navigator } = createTestShell();
    const page = () => null;
    await DashboardTileCard.openScreen(
      context,
      new DashboardTile(20, () => Promise.resolve(page), 'My Insurance', 0, {
        kind: 'glyph',
        glyph: 'insurance',
      }),
    );
    expect(navigator.stack.map((r) => [r.kind, r.build, r.options.label])).toEqual([
      ['page', page, 'My Insurance'],
    ]);
    await DashboardTileCard.openScreen(
      context,
      new DashboardTile(30, undefined, 'x', 0, { kind: 'glyph', glyph: 'notes' }),
    );
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['bloodPressure', BloodPressureScreen, { colour: 0xff4caf50 }],
    ['notes', NoteListScreen, {}],
  ] as const)('the %s tile opens its first screen with its props', async (kind, Screen, props) => {
    const tile = DashboardTileCatalog.buildTiles(new AppLocalizationsEn()).find(
      (t) => t.id === tileCatalogue[kind].id,
    );
    // Two steps: screen() loads the module and yields a route builder, which is then called with a
    // dummy argument, since it takes none and just creates the element.
    const element = (await tile!.screen!())(undefined as never) as ReactElement;
    expect([element.type, element.props]).toEqual([Screen, props]);
  });
});
