// The state of the seizures main screen: the shared log pattern with the list
// style read on opening and a selection of seizures that the app bar deletes
// together. The selection survives filter changes and refreshes.
import { SeizurePersonGroup, SeizureRecord, SeizuresTable } from '../../store';
import { readHomeScreenStyle } from '../../ui/preferences';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenWrites } from '../../ui/writes';
import { HealthLogScreenState } from '../shared/log_screen_state';
import { selectedSeizuresPerson } from './seizures_preferences';
import { seizuresRoutes } from './seizures_routes';

/** How the seizures are laid out for a list style. */
export interface SeizureLayout {
  readonly kind: 'list' | 'grid';
  readonly columns: number;
  /** Width : height of a grid tile. */
  readonly aspectRatio: number;
  /** Lines of each tile text before the ellipsis. */
  readonly lines: number;
}

const listLayout: SeizureLayout = { kind: 'list', columns: 1, aspectRatio: 0, lines: 0 };
const twoColumns: SeizureLayout = { kind: 'grid', columns: 2, aspectRatio: 1.5873015873015872, lines: 1 };
const threeColumns: SeizureLayout = { kind: 'grid', columns: 3, aspectRatio: 0.78125, lines: 2 };

export function seizureLayoutOf(viewMode: number): SeizureLayout {
  if (viewMode === 0) return listLayout;
  return viewMode === 1 ? twoColumns : threeColumns;
}

export class SeizuresScreenState extends HealthLogScreenState<SeizurePersonGroup> {
  readonly seizuresTable = new SeizuresTable();
  viewMode = 0;
  selectedIds: number[] = [];
  protected readonly logTable = this.seizuresTable;
  protected readonly selectedPersonPreference = selectedSeizuresPerson;
  /** `writes.writing` while the multi-delete runs: a second one writes nothing. */
  readonly writes = new ScreenWrites(this);

  constructor(
    context: BuildContext,
    /** The log's colour, given by the dashboard. */
    readonly colour: number,
  ) {
    super(context);
  }

  get title(): string {
    return l10nOf(this.context).mySeizures;
  }

  get layout(): SeizureLayout {
    return seizureLayoutOf(this.viewMode);
  }

  protected async loadExtras(): Promise<void> {
    this.viewMode = await readHomeScreenStyle();
  }

  protected loadGroups(person: string, fromMillis: number, toMillis: number): Promise<SeizurePersonGroup[]> {
    return this.seizuresTable.loadGroups(person, fromMillis, toMillis);
  }

  loadRecords(year: number, person: string): Promise<void> {
    return this.loadWindow(year, person);
  }

  isSelected(id: number): boolean {
    return this.selectedIds.includes(id);
  }

  toggleSelection(id: number): void {
    this.context.platform.haptics.selectionClick();
    this.selectedIds = this.selectedIds.includes(id)
      ? this.selectedIds.filter((s) => s !== id)
      : [...this.selectedIds, id];
    this.rebuild();
  }

  onRecordTap(record: SeizureRecord): void {
    if (this.selectedIds.length > 0) this.toggleSelection(record.id);
    else this.openRecordCard(record);
  }

  onListRecordTap(record: SeizureRecord): void {
    this.onRecordTap(record);
  }

  onRecordLongPress(record: SeizureRecord): void {
    this.toggleSelection(record.id);
  }

  onListRecordLongPress(record: SeizureRecord): void {
    this.toggleSelection(record.id);
  }

  /**
   * The app bar asked and the user said yes. Every selected id goes in one
   * statement, shown or not; the selection is emptied only once the rows are
   * gone, and a failure keeps it.
   */
  async deleteSelected(): Promise<boolean> {
    if (this.selectedIds.length === 0) return false;
    const ids = [...this.selectedIds];
    const done = await this.writes.run('deleteSelection', () => this.seizuresTable.deleteByIds(ids));
    if (!done) return false;
    this.selectedIds = this.selectedIds.filter((id) => !ids.includes(id));
    this.refresh();
    return true;
  }

  clearSelection(): void {
    this.selectedIds = [];
    this.refresh();
  }

  /** With a selection, back only clears it. */
  override onBackPressed(): void {
    if (this.selectedIds.length > 0) {
      this.clearSelection();
      return;
    }
    super.onBackPressed();
  }

  protected override preloadScreens(): void {
    seizuresRoutes.preload();
  }

  onAddPressed(): void {
    const record = new SeizureRecord({
      id: 0,
      patientName: '',
      date: 0,
      duration: 0,
      seizureType: '',
      severity: '',
      possibleTriggers: '',
      precedingSymptoms: '',
      postSeizureSymptoms: '',
      remarks: '',
      updatedDate: 0,
    });
    void this.context.navigator.push(seizuresRoutes.edit(record));
  }

  /** Seizures have no per-person sheet: each seizure has its own card. */
  openRecordsSheet(): void {}

  openRecordCard(record: SeizureRecord): void {
    void this.context.navigator.showBottomSheet(
      seizuresRoutes.card({ refresh: () => this.refresh(), record, deleteConfirm: this.deleteConfirm }),
      this.cardSheetOptions(record.patientName),
    );
  }
}
