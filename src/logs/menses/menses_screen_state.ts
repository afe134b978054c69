// The state of the menses main screen: the shared log pattern, one table of
// periods per person, a records sheet per person and a card per period.
import { MensesRecord, MensesTable, type MensesPersonGroup } from '../../store';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { HealthLogScreenState } from '../shared/log_screen_state';
import { cycleLength, periodLength } from './menses_days';
import { selectedMensesPerson } from './menses_preferences';
import { mensesRoutes } from './menses_routes';

/** What one row of a person's table shows. */
export interface MensesRow {
  readonly entry: MensesRecord;
  /** The newest period of the person: its start tile is pink. */
  readonly newest: boolean;
  /** Days to the next older period's start; undefined for the oldest. */
  readonly cycleDays: number | undefined;
  /** Days of the period; undefined while it has no end. */
  readonly periodDays: number | undefined;
}

export const mensesPink = 0xffe91e63;
export const mensesBlue = 0xff0481ff;
export const mensesEndGrey = 0xff7589a2;
export const mensesLogColour = 0xff00bcd4;

/** The rows of a person's table, newest first as the group holds them. */
export function mensesRows(records: readonly MensesRecord[]): MensesRow[] {
  return records.map((entry, i) => ({
    entry,
    newest: i === 0,
    cycleDays: i + 1 < records.length ? cycleLength(entry.startDate, records[i + 1].startDate) : undefined,
    periodDays: entry.endDate > 0 ? periodLength(entry.startDate, entry.endDate) : undefined,
  }));
}

export class MensesScreenState extends HealthLogScreenState<MensesPersonGroup> {
  readonly mensesTable = new MensesTable();
  protected readonly logTable = this.mensesTable;
  protected readonly selectedPersonPreference = selectedMensesPerson;
  protected override readonly groupsNeedNoExtras = true;

  constructor(
    context: BuildContext,
    /** The log's colour, given by the dashboard. */
    readonly colour: number,
  ) {
    super(context);
  }

  get title(): string {
    return l10nOf(this.context).myMenses;
  }

  /** Menses reads nothing of its own on opening. */
  protected async loadExtras(): Promise<void> {}

  protected loadGroups(person: string, fromMillis: number, toMillis: number): Promise<MensesPersonGroup[]> {
    return this.mensesTable.loadGroups(person, fromMillis, toMillis);
  }

  loadEntries(year: number, person: string): Promise<void> {
    return this.loadWindow(year, person);
  }

  protected override preloadScreens(): void {
    mensesRoutes.preload();
  }

  onAddPressed(): void {
    const entry = new MensesRecord({
      id: 0,
      personName: '',
      startDate: 0,
      endDate: 0,
      remarks: '',
      updatedDate: 0,
    });
    void this.context.navigator.push(mensesRoutes.edit(entry));
  }

  openRecordsSheet(group: MensesPersonGroup): void {
    void this.context.navigator.showBottomSheet(
      mensesRoutes.recordsSheet({ group, refresh: () => this.refresh(), deleteConfirm: this.deleteConfirm }),
      this.recordsSheetOptions(group.title),
    );
  }

  openEntryCard(entry: MensesRecord): void {
    void this.context.navigator.showBottomSheet(
      mensesRoutes.card({ entry, refresh: () => this.refresh(), deleteConfirm: this.deleteConfirm }),
      this.cardSheetOptions(entry.personName),
    );
  }
}
