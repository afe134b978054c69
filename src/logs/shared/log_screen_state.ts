// What every health log's main screen does alike: it opens on the newest
// year with records for the stored person, reloads one two-year window per
// filter change or refresh, and goes back to a new dashboard. A log fills in
// its table, its person key, its extras, its edit screen and its sheet.
import { LatestLoad } from '../../ui/latest_load';
import { LoadFailures } from '../../ui/loads';
import { deleteAsksFirst, readDeleteConfirm } from '../../ui/preferences';
import { ScreenState } from '../../ui/shell/screen_state';
import { quietFailure } from '../../ui/writes';
import { l10nOf } from '../../ui/shell/context';
import { appTextsFor } from '../../l10n/app_texts';
import { accessTexts } from '../../l10n/texts/access_texts';
import type { SelectedPersonStore } from './selected_person';
import { currentYear, yearWindow } from './year_window';
import { readFormPersonNamesAhead } from './form_person_names';

/** The stored person filter and the share sheet fail quietly: the screen keeps what it shows. */
export const reportFailure = quietFailure('health log');

/** A person's name and records, as the store groups them. */
export interface PersonGroup<R> {
  readonly title: string;
  readonly records: readonly R[];
}

/** The table operations the main screen uses. */
export interface LogYearsAndPersons {
  loadYears(): Promise<number[]>;
  loadPersonNames(): Promise<string[]>;
}

/** The opening's reads: none needs another's answer. */
interface Opening {
  readonly years: number[];
  readonly deleteConfirm: number;
  readonly storedPerson: string;
  readonly personNames: string[];
}

/** Runs after the next frame is painted; at once where no frames are drawn (Node). */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else run();
}

export abstract class HealthLogScreenState<G> extends ScreenState {
  /** The sheet of a person's records, named for screen readers. */
  protected recordsSheetOptions(person: string): { label: string } {
    return { label: appTextsFor(accessTexts, l10nOf(this.context).localeCode).records(person) };
  }

  /** The sheet of one record's card, named for screen readers. */
  protected cardSheetOptions(title: string): { label: string } {
    return { label: appTextsFor(accessTexts, l10nOf(this.context).localeCode).details(title) };
  }

  groups: G[] = [];
  years: number[] = [];
  personNames: string[] = [];
  selectedYear = currentYear();
  selectedPerson = '';
  deleteConfirm = deleteAsksFirst;
  /** False until the first window arrived or a load failed; the body stays empty until then. */
  loaded = false;
  /** The latest load failed: what is shown is from before it (nothing, when it was the first). */
  loadFailed = false;
  private readonly loads = new LatestLoad();
  /** The opening's reads, asked ahead of the first draw; taken by the first loadInitialData. */
  private openingAhead: Promise<Opening> | undefined;
  /** The first window, asked beside the opening's reads on a guess; taken where the guess holds. */
  private windowAhead:
    { readonly year: number; readonly person: string; readonly groups: Promise<G[]> } | undefined;
  /** A failed load is told, never shown as an empty log. */
  protected readonly loadFailures = new LoadFailures(this);

  protected abstract readonly logTable: LogYearsAndPersons;
  protected abstract readonly selectedPersonPreference: SelectedPersonStore;

  /** The log's localised title, for the app bar and the reports. */
  abstract get title(): string;

  /** The log's own settings and tables, read on opening beside its years, persons and stored filter. */
  protected abstract loadExtras(): Promise<void>;

  /** Whether loadGroups needs nothing that loadExtras reads (a unit), so it may be asked beside it. */
  protected readonly groupsNeedNoExtras: boolean = false;

  /** The groups of one window for the person filter. */
  protected abstract loadGroups(person: string, fromMillis: number, toMillis: number): Promise<G[]>;

  abstract onAddPressed(): void;

  abstract openRecordsSheet(group: G): void;

  override initState(): void {
    this.context.route?.setBackHandler(() => this.onBackPressed());
    this.loadInitialData().catch(this.onLoadFailed);
  }

  /** Stops waiting, keeps the groups shown so far and tells the user once. */
  protected readonly onLoadFailed = (e: unknown): void => {
    if (!this.mounted) return;
    this.loaded = true;
    this.loadFailed = true;
    this.rebuild();
    this.loadFailures.tell(e);
  };

