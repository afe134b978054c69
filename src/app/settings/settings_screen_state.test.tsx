import { describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences';
import { FakePreferences } from '../../testing/fake_platform';
import { configurePreferences } from '../../ui/preferences';
import { createTestShell, topDialog } from '../../testing/test_shell';
import { builtProps } from '../../testing/settle';
import { lockRoutes } from '../lock/lock_routes';
import { SettingsScreenState, type SingleChoice } from './settings_screen_state';
import type { SettingScreens } from './setting_screens';
import { tileEntries } from '../home/tile_catalogue';

/**
 * Taken from the catalogue, so the expected counts follow when tiles are added or removed.
 */
const tileCount = tileEntries.length;

/**
 * Does not call `load()`, which leaves a test free to look at the state before the stored values
 * arrive.
 */
async function settings(prefs: Record<string, PreferenceValue> = {}, options: { dark?: boolean } = {}) {
  const fake = new FakePreferences(prefs);
  // The preferences are shared by the whole module, so each test puts its own store in place
  // before the state is built.
  configurePreferences(fake);
  const t = createTestShell(options);
  const runRootApp = vi.fn();
  // Compared by identity later on, to prove that the route pushed is the one this entry gave.
  const page = () => null;
  // Only one range screen exists here; the undefined entries serve the test that such rows open
  // nothing.
  const screens: SettingScreens = {
    bloodPressureRanges: () => page,
    bloodSugarRanges: undefined,
    temperatureRanges: undefined,
    backup: undefined,
  };
  const state = new SettingsScreenState(t.context, { runRootApp, screens });
  // A function, not an object, so that every call reads the state as it is then.
  const shown = () => ({
    theme: state.themeColorIndex,
    layout: state.labelOf(state.homeScreenOptions(), state.homeScreenStyle),
    deleteConfirm: state.labelOf(state.deleteConfirmOptions(), state.deleteConfirm),
    lock: state.storedLock,
    tiles: state.visibleTileCount,
  });
  // The caller names the props' type and nothing checks it. The comma in `<P,>` keeps the parser
  // from reading a JSX tag.
  const topProps = <P,>() => builtProps<P>(t.navigator.top!);
  // Does what the dialog's own tap handler does before it stores, as no option is really tapped
  // here.
  const closeTop = () => t.navigator.top!.handle.close();
  return { ...t, fake, state, runRootApp, page, shown, topProps, closeTop };
}

describe('settings screen', () => {
  it('shows the initial values until the stored ones arrive', async () => {
    const { state, shown } = await settings({
      _keyThemeColor: 2,
      _keyHomeScreenStyle: 1,
      _keyDeleteConfirm: 1,
      _keyAppLock: 'pbkdf2-sha256$1$a$b',
      _kHiddenDashboardItems2: ['10', '20', 'abc', '10'],
    });
    expect(shown()).toEqual({
      theme: 0,
      layout: 'List View',
      deleteConfirm: 'On',
      lock: '0',
      tiles: tileCount,
    });
    await state.load();
    // Of the four stored ids only two count: "abc" belongs to no tile and the second "10" is a
    // repeat, hence two tiles fewer.
    expect(shown()).toEqual({
      theme: 2,
      layout: 'Grid View (2x)',
      deleteConfirm: 'Off',
      lock: 'pbkdf2-sha256$1$a$b',
      tiles: tileCount - 2,
    });
  });

  it('a single choice closes at once and shows the new value once it is stored', async () => {
    const { state, navigator, fake, topProps, closeTop } = await settings();
    await state.load();
    state.chooseHomeScreenStyle();
    const { choice } = topProps<{ choice: SingleChoice }>();
    // With nothing stored, loading gives layout 2, although the label before loading is "List
    // View": the value before loading and the default for a missing key differ.
    expect([choice.title, choice.current, choice.options.map((o) => o.label)]).toEqual([
      'Home screen layout',
      2,
      ['List View', 'Grid View (2x)', 'Grid View (3x)'],
    ]);
    closeTop();
    await choice.store(0);
    expect(navigator.stack).toHaveLength(0);
    expect(state.homeScreenStyle).toBe(0);
    expect(fake.store.getInt('_keyHomeScreenStyle')).toBe(0);

    state.chooseDeleteConfirm();
    const dc = topProps<{ choice: SingleChoice }>().choice;
    expect([dc.title, dc.options.map((o) => o.label)]).toEqual(['Delete confirmation', ['On', 'Off']]);
    await dc.store(1);
    expect(fake.store.getInt('_keyDeleteConfirm')).toBe(1);
  });

  it('a failed write tells the user and keeps the stored value', async () => {
    const { state, navigator, fake, topProps, runRootApp, closeTop } = await settings({
      _keyDeleteConfirm: 0,
    });
    await state.load();
    // Set after loading, so that only the writes below fail.
    fake.failWrites = true;
    state.chooseDeleteConfirm();
    const { choice } = topProps<{ choice: SingleChoice }>();
    closeTop();
    await choice.store(1);
    expect(state.deleteConfirm).toBe(0);
    expect(topDialog(navigator).model.message).toMatch(/could not be saved/);
    // Answers the message first, so that the theme dialog opens with nothing left beneath it.
    topDialog(navigator).model.buttons[0].onPress();

    state.chooseThemeColor();
    await state.applyThemeColor(1);
    // The root may run again only after a successful write; otherwise the app would show a colour
    // that is lost at the next start.
    expect(runRootApp).not.toHaveBeenCalled();
    expect(state.themeColorIndex).toBe(0);
    // Undefined, not 0: the key was never written, which the state's own index of 0 could not
    // show.
    expect(fake.store.getInt('_keyThemeColor')).toBeUndefined();
  });

  it.each([
    ['light', false, [0xff0481ff, 0xffe65829, 0xff4caf50]],
    ['dark', true, [0xff2196f3, 0xfff44336, 0xff9fe870]],
  ])(
    'a theme colour (%s table) is stored, closes its dialog and runs the root again, also the same one',
    async (_n, dark, table) => {
      const { state, navigator, fake, runRootApp } = await settings({ _keyThemeColor: 1 }, { dark });
      await state.load();
      expect(state.colorTable).toEqual(table);
      // Starting from a stored 1, the first round changes the colour and the second picks the same
      // one again; both have to store, close and run the root.
      for (const index of [2, 2]) {
        state.chooseThemeColor();
        expect(navigator.stack.map((r) => r.kind)).toEqual(['dialog']);
        await state.applyThemeColor(index);
        expect(navigator.stack).toHaveLength(0);
        expect(fake.store.getInt('_keyThemeColor')).toBe(2);
      }
      expect(runRootApp.mock.calls).toEqual([[2], [2]]);
    },
  );

  it('hiding three tiles leaves the others; hiding all is stored but refused at OK', async () => {
    const { state, navigator, fake } = await settings();
    await state.load();
    state.editHiddenTiles();
    const tilesDialog = navigator.top!;
    expect(tilesDialog.options.barrierDismissible).toBe(false);
    const tiles = state.tiles();
    // The three toggles start together, so each must build on the one before; if all began from
    // the same list, the last write would drop the other two ids.
    await Promise.all(tiles.slice(0, 3).map((t) => state.toggleTile(t)));
    expect(fake.store.getStringList('_kHiddenDashboardItems2')).toEqual(['10', '20', '30']);
    // Showing and hiding the same tile again must bring the count back to three hidden.
    await state.toggleTile(tiles[1]);
    await state.toggleTile(tiles[1]);
    expect(state.visibleTileCount).toBe(tileCount - 3);

    await Promise.all(tiles.slice(3).map((t) => state.toggleTile(t)));
    expect(fake.store.getStringList('_kHiddenDashboardItems2')).toHaveLength(tileCount);
    // Kept and not awaited, because the message it raises is answered further down; awaiting it
    // here could leave the test waiting for good.
    const refused = state.saveHiddenTiles();
    await vi.waitFor(() => expect(navigator.top).not.toBe(tilesDialog));
    expect(topDialog(navigator).model).toMatchObject({
      message: 'Please enter the details below',
      bullets: ['Dashboard'],
    });
    topDialog(navigator).model.buttons[0].onPress();
    await refused;
    // A refusal leaves the very same dialog open, so the user can go on ticking.
    expect(navigator.top).toBe(tilesDialog);

    // One tile shown again is enough for OK to be accepted.
    await state.toggleTile(tiles[9]);
    await state.saveHiddenTiles();
    expect(navigator.stack).toHaveLength(0);
    expect(state.visibleTileCount).toBe(1);
  });

  it('a failed toggle leaves the tick as it was', async () => {
    const { state, fake, navigator } = await settings({ _kHiddenDashboardItems2: ['20'] });
    await state.load();
    fake.failWrites = true;
    await state.toggleTile(state.tiles()[0]);
    // The tile toggled has id 10, so a list holding 10 here would mean the state had run ahead of
    // the store.
    expect(state.hiddenIds).toEqual(['20']);
    expect(fake.store.getStringList('_kHiddenDashboardItems2')).toEqual(['20']);
    expect(topDialog(navigator).model.message).toMatch(/could not be saved/);
  });

  it('opens the questions screen and the range screens that exist, and leaves to a fresh dashboard', async () => {
    // The spy still calls the real function, so its recorded result is the very builder that
    // should be on the stack.
    const questions = vi.spyOn(lockRoutes, 'securityQuestions');
    const { state, navigator, page } = await settings();
    state.openPinLock();
    expect(navigator.top!.build).toBe(questions.mock.results[0].value);
    state.openBloodPressureRanges();
    expect(navigator.top!.build).toBe(page);
    state.openBloodSugarRanges();
    state.openTemperatureRanges();
    // Two routes, the questions and the blood pressure ranges: the two undefined screens pushed
    // nothing.
    expect(navigator.stack).toHaveLength(2);
    state.leave();
    // Leaving swaps both routes for a single one; going back one step would also leave one, but
    // opening a dashboard on top would leave three.
    expect(navigator.stack).toHaveLength(1);
  });
});
