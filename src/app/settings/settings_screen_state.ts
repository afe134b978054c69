// The settings: theme colour, list style, delete confirmation, app lock and
// hidden tiles, each stored at once (and awaited before the screen shows
// it), and the reference-range screens.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { SettingOption } from '../../ui/display/setting_option';
import {
  deleteAsksFirst,
  deleteAtOnce,
  isAppLockSet,
  readAppLockPin,
  readDeleteConfirm,
  readHiddenDashboardItems,
  readHomeScreenStyle,
  readThemeColor,
  saveDeleteConfirm,
  saveHiddenDashboardItems,
  saveHomeScreenStyle,
  saveThemeColor,
  viewStyleGridOfThree,
  viewStyleGridOfTwo,
  viewStyleList,
} from '../../ui/preferences';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteHandle } from '../../ui/shell/navigator';
import { ScreenState } from '../../ui/shell/screen_state';
import { DashboardTileCatalog, type DashboardTile } from '../home/dashboard_tiles';
import { darkPrimaryColors, lightPrimaryColors } from '../theme/seeds';
import { quietFailure, runWrite } from '../../ui/writes';
import { lockRoutes } from '../lock/lock_routes';
import { runApp } from '../run_app';
import { settingsRoutes } from './settings_routes';
import { openSettingScreen, settingScreens, type SettingScreens } from './setting_screens';

export interface SingleChoice {
  readonly title: string;
  readonly options: readonly SettingOption[];
  readonly current: number;
  /** Runs with the chosen value after the dialog has closed. */
  readonly store: (value: number) => Promise<void>;
}

export interface SettingsOptions {
  /** Runs the root application again with the theme colour. */
  runRootApp?: (themeIndex: number) => void;
  screens?: SettingScreens;
}

export class SettingsScreenState extends ScreenState {
  themeColorIndex = 0;
  homeScreenStyle = viewStyleList;
  deleteConfirm = deleteAsksFirst;
  storedLock = '0';
  hiddenIds: string[] = [];

  /** Tile toggles are stored one after the other, each from the one before. */
  private tileWrites: Promise<void> = Promise.resolve();
  private themeDialog: RouteHandle | undefined;
  private tilesDialog: RouteHandle | undefined;

  constructor(
    context: BuildContext,
    readonly options: SettingsOptions = {},
  ) {
    super(context);
  }

  override initState(): void {
    this.load().catch(quietFailure('settings'));
  }

  async load(): Promise<void> {
    const themeColorIndex = await readThemeColor();
    const homeScreenStyle = await readHomeScreenStyle();
    const deleteConfirm = await readDeleteConfirm();
    const storedLock = await readAppLockPin();
    const hidden = await readHiddenDashboardItems();
    if (!this.mounted) return;
    Object.assign(this, { themeColorIndex, homeScreenStyle, deleteConfirm, storedLock });
    // Texts that are no tile id hide nothing, so they count for nothing either.
    const known = new Set(this.tiles().map((t) => String(t.id)));
    this.hiddenIds = [...new Set(hidden)].filter((id) => known.has(id));
    this.rebuild();
  }

  /** Whether the stored lock value is a lock, read as every screen reads it. */
  get hasLock(): boolean {
    return isAppLockSet(this.storedLock);
  }

  tiles(l10n: AppLocalizations = l10nOf(this.context)): DashboardTile[] {
    return DashboardTileCatalog.buildTiles(l10n);
  }

  get visibleTileCount(): number {
    return this.tiles().length - this.hiddenIds.length;
  }

  /** The colour table of the current brightness. */
  get colorTable(): readonly number[] {
    return this.context.theme.palette.mode === 'dark' ? darkPrimaryColors : lightPrimaryColors;
  }

  homeScreenOptions(l10n: AppLocalizations = l10nOf(this.context)): SettingOption[] {
    return [
      new SettingOption(viewStyleList, l10n.listView),
      new SettingOption(viewStyleGridOfTwo, l10n.gridView2x),
      new SettingOption(viewStyleGridOfThree, l10n.gridView3x),
    ];
  }

  deleteConfirmOptions(l10n: AppLocalizations = l10nOf(this.context)): SettingOption[] {
    return [new SettingOption(deleteAsksFirst, l10n.on), new SettingOption(deleteAtOnce, l10n.off)];
  }