  protected override readAhead(): void {
    // The first window is most often this year's, for the person already
    // stored: asked now, the worker reads it while the page draws, rather
    // than after the years come back to a page still drawing. Asked first,
    // the page reads its answer while the worker reads the years and names.
    const person = this.groupsNeedNoExtras ? this.selectedPersonPreference.loadedNow() : undefined;
    if (person !== undefined) {
      const year = this.selectedYear;
      const { fromMillis, toMillis } = yearWindow(year);
      const groups = this.loadGroups(person, fromMillis, toMillis);
      // A dropped read's failure is nobody's; the one taken awaits it and tells it.
      groups.catch(() => {});
      this.windowAhead = { year, person, groups };
    }
    const opening = this.readOpening();
    opening.catch(() => {});
    this.openingAhead = opening;
  }

  private async readOpening(): Promise<Opening> {
    // None of these reads needs another's answer: asked together, the
    // worker answers one while the page handles the last.
    const [years, deleteConfirm, storedPerson, personNames] = await Promise.all([
      this.logTable.loadYears(),
      readDeleteConfirm(),
      this.selectedPersonPreference.load(),
      this.logTable.loadPersonNames(),
      this.loadExtras(),
    ]);
    return { years, deleteConfirm, storedPerson, personNames };
  }

  async loadInitialData(): Promise<void> {
    const ahead = this.openingAhead;
    const windowAhead = this.windowAhead;
    this.openingAhead = undefined;
    this.windowAhead = undefined;
    const { years, deleteConfirm, storedPerson, personNames } = await (ahead ?? this.readOpening());
    this.years = years.length === 0 ? [this.selectedYear] : years;
    this.deleteConfirm = deleteConfirm;
    this.personNames = personNames;
    const year = this.years[0];
    const guessed = windowAhead && windowAhead.year === year && windowAhead.person === storedPerson;
    await this.loadWindow(year, storedPerson, guessed ? windowAhead.groups : undefined);
    // Not in the task that draws the records: the frame that shows them is painted first.
    afterPaint(() => {
      this.preloadScreens();
      // The names its forms offer, so that Add opens with its menu drawn.
      readFormPersonNamesAhead();
    });
  }

  /** Starts loading the screens the log opens (its routes module's `preload`). */
  protected preloadScreens(): void {}

  /** Loads and shows the chosen year and the one before it for the person; `asked` is that read already under way. */
  protected async loadWindow(year: number, person: string, asked?: Promise<G[]>): Promise<void> {
    const shown = { year: this.selectedYear, person: this.selectedPerson };
    this.selectedYear = year;
    this.selectedPerson = person;
    const isLatest = this.loads.begin();
    const { fromMillis, toMillis } = yearWindow(year);
    let groups: G[];
    try {
      groups = await (asked ?? this.loadGroups(person, fromMillis, toMillis));
    } catch (e) {
      // Only the latest load's failure counts; the filter goes back to what the groups show.
      if (!isLatest()) return;
      this.selectedYear = shown.year;
      this.selectedPerson = shown.person;
      throw e;
    }
    // A later filter change has its own load under way; its result wins.
    if (!isLatest() || !this.mounted) return;
    this.groups = groups;
    this.loaded = true;
    this.loadFailed = false;
    this.rebuild();
  }

  /**
   * The chosen person has no records in the shown years (a remembered person
   * whose records were all deleted, or another year): the body says so
   * rather than stay blank.
   */
  get personHasNoRecords(): boolean {
    return this.loaded && !this.loadFailed && this.selectedPerson !== '' && this.groups.length === 0;
  }

  /** The notice's way out: every person in the same years. */
  showAllPersons(): void {
    this.onFilterChanged(this.selectedYear, '');
  }

  /** After a change in the sheet: the same window again; years and persons keep their opening values. */
  refresh(): void {
    this.rebuild();
    this.loadWindow(this.selectedYear, this.selectedPerson).catch(this.onLoadFailed);
  }

  onFilterChanged(year: number, person: string): void {
    // The stored choice is a convenience; a failed write changes nothing here.
    this.selectedPersonPreference.save(person).catch(reportFailure);
    this.loadWindow(year, person).catch(this.onLoadFailed);
  }

  /** Back leaves the log for a new dashboard, whatever lies below. */
  onBackPressed(): void {
    this.context.navigator.goHome();
  }
}
