// The state of the seizures main screen: the shared log pattern with the list
// style read on opening and a selection of seizures that the app bar deletes
// together. The selection survives filter changes and refreshes.
import { SeizurePersonGroup, SeizureRecord, SeizuresTable, shownByStamp, type ShownRow } from '../../store';
import { readHomeScreenStyle, viewStyleGridOfTwo, viewStyleList } from '../../ui/preferences';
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
  if (viewMode === viewStyleList) return listLayout;
  return viewMode === viewStyleGridOfTwo ? twoColumns : threeColumns;
}

export class SeizuresScreenState extends HealthLogScreenState<SeizurePersonGroup> {
  readonly seizuresTable = new SeizuresTable();
  viewMode = viewStyleList;
  selectedIds: number[] = [];
  /** Each selected seizure as it was shown when it was selected. */
  private readonly selectedRows = new Map<number, ShownRow>();
  protected readonly logTable = this.seizuresTable;
  protected readonly selectedPersonPreference = selectedSeizuresPerson;
  protected override readonly groupsNeedNoExtras = true;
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

  /** Selects the seizure as it is shown, or lets it go. */
  toggleSelection(record: SeizureRecord): void {
    this.context.platform.haptics.selectionClick();
    const id = record.id;
    if (this.selectedIds.includes(id)) {
      this.selectedIds = this.selectedIds.filter((s) => s !== id);
      this.selectedRows.delete(id);
    } else {
      this.selectedIds = [...this.selectedIds, id];
      this.selectedRows.set(id, shownByStamp(record));
    }
    this.rebuild();
  }

  onRecordTap(record: SeizureRecord): void {
    if (this.selectedIds.length > 0) this.toggleSelection(record);
    else this.openRecordCard(record);
  }

  onListRecordTap(record: SeizureRecord): void {
    this.onRecordTap(record);
  }

  onRecordLongPress(record: SeizureRecord): void {
    this.toggleSelection(record);
  }

  onListRecordLongPress(record: SeizureRecord): void {
    this.toggleSelection(record);
  }

  /**
   * The app bar asked and the user said yes. Every selected seizure goes in
   * one statement, shown now or not, each as it was shown when selected;
   * the selection is emptied only once the rows are gone, and a failure
   * keeps it. A selection with seizures changed elsewhere meanwhile is not
   * deleted: the user is told, the selection ends and the screen shows the
   * seizures as they are.
   */
  async deleteSelected(): Promise<boolean> {
    if (this.selectedIds.length === 0) return false;
    const ids = [...this.selectedIds];
    const shown = ids.map((id) => this.selectedRows.get(id)!);
    const outcome = await this.writes.attempt('deleteSelection', () => this.seizuresTable.deleteShown(shown));
    if (outcome === 'changed') {
      this.clearSelection();
      return false;
    }
    if (outcome !== 'done') return false;
    this.selectedIds = this.selectedIds.filter((id) => !ids.includes(id));
    for (const id of ids) this.selectedRows.delete(id);
    this.refresh();
    return true;
  }

  clearSelection(): void {
    this.selectedIds = [];
    this.selectedRows.clear();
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