  labelOf(options: readonly SettingOption[], value: number): string {
    return options.find((o) => o.value === value)?.label ?? '';
  }

  /** True when the write landed; else the user was told and nothing changed. */
  private stored(write: () => Promise<unknown>): Promise<boolean> {
    return runWrite(this.context, 'setting', write);
  }

  chooseOption(choice: SingleChoice): void {
    void this.context.navigator.showDialog(settingsRoutes.singleChoice(choice), { barrierDismissible: true });
  }

  /** A choice among options whose value is stored, then shown once the write landed. */
  private chooseStored(
    title: string,
    options: SettingOption[],
    field: 'homeScreenStyle' | 'deleteConfirm',
    save: (value: number) => Promise<unknown>,
  ): void {
    this.chooseOption({
      title,
      options,
      current: this[field],
      store: async (value) => {
        if (!(await this.stored(() => save(value)))) return;
        this[field] = value;
        this.rebuild();
      },
    });
  }

  chooseHomeScreenStyle(): void {
    const l10n = l10nOf(this.context);
    this.chooseStored(
      l10n.homeScreenLayout,
      this.homeScreenOptions(l10n),
      'homeScreenStyle',
      saveHomeScreenStyle,
    );
  }

  chooseDeleteConfirm(): void {
    const l10n = l10nOf(this.context);
    this.chooseStored(
      l10n.deleteConfirmation,
      this.deleteConfirmOptions(l10n),
      'deleteConfirm',
      saveDeleteConfirm,
    );
  }

  chooseThemeColor(): void {
    const navigator = this.context.navigator;
    void navigator.showDialog(settingsRoutes.themeColor(this), { barrierDismissible: true });
    this.themeDialog = navigator.top?.handle;
  }

  async applyThemeColor(index: number): Promise<void> {
    if (!(await this.stored(() => saveThemeColor(index)))) return;
    this.setThemeColorAndClose(index);
    (this.options.runRootApp ?? runApp)(index);
  }

  setThemeColorAndClose(index: number): void {
    this.themeColorIndex = index;
    this.themeDialog?.close();
    this.themeDialog = undefined;
    this.rebuild();
  }

  editHiddenTiles(): void {
    const navigator = this.context.navigator;
    void navigator.showDialog(settingsRoutes.hiddenTiles(this), { barrierDismissible: false });
    this.tilesDialog = navigator.top?.handle;
  }

  isTileHidden(tile: DashboardTile): boolean {
    return this.hiddenIds.includes(String(tile.id));
  }

  /** Hides or shows the tile, stored at once; a failed write leaves the tick as it was. */
  toggleTile(tile: DashboardTile): Promise<void> {
    const id = String(tile.id);
    const next = this.tileWrites.then(async () => {
      const ids = this.hiddenIds.includes(id)
        ? this.hiddenIds.filter((h) => h !== id)
        : [...this.hiddenIds, id];
      if (!(await this.stored(() => saveHiddenDashboardItems(ids)))) return;
      this.hiddenIds = ids;
      this.rebuild();
    });
    this.tileWrites = next;
    return next;
  }

  /** The tiles dialog's button: refused while every tile is hidden. */
  async saveHiddenTiles(): Promise<void> {
    await this.tileWrites;
    if (this.hiddenIds.length >= this.tiles().length) {
      const l10n = l10nOf(this.context);
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog([l10n.dashboard]);
      return;
    }
    this.rebuild();
    this.tilesDialog?.close();
    this.tilesDialog = undefined;
  }

  openPinLock(): void {
    void this.context.navigator.push(lockRoutes.securityQuestions());
  }

  private get screens(): SettingScreens {
    return this.options.screens ?? settingScreens;
  }

  openBloodPressureRanges(): void {
    openSettingScreen(this.context, this.screens.bloodPressureRanges);
  }

  openBloodSugarRanges(): void {
    openSettingScreen(this.context, this.screens.bloodSugarRanges);
  }

  openTemperatureRanges(): void {
    openSettingScreen(this.context, this.screens.temperatureRanges);
  }

  /** Any back action: a fresh dashboard that reads the stored settings again. */
  leave(): void {
    this.context.navigator.goHome();
  }
}
