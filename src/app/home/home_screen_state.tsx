// The dashboard's state: the two settings it reads when it opens, the tiles
// it shows, and the lock dialog it puts over itself while a PIN is set.
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteHandle } from '../../ui/shell/navigator';
import { preloadOverlays } from '../../ui/shell/navigator_view';
import { ScreenState } from '../../ui/shell/screen_state';
import {
  appLockPinOf,
  getHiddenDashboardItems,
  isAppLockSet,
  loadedPreferences,
  readAppLockPin,
  readHiddenDashboardItems,
} from '../../ui/preferences';
import { lockRoutes } from '../lock/lock_routes';
import { LockedView } from '../lock/locked_view';
import { appUnlocked, setAppUnlocked } from './app_unlocked';
import { dashboardGridSettings, type DashboardGridSettings } from './dashboard_grid';
import { DashboardTileCatalog, type DashboardTile } from './dashboard_tiles';

export const lockDialogDelayMs = 100;

export interface HomeScreenBuild {
  readonly tiles: readonly DashboardTile[];
  readonly grid: DashboardGridSettings;
}

export class HomeScreenState extends ScreenState {
  lockDialogShown = false;
  /** "" until loaded, "0" for no lock; any other value is a lock. */
  storedLock = '';
  hiddenIds: string[] = [];

  /** False until the settings are read; until then no tile opens. */
  private settingsLoaded = false;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  private lockDialog: RouteHandle | undefined;

  constructor(context: BuildContext) {
    super(context);
    // The settings read at start-up are taken at once: the first draw is the
    // right one, with no second draw just after it.
    const store = loadedPreferences();
    if (store) this.takeSettings(appLockPinOf(store), getHiddenDashboardItems(store) ?? []);
  }

  override initState(): void {
    if (this.settingsLoaded) this.afterSettings();
    else void this.load();
  }

  override dispose(): void {
    clearTimeout(this.lockTimer);
  }

  async load(): Promise<void> {
    const lock = await readAppLockPin();
    const hidden = await readHiddenDashboardItems();
    if (!this.mounted) return;
    this.takeSettings(lock, hidden);
    this.afterSettings();
    this.rebuild();
  }

  private takeSettings(lock: string, hidden: string[]): void {
    this.storedLock = lock;
    this.hiddenIds = hidden;
    this.settingsLoaded = true;
  }

  private afterSettings(): void {
    // The lock dialog follows in 100 ms; its code must be here by then.
    if (isAppLockSet(this.storedLock)) {
      void preloadOverlays();
      void lockRoutes.preloadPinUnlock();
    }
    this.scheduleLockDialog();
  }

  /**
   * The first build with the settings read decides on the lock: it is done
   * here, with the settings, since a draw writes nothing.
   */
  private scheduleLockDialog(): void {
    if (
      this.lockDialogShown ||
      appUnlocked() ||
      !this.settingsLoaded ||
      !isAppLockSet(this.storedLock) ||
      this.lockTimer !== undefined
    )
      return;
    this.lockTimer = setTimeout(() => this.showLockDialog(), lockDialogDelayMs);
  }

  get visibleTiles(): DashboardTile[] {
    return DashboardTileCatalog.buildTiles(l10nOf(this.context)).filter((t) => this.isTileVisible(t));
  }

  /** What a draw shows: the visible tiles and their grid. */
  build(): HomeScreenBuild {
    const tiles = this.visibleTiles;
    return { tiles, grid: dashboardGridSettings(tiles.length) };
  }

  isTileVisible(tile: DashboardTile): boolean {
    return !this.hiddenIds.includes(String(tile.id));
  }

  /**
   * Whether the records must stay out of reach: a PIN is set and not yet
   * entered, or the lock setting is not read yet. Tiles open nothing then,
   * also in the moment before the lock dialog comes up.
   */
  get locked(): boolean {
    return !this.settingsLoaded || (isAppLockSet(this.storedLock) && !appUnlocked());
  }

  showLockDialog(): void {
    if (this.lockDialogShown || appUnlocked() || !this.mounted) return;
    this.lockDialogShown = true;
    this.rebuild();
    const storedLock = this.storedLock;
    const navigator = this.context.navigator;
    const closed = navigator.showDialog(
      lockRoutes.pinUnlock({ storedLock, onUnlocked: () => this.onUnlocked() }),
      { barrierDismissible: false },
    );
    this.lockDialog = navigator.top?.handle;
    void closed.then(() => this.onLockDialogBack());
  }

  /** The right PIN was entered on this dashboard: the view then puts the focus on its first control. */
  unlockedHere = false;

  onUnlocked(): void {
    setAppUnlocked();
    this.unlockedHere = true;
    this.rebuild();
    this.lockDialog?.close();
  }

  /**
   * The lock dialog has closed. Without the right PIN the app ends: the
   * window closes where the browser lets it, and in any case the whole stack
   * gives way to a blank page with no way out, until the app is opened again
   * (a page cannot end its process, and may refuse to close). A dialog
   * removed with this whole dashboard (the stack replaced by a new one,
   * which asks again) ends nothing.
   */
  onLockDialogBack(): void {
    if (appUnlocked() || !this.mounted) return;
    this.context.platform.process.exit(0);
    void this.context.navigator.pushAndRemoveAll(() => <LockedView />);
  }
}
